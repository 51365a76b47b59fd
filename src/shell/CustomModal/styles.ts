import { StyleSheet } from 'react-native';

import { Device, moderateScale } from '@/ui/scale';
import { Spacing } from '@/ui/theme';

export const styles = StyleSheet.create({
  window: { flex: 1 },
  // Above the card's frame; only what it holds takes touches.
  aside: { ...StyleSheet.absoluteFill, zIndex: 102, pointerEvents: 'box-none' },
  frame: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 99,
  },
  frameBottom: {
    justifyContent: 'flex-end',
  },
  dim: {
    ...StyleSheet.absoluteFill,
    zIndex: 99,
  },
  tapLayer: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
  },
  card: {
    width: Device.SCREEN_WIDTH - 2 * Spacing.LATERALBIG,
    borderRadius: moderateScale(16),
    zIndex: 101,
  },
  cardPadding: {
    paddingVertical: moderateScale(30),
    paddingHorizontal: moderateScale(20),
  },
  cardWithImage: {
    overflow: 'hidden',
  },
  cardBottom: {
    width: Device.SCREEN_WIDTH,
  },
  backgroundImage: {
    ...StyleSheet.absoluteFill,
  },
});
