/*
 * Lays out a screen with a row of bars, pictures, centred text and buttons, with sizes taken from
 * the device's dimensions. They are worked out once, when the module loads, so a later change of
 * the screen size does not reach them.
 */
import { StyleSheet } from 'react-native';

import { Device, moderateScale as m, verticalScale as v } from '@/ui/scale';
import { Colors, Fonts, Spacing } from '@/ui/theme';

/**
 * A larger divisor gives a smaller picture: at a screen height of 880, a small device gets 880 /
 * 2.2 = 400 points and any other 880 / 2.5 = 352.
 */
export const pictureHeight = (small: boolean) => Device.SCREEN_HEIGHT / (small ? 2.2 : 2.5);
/**
 * On small devices the title and the description drop their side padding to 0, leaving the text
 * more width.
 */
const small = Device.IS_SMALL_DEVICE;

export const styles = StyleSheet.create({
  dots: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: m(40),
    marginBottom: m(10),
    marginHorizontal: m(20),
  },
  dot: {
    width: Device.SCREEN_WIDTH / 2 - Spacing.LATERALPLUS,
    height: 4,
    borderRadius: m(50),
    backgroundColor: Colors.whiteOpacity(0.15),
    overflow: 'hidden',
  },
  gradient: { flex: 1 },
  container: { flex: 1, paddingTop: v(25) },
  image1: { width: Device.SCREEN_WIDTH, height: pictureHeight(small), marginLeft: 20 },
  image2: { width: Device.SCREEN_WIDTH, height: pictureHeight(small), marginLeft: 10 },
  itemText: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 2 * Spacing.LATERALPLUS,
    paddingVertical: v(50),
  },
  title: {
    lineHeight: m(26),
    marginBottom: m(16),
    paddingHorizontal: small ? 0 : Spacing.LATERALPLUS,
  },
  description: { paddingHorizontal: small ? 0 : m(20) },
  bottom: { paddingHorizontal: Spacing.LATERALPLUS },
  btnTop: { width: '100%', marginBottom: v(26) },
  buttonText: { fontSize: Fonts.SIZES.xMedium },
  login: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: m(20),
  },
  underline: { textDecorationLine: 'underline' },
});
