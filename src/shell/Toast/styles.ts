import { Platform, StyleSheet } from 'react-native';

import { Device, moderateScale, verticalScale } from '@/ui/scale';
import { Spacing } from '@/ui/theme';

export const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: Platform.OS === 'ios' ? verticalScale(80) : verticalScale(40),
    width: Device.WINDOW_WIDTH - 2 * Spacing.LATERAL,
    borderRadius: moderateScale(8),
    zIndex: 1,
    elevation: 1,
  },
  pressable: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: moderateScale(9.5),
    paddingHorizontal: moderateScale(16),
  },
  textBlock: {
    flex: 1,
    maxWidth: '85%',
    paddingHorizontal: moderateScale(8),
  },
  text: {
    lineHeight: moderateScale(24),
  },
});
