/*
 * Lays out a dark page that fills its parent, with the back button at the top starting edge and
 * the message centred in the remaining space.
 */
import { StyleSheet } from 'react-native';

import { moderateScale } from '@/ui/scale';
import { Colors, Spacing } from '@/ui/theme';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.darkGrey,
    paddingHorizontal: Spacing.LATERALBIG,
  },
  back: {
    marginTop: moderateScale(20),
    alignSelf: 'flex-start',
  },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: moderateScale(25),
  },
  text: {
    lineHeight: moderateScale(26),
  },
});
