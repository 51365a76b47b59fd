import { StyleSheet } from 'react-native';

import { moderateScale } from '@/ui/scale';
import { Spacing } from '@/ui/theme';

export const styles = StyleSheet.create({
  banner: {
    alignSelf: 'center',
    borderRadius: moderateScale(16),
    overflow: 'hidden',
    marginBottom: Spacing.BANNERBOTTOM,
  },
  picture: { width: '100%', height: '100%' },
});
