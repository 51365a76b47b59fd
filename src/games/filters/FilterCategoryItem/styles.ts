import { StyleSheet } from 'react-native';

import { moderateScale } from '@/ui/scale';
import { Colors } from '@/ui/theme';

export const styles = StyleSheet.create({
  tile: {
    flex: 1,
    height: moderateScale(100),
    borderRadius: 12,
    padding: 15,
    backgroundColor: Colors.greyFour,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spaced: { marginRight: moderateScale(9) },
  icon: { marginBottom: moderateScale(8) },
});
