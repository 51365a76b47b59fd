import { StyleSheet } from 'react-native';

import { moderateScale } from '../scale';
import { Colors } from '../theme';

const SIZE = moderateScale(40);

export const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: Colors.socialBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chevron: { transform: [{ scale: 0.75 }] },
});
