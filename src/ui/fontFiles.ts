// The font loader registers each file under its key; styles name fonts only by these keys.
export const FONTS_IMPORTS = {
  'InterTight-Black': require('@/assets/fonts/InterTight-Black.ttf'),
  'InterTight-BoldItalic': require('@/assets/fonts/InterTight-BoldItalic.ttf'),
  'InterTight-Bold': require('@/assets/fonts/InterTight-Bold.ttf'),
  'InterTight-SemiBoldItalic': require('@/assets/fonts/InterTight-SemiBoldItalic.ttf'),
  'InterTight-SemiBold': require('@/assets/fonts/InterTight-SemiBold.ttf'),
  'InterTight-MediumItalic': require('@/assets/fonts/InterTight-MediumItalic.ttf'),
  'InterTight-Medium': require('@/assets/fonts/InterTight-Medium.ttf'),
  'InterTight-Italic': require('@/assets/fonts/InterTight-Italic.ttf'),
  'InterTight-Regular': require('@/assets/fonts/InterTight-Regular.ttf'),
  'Oswald-Bold': require('@/assets/fonts/Oswald-Bold.ttf'),
  'Oswald-SemiBold': require('@/assets/fonts/Oswald-SemiBold.ttf'),
  'Oswald-Regular': require('@/assets/fonts/Oswald-Regular.ttf'),
} as const satisfies Record<string, number>;
