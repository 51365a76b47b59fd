import { StyleSheet } from 'react-native';

import { moderateScale } from '@/ui/scale';
import { Colors, Spacing } from '@/ui/theme';

const BELL_SIZE = moderateScale(40);
const AVATAR_SIZE = moderateScale(40);

export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: moderateScale(16),
    paddingHorizontal: moderateScale(20),
  },
  logoArea: { flex: 1, alignItems: 'flex-start' },
  // Half of the width the sign-in button leaves free, with the logo in its middle; never
  // narrower than the logo, which a longer sign-in text would push past the side space.
  logoBox: { minWidth: '50%', alignItems: 'center' },
  logo: { marginRight: Spacing.SMALL },
  login: { marginLeft: Spacing.SMALL },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    marginTop: 0,
    marginBottom: 0,
    marginHorizontal: 0,
  },
  bell: {
    width: BELL_SIZE,
    height: BELL_SIZE,
    borderRadius: moderateScale(32),
    backgroundColor: Colors.socialBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bellAnimation: { width: moderateScale(28), height: moderateScale(28) },
  bubble: {
    position: 'absolute',
    top: -5,
    right: -5,
    minWidth: moderateScale(16),
    minHeight: moderateScale(16),
    paddingHorizontal: 3,
    borderRadius: moderateScale(16),
    backgroundColor: Colors.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
