/*
 * Lays out the game page and exports the sizes and gradient values that go with it. Scaled lengths
 * and screen-based sizes in the style sheet are worked out once, when the module loads; `wideSlot`
 * works out its width at each call instead. `BODY_PADDING` links several styles: the body's side
 * padding, the negative margin that undoes it and the width of a tile.
 */
import { Platform, StyleSheet } from 'react-native';

import { Device, moderateScale } from '@/ui/scale';
import { Colors, Spacing } from '@/ui/theme';

/**
 * `fullWidth` cancels this padding with an equal negative margin and `tile` subtracts it twice, so
 * change the side padding here rather than in `body`, or those two no longer line up with it.
 */
const BODY_PADDING = moderateScale(20);
/**
 * `tile` leaves room for two gaps between three tiles. Were scaling to change nothing, a screen
 * 390 wide would give (390 - 2 * 20 - 2 * 12) / 3, about 108.7 a tile, and `space-between` in
 * `tiles` would turn the remaining 24 into the gaps.
 */
const TILE_GAP = moderateScale(12);

export const HEAD_GRADIENT = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.6)'] as const;
/**
 * Pairs by index with `HEAD_GRADIENT`: clear up to the halfway point, then darkening to 60% black
 * at the end. Keep both arrays the same length.
 */
export const HEAD_GRADIENT_LOCATIONS = [0.5, 1] as const;

/**
 * Not passed through `moderateScale`, unlike the card size below; the `preview` style takes both
 * numbers from here.
 */
export const PREVIEW_SIZE = { width: 308, height: 280 };
export const PREVIEW_GAP = 16;
export const MIGHT_LIKE_CARD = { width: moderateScale(147), height: moderateScale(190) };
export const MIGHT_LIKE_MAX = 5;

/** The contest banner's and the first ad slot's size, unscaled. */
export const wideSlot = (maxWidth: number, height: number) => ({
  width: Math.min(Device.SCREEN_WIDTH - 2 * Spacing.LATERALPLUS, maxWidth),
  height,
});

/**
 * `as const` keeps the literal type `'absolute'`; widened to `string`, it would not fit the style
 * type once spread into `back` and `share`.
 */
const topButton = {
  position: 'absolute' as const,
  top: Platform.OS === 'android' ? moderateScale(30) : moderateScale(26),
  zIndex: 2,
};

export const styles = StyleSheet.create({
  back: { ...topButton, left: moderateScale(20) },
  share: { ...topButton, right: moderateScale(20) },
  head: {
    width: Device.SCREEN_WIDTH,
    height: Device.SCREEN_HEIGHT / 2,
  },
  headPicture: { width: '100%', height: '100%' },
  headGradient: { ...StyleSheet.absoluteFill },
  headText: {
    position: 'absolute',
    left: moderateScale(20),
    bottom: moderateScale(20),
    right: 0,
    alignItems: 'flex-start',
  },
  name: { marginTop: moderateScale(8), paddingRight: moderateScale(32) },
  body: {
    paddingHorizontal: BODY_PADDING,
    paddingTop: moderateScale(25),
  },
  fullWidth: { marginHorizontal: -BODY_PADDING },
  skeletonRow: { flexDirection: 'row', alignItems: 'center', marginBottom: moderateScale(20) },
  skeletonGap: { marginLeft: moderateScale(10) },
  skeletonRound: { borderRadius: moderateScale(45) / 2 },
  genre: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.purple,
    borderRadius: moderateScale(30),
    paddingVertical: moderateScale(6),
    paddingHorizontal: moderateScale(12),
  },
  description: {
    marginTop: moderateScale(20),
    marginBottom: moderateScale(33),
    letterSpacing: 0.5,
  },
  creator: { flexDirection: 'row', alignItems: 'center' },
  creatorAvatar: {
    width: moderateScale(42),
    height: moderateScale(42),
    borderRadius: moderateScale(21),
    marginTop: 0,
  },
  verified: {
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 2,
    transform: [{ scale: 1.25 }],
  },
  creatorText: { flexShrink: 1, marginLeft: moderateScale(12), alignItems: 'flex-start' },
  madeBy: { letterSpacing: 2 },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: moderateScale(25),
  },
  tile: {
    width: (Device.SCREEN_WIDTH - 2 * BODY_PADDING - 2 * TILE_GAP) / 3,
    minHeight: moderateScale(100),
    borderRadius: moderateScale(16),
    padding: moderateScale(16),
    backgroundColor: Colors.socialBackground,
    alignItems: 'flex-start',
    justifyContent: 'space-between',
  },
  tileIcon: { width: moderateScale(40), height: moderateScale(40) },
  tileLabel: { marginTop: moderateScale(8) },
  adSlot: { alignItems: 'center', marginBottom: Spacing.SMALL },
  previewRow: { paddingLeft: 0 },
  previewTitle: { paddingLeft: 0 },
  preview: { width: PREVIEW_SIZE.width, height: PREVIEW_SIZE.height, borderRadius: 16 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: moderateScale(8),
    paddingVertical: moderateScale(4),
    borderRadius: moderateScale(8),
    overflow: 'hidden',
  },
  pillPlain: { backgroundColor: Colors.whiteOpacity(0.24) },
  pillText: { marginLeft: moderateScale(5), letterSpacing: 2 },
  playButton: {
    width: Device.SCREEN_WIDTH - 2 * Spacing.LATERAL,
    paddingVertical: moderateScale(14),
  },
  playText: { fontSize: moderateScale(18) },
});
