import { StyleSheet } from 'react-native';

import { Device, moderateScale } from '@/ui/scale';
import { Colors } from '@/ui/theme';

export const styles = StyleSheet.create({
  loading: {
    height: Device.SCREEN_HEIGHT,
    backgroundColor: Colors.darkGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { flex: 1 },
  // Reaches the screen's right edge and no further, so nothing scrolls sideways.
  backLayer: {
    position: 'absolute',
    right: 0,
    top: moderateScale(20),
    left: moderateScale(20),
    zIndex: 10,
    // The layer spans the screen; only the button takes touches, the game gets the rest. Its
    // child keeps the button's own width: stretched, it would take every tap across the top.
    pointerEvents: 'box-none',
    alignItems: 'flex-start',
  },
  backLayerRight: {
    top: moderateScale(12),
    left: Device.SCREEN_WIDTH - moderateScale(60),
  },
  turned: { transform: [{ rotate: '90deg' }] },
});
