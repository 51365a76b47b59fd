import { StyleSheet } from 'react-native';

import { moderateScale } from '@/ui/scale';
import { Colors } from '@/ui/theme';

const LARGE_SIDE = 160;
const SMALL_SIDE = 100;

// The square stands on the card's top-right corner as a diamond; the card's edges cut it to a
// triangle whose long side is the square's bottom edge, where the text sits.
const square = (side: number) => ({
  width: moderateScale(side),
  height: moderateScale(side),
  transform: [{ translateX: side / 2 }, { translateY: -side / 2 }, { rotate: '45deg' }],
});

export const ribbonColours = {
  new: { frame: Colors.limeGreen, background: Colors.limeGreen },
  newBuild: { frame: '#6546fc', background: Colors.purple },
} as const;

export const styles = StyleSheet.create({
  clip: {
    ...StyleSheet.absoluteFill,
    borderRadius: moderateScale(10),
    overflow: 'hidden',
  },
  frame: {
    ...StyleSheet.absoluteFill,
    borderRadius: moderateScale(10),
    borderWidth: moderateScale(3),
  },
  ribbon: {
    position: 'absolute',
    top: 0,
    right: 0,
  },
  large: square(LARGE_SIDE),
  small: square(SMALL_SIDE),
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: moderateScale(35),
    alignItems: 'center',
    justifyContent: 'center',
  },
  raised: { bottom: moderateScale(20) },
  text: {
    minWidth: moderateScale(50),
    maxWidth: moderateScale(65),
    maxHeight: moderateScale(80),
  },
  // The large band has room for a longer word ("NUEVO" in its large size): words never break.
  largeText: { maxWidth: moderateScale(90) },
  newText: { color: Colors.blackTwo },
  newBuildText: { color: '#fff' },
});
