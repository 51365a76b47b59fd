import { StyleSheet } from 'react-native';

import { moderateScale } from '@/ui/scale';
import { Colors, Spacing } from '@/ui/theme';

export const styles = StyleSheet.create({
  continue: { marginBottom: Spacing.SMALL },
  termsRow: { width: '90%', marginBottom: 24 },
  loginRow: { marginTop: moderateScale(32), marginBottom: moderateScale(20) },
  sheetBackground: { backgroundColor: Colors.blackTwo },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.LATERALBIG,
    paddingTop: Spacing.SMALL,
    paddingBottom: moderateScale(12),
  },
  sheetBody: { flex: 1 },
  sheetBodyContent: { paddingHorizontal: Spacing.LATERALBIG, paddingBottom: Spacing.SMALL },
  sheetFooter: {
    paddingHorizontal: Spacing.LATERALBIG,
    paddingTop: moderateScale(12),
    paddingBottom: Spacing.MEDIUM,
    gap: moderateScale(12),
  },
});
