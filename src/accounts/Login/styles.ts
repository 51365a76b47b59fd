import { StyleSheet } from 'react-native';

import { moderateScale } from '@/ui/scale';

export const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-start', marginBottom: 16 },
  registerRow: { marginTop: moderateScale(42), marginBottom: moderateScale(20) },
  deleteAccount: { alignSelf: 'center', marginTop: moderateScale(8) },
});
