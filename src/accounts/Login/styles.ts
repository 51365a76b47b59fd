import { StyleSheet } from 'react-native';

import { moderateScale } from '@/ui/scale';

export const styles = StyleSheet.create({
  welcome: { marginTop: moderateScale(16), marginBottom: moderateScale(32) },
  forgot: { alignSelf: 'flex-start', marginBottom: 16 },
  registerRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: moderateScale(42),
    marginBottom: moderateScale(20),
  },
  deleteAccount: { alignSelf: 'center', marginTop: moderateScale(8) },
});
