import { StyleSheet } from 'react-native';

import { Device, moderateScale } from '@/ui/scale';
import { Colors, Spacing } from '@/ui/theme';

// Two buttons and their gap fill the card's inner width.
const BUTTON_GAP = moderateScale(7);
const HALF_WIDTH = (Device.SCREEN_WIDTH - 4 * Spacing.LATERALBIG - 7) / 2;

export const styles = StyleSheet.create({
  message: { marginBottom: moderateScale(16) },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: moderateScale(30),
    marginBottom: moderateScale(16),
  },
  button: {
    width: HALF_WIDTH,
    height: moderateScale(50),
    borderRadius: moderateScale(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirm: { backgroundColor: Colors.limeGreen, marginRight: BUTTON_GAP },
  confirmAlone: { width: '100%', marginRight: 0 },
  cancel: { backgroundColor: Colors.darkGrey },
});
