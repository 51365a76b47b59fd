import { StyleSheet } from 'react-native';

import { Device, moderateScale } from '@/ui/scale';
import { Colors, Spacing } from '@/ui/theme';

/** Pieces the sign-in, registration and recovery screens share. */
export const formStyles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { minHeight: Device.SCREEN_HEIGHT - moderateScale(120) },
  centred: { justifyContent: 'center' },
  logo: { width: 125, height: 42, alignSelf: 'center', marginBottom: Spacing.BIG },
  field: {
    backgroundColor: Colors.darkGrey,
    paddingHorizontal: moderateScale(16),
    paddingVertical: 0,
    height: moderateScale(48),
    borderRadius: 16,
  },
  mainButton: {
    width: '100%',
    paddingVertical: moderateScale(14),
    borderRadius: 8,
  },
  underline: { textDecorationLine: 'underline' },
});
