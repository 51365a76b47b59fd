import { StyleSheet } from 'react-native';

import { moderateScale } from '@/ui/scale';
import { Colors, Spacing } from '@/ui/theme';

export const styles = StyleSheet.create({
  back: { marginBottom: moderateScale(16) },
  footer: { width: '100%', alignItems: 'center' },
  resendRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: Spacing.SMALL,
  },
  countdown: { marginBottom: Spacing.SMALL },

  // Code entry
  entry: { width: '100%', alignItems: 'center' },
  hiddenInput: {
    position: 'absolute',
    left: -10000,
    width: 1,
    height: 1,
    opacity: 0,
    color: Colors.transparent,
  },
  cells: { flexDirection: 'row', justifyContent: 'center', gap: moderateScale(8) },
  cell: {
    width: 55,
    height: 55,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.transparent,
    backgroundColor: Colors.blackTwo,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellFilled: { borderColor: Colors.greyFour },
  cellNext: { borderColor: Colors.limeGreen },
  errorMessage: { marginTop: moderateScale(12) },
});
