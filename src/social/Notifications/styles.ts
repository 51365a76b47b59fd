/*
 * Styles for the notifications page: its header, list, section titles, rows, skeleton and empty
 * state. Lengths based on `Device` are worked out once, when the module loads, so they do not
 * follow a later change of screen size.
 */
import { StyleSheet } from 'react-native';

import { Device, moderateScale } from '@/ui/scale';
import { Colors, Spacing } from '@/ui/theme';

/**
 * The side spacing comes off twice, once for each edge: a 390 wide screen with a spacing of 20
 * leaves 350.
 */
export const SKELETON_WIDTH = Device.SCREEN_WIDTH - 2 * Spacing.LATERALBIG;

/**
 * `back` subtracts LATERALBIG from both offsets, which cancels a parent's inset of that size and
 * puts the control 10 down and 20 across from the outer edge.
 */
export const styles = StyleSheet.create({
  header: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 40,
  },
  back: {
    position: 'absolute',
    top: 10 - Spacing.LATERALBIG,
    left: 20 - Spacing.LATERALBIG,
    zIndex: 5,
  },
  body: {
    flex: 1,
    marginTop: 30,
  },
  listContent: {
    paddingBottom: 600,
  },
  skeleton: {
    marginTop: 20,
  },
  empty: {
    height: Device.SCREEN_HEIGHT - moderateScale(300),
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyAnimation: {
    width: Device.SCREEN_WIDTH - 2 * Spacing.LATERALPLUS,
    height: Device.SCREEN_HEIGHT / 3,
  },
  sectionTitle: {
    marginTop: 16,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderRadius: 32,
    backgroundColor: Colors.darkGrey,
    marginTop: 20,
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.purple,
    marginRight: 12,
  },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    margin: 0,
  },
  verified: {
    position: 'absolute',
    top: -8,
    right: -8,
    transform: [{ scale: 0.72 }],
  },
  texts: {
    flex: 1,
    marginLeft: 12,
  },
  line: {
    lineHeight: 24,
  },
  install: {
    backgroundColor: Colors.greyTwo,
    borderRadius: 90,
    paddingVertical: 9,
    paddingHorizontal: 16,
    marginLeft: 8,
  },
});
