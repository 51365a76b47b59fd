/*
 * Lets the label take the spare width, so long text wraps and the icon stays at the end.
 */
import { StyleSheet } from 'react-native';

import { moderateScale } from '@/ui/scale';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: moderateScale(8),
  },
  label: { flex: 1, marginRight: moderateScale(12) },
});
