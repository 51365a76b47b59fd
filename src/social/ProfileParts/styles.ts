/*
 * Holds the styles of the profile parts: one large sheet shared by several components, and three
 * small ones for the spinner, the page frame and the avatar. Most lengths go through
 * `moderateScale`, while a few, such as the tooltip's pointer and the 44 wide close button, are
 * fixed. All are computed once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { Device, moderateScale } from '@/ui/scale';
import { Colors, Spacing } from '@/ui/theme';

/**
 * Some entries depend on each other. `fullBleed` has negative margins equal to the side padding of
 * `list`, so a spacing of 20 is cancelled by -20; change both together. `tooltipLayer` is
 * absolute, so opening it moves nothing below, and it repeats that padding because absolute
 * children ignore their parent's. `tooltipPointer` is a box of no size whose borders draw a
 * triangle 16 wide and 8 high, pointing up; its colour must match `tooltip` for the two to look
 * joined. `shareClose` is round because its radius, 22, is half its side.
 */
export const styles = StyleSheet.create({
  info: {
    alignItems: 'center',
    gap: moderateScale(8),
    marginTop: moderateScale(12),
    paddingHorizontal: Spacing.LATERALBIG,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: moderateScale(8),
    maxWidth: '100%',
  },
  verified: {
    marginLeft: moderateScale(2),
    flexShrink: 0,
  },
  // A long name gives way (and ends in an ellipsis) so the badge and the pill stay in view.
  shrink: {
    flexShrink: 1,
  },
  typePill: {
    flexShrink: 0,
    width: moderateScale(72),
    height: moderateScale(33),
    borderRadius: moderateScale(33),
    backgroundColor: Colors.userTypeBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bio: {
    maxWidth: '75%',
  },
  counters: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: moderateScale(24),
    paddingHorizontal: Spacing.LATERALBIG,
  },
  counter: {
    flex: 1,
    alignItems: 'center',
    gap: moderateScale(2),
  },
  counterDivider: {
    width: 1,
    height: moderateScale(32),
    backgroundColor: Colors.greyFour,
  },
  list: {
    paddingHorizontal: Spacing.LATERALBIG,
    marginTop: moderateScale(24),
  },
  fullBleed: {
    marginHorizontal: -Spacing.LATERALBIG,
  },
  listTitle: {
    marginBottom: moderateScale(12),
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: moderateScale(12),
  },
  likedItem: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(14),
    padding: moderateScale(8),
    marginBottom: moderateScale(10),
    borderRadius: moderateScale(12),
    backgroundColor: Colors.socialBackground,
  },
  likedImage: {
    width: moderateScale(81),
    height: moderateScale(66),
    borderRadius: moderateScale(8),
  },
  likedText: {
    flex: 1,
    gap: moderateScale(4),
  },
  empty: {
    alignItems: 'center',
    marginTop: moderateScale(16),
    paddingHorizontal: Spacing.LATERALBIG,
  },
  emptyAnimation: {
    width: moderateScale(236),
    height: moderateScale(269),
  },
  tooltipLayer: {
    position: 'absolute',
    top: 40,
    left: 0,
    right: 0,
    paddingHorizontal: Spacing.LATERALBIG,
    zIndex: 10,
  },
  tooltipPointer: {
    marginLeft: 40,
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 8,
    borderLeftColor: Colors.transparent,
    borderRightColor: Colors.transparent,
    borderBottomColor: Colors.greyTwo,
  },
  tooltip: {
    backgroundColor: Colors.greyTwo,
    borderRadius: moderateScale(12),
    padding: moderateScale(14),
  },
  tooltipTitle: {
    marginLeft: moderateScale(8),
  },
  listTextItem: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    marginVertical: moderateScale(8),
  },
  listTextItemText: {
    width: '90%',
    marginHorizontal: moderateScale(8),
  },
  shareClose: {
    position: 'absolute',
    top: moderateScale(16),
    right: moderateScale(16),
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.greyEight,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  shareBody: {
    alignItems: 'center',
    paddingTop: moderateScale(40),
    paddingBottom: moderateScale(30),
    paddingHorizontal: Spacing.LATERALBIG,
    width: Device.SCREEN_WIDTH - 2 * Spacing.LATERALBIG,
    alignSelf: 'center',
  },
  shareCaption: {
    marginTop: moderateScale(16),
    marginBottom: moderateScale(12),
  },
  shareButton: {
    width: moderateScale(48),
    height: moderateScale(48),
    borderRadius: moderateScale(12),
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * The explicit height gives the indicator room to be centred in; without it the box would be only
 * as tall as the indicator. A window of 800 with 120 left unscaled gives 680.
 */
export const spinnerStyles = StyleSheet.create({
  spinner: {
    height: Device.WINDOW_HEIGHT - moderateScale(120),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * Fills the screen, since the scrolling layout, the share card and the overlays are all children
 * of this one view.
 */
export const frameStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.darkGrey,
  },
});

/**
 * Centring the pressable itself keeps it as wide as the avatar. Stretched across the page, it
 * would open the share card from presses beside the picture.
 */
export const summaryStyles = StyleSheet.create({
  avatar: {
    alignSelf: 'center',
    marginTop: moderateScale(30),
  },
});
