import { StyleSheet } from 'react-native';

import { Device, moderateScale, moderateVerticalScale } from '@/ui/scale';
import { Colors, Spacing } from '@/ui/theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.black,
  },
  upper: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  animation: {
    width: moderateScale(288),
    height: moderateScale(262),
    marginBottom: moderateVerticalScale(40),
  },
  title: {
    maxWidth: Device.WINDOW_WIDTH * 0.71,
    letterSpacing: -1.5,
    lineHeight: 30,
  },
  footer: {
    flex: 0.3,
    justifyContent: 'center',
    padding: Spacing.LATERALPLUS,
  },
  primary: {
    width: '100%',
    marginVertical: moderateVerticalScale(20),
  },
  underline: {
    textDecorationLine: 'underline',
  },
});
