import { StyleSheet } from 'react-native';

import { moderateScale } from '@/ui/scale';
import { Colors } from '@/ui/theme';

const KNOB = moderateScale(20);

export const styles = StyleSheet.create({
  track: {
    width: moderateScale(48),
    height: moderateScale(24),
    borderRadius: moderateScale(32),
    justifyContent: 'center',
  },
  knob: {
    position: 'absolute',
    left: 0,
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    backgroundColor: Colors.greyTwo,
  },
});
