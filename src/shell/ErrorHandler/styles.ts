import { StyleSheet } from 'react-native';

import { Device, moderateScale } from '@/ui/scale';
import { Colors, Spacing } from '@/ui/theme';

export const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.blackTwo,
  },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    marginHorizontal: moderateScale(40),
    marginVertical: moderateScale(8),
  },
  animation: {
    marginTop: moderateScale(20),
    width: Device.SCREEN_WIDTH - 2 * Spacing.LATERALPLUS,
    height: Device.SCREEN_HEIGHT / 3,
  },
  footer: {
    flex: 0.3,
    justifyContent: 'center',
    padding: Spacing.LATERALPLUS,
  },
  button: {
    width: '100%',
    marginVertical: 20,
  },
  backToHome: {
    textDecorationLine: 'underline',
  },
});
