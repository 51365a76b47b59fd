// The same faces as WOFF2, about a third of the TTF bytes, for the browser; same keys, same order.
export const FONTS_IMPORTS = {
  'InterTight-Black': require('@/assets/fonts/InterTight-Black.woff2'),
  'InterTight-BoldItalic': require('@/assets/fonts/InterTight-BoldItalic.woff2'),
  'InterTight-Bold': require('@/assets/fonts/InterTight-Bold.woff2'),
  'InterTight-SemiBoldItalic': require('@/assets/fonts/InterTight-SemiBoldItalic.woff2'),
  'InterTight-SemiBold': require('@/assets/fonts/InterTight-SemiBold.woff2'),
  'InterTight-MediumItalic': require('@/assets/fonts/InterTight-MediumItalic.woff2'),
  'InterTight-Medium': require('@/assets/fonts/InterTight-Medium.woff2'),
  'InterTight-Italic': require('@/assets/fonts/InterTight-Italic.woff2'),
  'InterTight-Regular': require('@/assets/fonts/InterTight-Regular.woff2'),
  'Oswald-Bold': require('@/assets/fonts/Oswald-Bold.woff2'),
  'Oswald-SemiBold': require('@/assets/fonts/Oswald-SemiBold.woff2'),
  'Oswald-Regular': require('@/assets/fonts/Oswald-Regular.woff2'),
} as const satisfies Record<string, number>;
