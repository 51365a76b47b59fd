/*
 * Builds a base style and four lookup tables, largely from the theme's font and colour constants,
 * where a table entry sets a single property. CustomText picks from the tables by key and lays the
 * results over `base.text`. Its prop types are the key names used here, so renaming a key changes
 * what callers may pass.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors, Fonts } from '../theme';

const { SIZES } = Fonts;

/**
 * `text` sets the four properties that the tables can override, which is why an unknown key still
 * gives complete text: black, INTER_BOLD, xMedium size, centred. Off iOS, the web included, the
 * small line height is 3 points more: 24.752 against 21.752.
 */
export const base = StyleSheet.create({
  text: {
    color: Colors.black,
    fontFamily: Fonts.INTER_BOLD,
    fontSize: SIZES.xMedium,
    textAlign: 'center',
  },
  // Only the "small" size carries a fixed line height.
  smallLineHeight: {
    lineHeight: Platform.OS === 'ios' ? 21.752 : 24.752,
  },
});

export const sizes = StyleSheet.create({
  xsmall: { fontSize: SIZES.xSmall },
  msmall: { fontSize: SIZES.mSmall },
  small: { fontSize: SIZES.small },
  medium: { fontSize: SIZES.medium },
  lmedium: { fontSize: SIZES.lMedium },
  xmedium: { fontSize: SIZES.xMedium },
  big: { fontSize: SIZES.big },
  mbig: { fontSize: SIZES.mBig },
  xbig: { fontSize: SIZES.xBig },
  large: { fontSize: SIZES.large },
  mlarge: { fontSize: SIZES.mlarge },
  xlarge: { fontSize: SIZES.xLarge },
});

export const weights = StyleSheet.create({
  interBlack: { fontFamily: Fonts.INTER_BLACK },
  interBold: { fontFamily: Fonts.INTER_BOLD },
  interBoldIta: { fontFamily: Fonts.INTER_BOLD_ITA },
  interSemi: { fontFamily: Fonts.INTER_SEMI },
  interSemiIta: { fontFamily: Fonts.INTER_SEMI_ITA },
  interMedium: { fontFamily: Fonts.INTER_MEDIUM },
  interMediumIta: { fontFamily: Fonts.INTER_MEDIUM_ITA },
  interRegular: { fontFamily: Fonts.INTER_REGULAR },
  interRegularIta: { fontFamily: Fonts.INTER_REGULAR_ITA },
  oswaldBold: { fontFamily: Fonts.OSWALD_BOLD },
  oswaldSemi: { fontFamily: Fonts.OSWALD_SEMI },
  oswaldRegular: { fontFamily: Fonts.OSWALD_REGULAR },
});

/**
 * Keys are not unique colours: `greySix` and `greyFilter` both resolve to `Colors.greySix`, so
 * changing that constant moves both.
 */
export const colors = StyleSheet.create({
  black: { color: Colors.black },
  blackTwo: { color: Colors.blackTwo },
  darkGrey: { color: Colors.darkGrey },
  white: { color: Colors.white },
  whiteTwo: { color: Colors.whiteTwo },
  limeGreen: { color: Colors.limeGreen },
  greySeven: { color: Colors.greySeven },
  grey: { color: Colors.grey },
  greyEight: { color: Colors.greyEight },
  greyFive: { color: Colors.greyFive },
  greyTwo: { color: Colors.greyTwo },
  greySix: { color: Colors.greySix },
  greyThree: { color: Colors.greyThree },
  pinkBubblegum: { color: Colors.pinkBubblegum },
  liliac: { color: Colors.liliac },
  purple: { color: Colors.purple },
  textSecondary: { color: Colors.textSecondary },
  pumpkin: { color: Colors.pumpkin },
  lightGrey: { color: Colors.lightGrey },
  // Form errors use the softer pink, not the table's red "error".
  error: { color: Colors.inputError },
  greyFilter: { color: Colors.greySix },
});

/**
 * `center` is CustomText's default, so left-aligned text must ask for `left`.
 */
export const aligns = StyleSheet.create({
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  center: { textAlign: 'center' },
});
