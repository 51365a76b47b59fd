/*
 * Styles the sheet's background, its underlined header row and its scrolling body, where flex 1
 * gives the body the height that the header and composer leave.
 */
import { StyleSheet } from 'react-native';

import { moderateScale } from '@/ui/scale';
import { Colors, Spacing } from '@/ui/theme';

export const styles = StyleSheet.create({
  background: { backgroundColor: Colors.socialBackground },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.LATERALBIG,
    paddingVertical: moderateScale(12),
    borderBottomWidth: 1,
    borderBottomColor: Colors.greyTwo,
  },
  back: { backgroundColor: Colors.darkGrey },
  title: { marginLeft: moderateScale(16) },
  body: { flex: 1 },
  bodyContent: { paddingBottom: moderateScale(24) },
});
