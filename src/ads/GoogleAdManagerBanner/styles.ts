import { StyleSheet } from 'react-native';

import { moderateScale } from '@/ui/scale';
import { Colors, Spacing } from '@/ui/theme';

export const styles = StyleSheet.create({
  box: {
    marginBottom: Spacing.BANNERBOTTOM,
    borderRadius: moderateScale(16),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.transparent,
  },
});
