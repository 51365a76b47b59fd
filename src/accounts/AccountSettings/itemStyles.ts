/*
 * The card look of a settings row; the bottom margin makes the gap between neighbouring rows.
 */
import { StyleSheet } from 'react-native';

import { moderateScale } from '@/ui/scale';
import { Colors } from '@/ui/theme';

export const itemStyles = StyleSheet.create({
  card: {
    backgroundColor: Colors.blackTwo,
    borderRadius: moderateScale(16),
    padding: moderateScale(16),
    marginBottom: moderateScale(16),
  },
});
