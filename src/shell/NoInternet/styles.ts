import { StyleSheet } from 'react-native';

import { moderateScale } from '@/ui/scale';

export const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
  },
  text: {
    marginHorizontal: moderateScale(10),
    marginBottom: moderateScale(20),
  },
  button: {
    width: '100%',
    marginTop: moderateScale(20),
  },
});
