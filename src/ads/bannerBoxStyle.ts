import type { ViewStyle } from 'react-native';

import { moderateScale } from '@/ui/scale';
import { Spacing } from '@/ui/theme';

/** The rounded, clipped box both kinds of banner are drawn in. */
export const bannerBoxStyle: ViewStyle = {
  marginBottom: Spacing.BANNERBOTTOM,
  borderRadius: moderateScale(16),
  overflow: 'hidden',
  alignItems: 'center',
  justifyContent: 'center',
};
