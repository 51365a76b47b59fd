import { StyleSheet } from 'react-native';

import { Device, moderateScale } from '@/ui/scale';
import { Colors, Spacing } from '@/ui/theme';

export const styles = StyleSheet.create({
  screen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    elevation: 10,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { position: 'absolute', left: moderateScale(20), zIndex: 30, elevation: 30 },
  skipRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 20,
    elevation: 20,
  },
  skip: {
    width: Device.SCREEN_WIDTH - 2 * Spacing.LATERAL,
    backgroundColor: 'rgba(255,255,255,.5)',
    paddingVertical: moderateScale(14),
  },
  skipLabel: { color: Colors.white, fontSize: moderateScale(18) },
});
