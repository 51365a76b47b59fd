import { StyleSheet } from 'react-native';

import { moderateScale, moderateVerticalScale } from '@/ui/scale';
import { Spacing } from '@/ui/theme';

/** Space before the first slide of a row. */
export const ROW_INSET = Spacing.LATERALBIG;

export const styles = StyleSheet.create({
  slider: { marginBottom: Spacing.BANNERBOTTOM },
  title: { paddingLeft: Spacing.LATERALBIG },
  list: { marginTop: moderateScale(20) },
  row: { paddingLeft: ROW_INSET, alignItems: 'center' },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: moderateVerticalScale(16),
  },
  dot: {
    width: moderateScale(6),
    height: moderateScale(6),
    borderRadius: moderateScale(3),
    marginHorizontal: moderateScale(2.3),
  },
});
