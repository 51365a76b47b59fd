import { StyleSheet } from 'react-native';

import { moderateScale } from '@/ui/scale';
import { Colors } from '@/ui/theme';

const SIZE = moderateScale(40);

export const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: Colors.greyTwo,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
