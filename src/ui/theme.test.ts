/** Loads the theme fresh, as on a phone whose window is width x height. */
const themeOn = (width: number, height: number) => {
  let mod!: typeof import('./theme');
  jest.isolateModules(() => {
    const RN = require('react-native');
    jest.spyOn(RN.Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    mod = require('./theme');
  });
  return mod;
};

describe('theme tables', () => {
  test('at the 375-wide reference every scaled entry equals its base', () => {
    const { Spacing, Fonts } = themeOn(375, 812);
    expect(Spacing).toEqual({
      TINY: 8,
      SMALL: 16,
      MEDIUM: 24,
      BIG: 32,
      LARGE: 40,
      LATERALSMALL: 12,
      LATERAL: 16,
      LATERALBIG: 20,
      LATERALPLUS: 24,
      BANNERBOTTOM: 30,
    });
    expect(Fonts.SIZES).toEqual({
      xSmall: 10,
      mSmall: 12,
      small: 13,
      medium: 14,
      lMedium: 16,
      xMedium: 18,
      big: 20,
      mBig: 22,
      xBig: 24,
      large: 28,
      mlarge: 30,
      xLarge: 34,
    });
  });

  test.each([
    [390, 844, 18.36, 16.32],
    [844, 390, 18.36, 16.32],
    [360, 640, 17.64, 15.68],
  ])('on %i x %i xMedium is %d and SMALL %d, fractions kept', (w, h, xMedium, small) => {
    const { Spacing, Fonts } = themeOn(w, h);
    expect(Fonts.SIZES.xMedium).toBeCloseTo(xMedium, 10);
    expect(Spacing.SMALL).toBeCloseTo(small, 10);
    expect(Spacing.TINY).toBe(8);
  });

  test('colour values, including the names that share one value', () => {
    const { Colors } = themeOn(375, 812);
    expect(Colors).toMatchObject({
      white: '#ffffff',
      black: '#000000',
      limeGreen: '#E5F68C',
      buttonPrimActive: '#E5F68C',
      purple: '#6546FC',
      tabColorActive: '#6546FC',
      error: '#F2002C',
      inputError: '#DD438D',
      shareAppBackground: 'rgba(39, 43, 48, .5)',
      filterItemGrey: 'rgba(111,118,126,0.5)',
      transparent: 'transparent',
      gold: '#E7B128',
    });
    expect(Colors.colors.whiteOpacity).toBe(Colors.whiteOpacity);
    expect(Object.keys(Colors.colors)).toHaveLength(28);
    expect(Colors.shadow).toEqual({
      shadowColor: '#6546FC',
      shadowOpacity: 0.15,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 4 },
      elevation: 7,
    });
  });

  test('the 51 colours plus both functions, the subset and the shadow, copied into allColors', () => {
    const { Colors, allColors } = themeOn(375, 812);
    const strings = Object.values(Colors).filter((v) => typeof v === 'string');
    expect(strings).toHaveLength(51);
    expect(allColors).toEqual(Colors);
    expect(allColors).not.toBe(Colors);
  });

  test('the opacity functions write the number as given', () => {
    const { Colors } = themeOn(375, 812);
    expect(Colors.whiteOpacity(0.5)).toBe('rgba(255,255,255, 0.5)');
    expect(Colors.limeOpacity(0.65)).toBe('rgba(229, 246, 140, 0.65)');
  });

  test('font families and the file map, in load order', () => {
    const { Fonts } = themeOn(375, 812);
    expect(Fonts.INTER_REGULAR_ITA).toBe('InterTight-Italic');
    expect(Fonts.OSWALD_SEMI).toBe('Oswald-SemiBold');
    expect(Object.keys(Fonts.FONTS_IMPORTS)).toEqual([
      'InterTight-Black',
      'InterTight-BoldItalic',
      'InterTight-Bold',
      'InterTight-SemiBoldItalic',
      'InterTight-SemiBold',
      'InterTight-MediumItalic',
      'InterTight-Medium',
      'InterTight-Italic',
      'InterTight-Regular',
      'Oswald-Bold',
      'Oswald-SemiBold',
      'Oswald-Regular',
    ]);
  });
});
