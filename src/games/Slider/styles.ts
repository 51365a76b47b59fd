import { StyleSheet } from 'react-native';

import { moderateScale, moderateVerticalScale } from '@/ui/scale';
import { Spacing } from '@/ui/theme';

export const CREATOR_SIZE = moderateScale(80);
/** Space before the first card of a row. */
export const ROW_INSET = Spacing.LATERALBIG;

export const styles = StyleSheet.create({
  slider: { marginBottom: Spacing.BANNERBOTTOM },
  title: { paddingLeft: Spacing.LATERALBIG },
  list: { marginTop: moderateScale(20) },
  row: { paddingLeft: ROW_INSET, alignItems: 'center' },
  ad: { marginBottom: -Spacing.BANNERBOTTOM },
  creator: { alignItems: 'center' },
  creatorAvatar: {
    width: CREATOR_SIZE,
    height: CREATOR_SIZE,
    borderRadius: CREATOR_SIZE / 2,
    marginTop: 0,
  },
  creatorAvatarIos: { top: -5 },
  creatorName: {
    marginTop: moderateScale(8),
    maxWidth: CREATOR_SIZE,
  },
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
