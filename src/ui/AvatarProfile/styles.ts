import { StyleSheet } from 'react-native';

import { moderateScale } from '../scale';
import { Colors } from '../theme';

export const styles = StyleSheet.create({
  circle: {
    width: moderateScale(110),
    height: moderateScale(110),
    borderRadius: moderateScale(55),
    backgroundColor: Colors.greySix,
    alignSelf: 'center',
    marginTop: moderateScale(20),
    overflow: 'hidden',
    zIndex: 1,
  },
  fill: {
    width: '100%',
    height: '100%',
  },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
  },
});
