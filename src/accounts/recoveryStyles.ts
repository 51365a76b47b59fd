import { StyleSheet } from 'react-native';

import { moderateScale } from '@/ui/scale';

/** The two password recovery screens share their frame. */
export const recoveryStyles = StyleSheet.create({
  back: { marginBottom: moderateScale(16) },
});
