import { StyleSheet } from 'react-native';

import { moderateScale } from '@/ui/scale';
import { Colors } from '@/ui/theme';

export const CARD_RADIUS = moderateScale(10);

export const GRADIENT = {
  principal: ['rgba(0,0,0,0)', 'rgba(0,0,0,0.7)'],
  other: ['rgba(0,0,0,0)', 'rgba(0,0,0,0.6)'],
} as const;
// Clear down to half the card, then darkening to the bottom edge.
export const GRADIENT_LOCATIONS = [0.5, 1] as const;

export const styles = StyleSheet.create({
  card: {
    borderRadius: CARD_RADIUS,
    backgroundColor: Colors.blackTwo,
  },
  control: {
    ...StyleSheet.absoluteFill,
    borderRadius: CARD_RADIUS,
  },
  image: {
    ...StyleSheet.absoluteFill,
    borderRadius: CARD_RADIUS,
  },
  gradient: {
    ...StyleSheet.absoluteFill,
    borderRadius: CARD_RADIUS,
  },
  title: {
    position: 'absolute',
    left: moderateScale(15),
    bottom: moderateScale(16),
  },
  tag: {
    position: 'absolute',
    left: moderateScale(15),
    top: moderateScale(16),
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(5),
    borderRadius: moderateScale(30),
  },
});
