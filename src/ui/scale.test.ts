type Env = {
  width: number;
  height: number;
  os?: 'ios' | 'android';
  version?: number | string;
  statusBar?: number;
  pixelRatio?: number;
};

/** Loads the scale module fresh, as on a phone with the given window and platform. */
const loadOn = ({
  width,
  height,
  os = 'ios',
  version = '17.0',
  statusBar,
  pixelRatio = 2,
}: Env) => {
  let mod!: typeof import('./scale');
  jest.isolateModules(() => {
    const RN = require('react-native');
    jest
      .spyOn(RN.Dimensions, 'get')
      .mockImplementation((which) =>
        which === 'screen'
          ? { width, height: height + 48, scale: pixelRatio, fontScale: 1 }
          : { width, height, scale: pixelRatio, fontScale: 1 },
      );
    jest.spyOn(RN.PixelRatio, 'get').mockReturnValue(pixelRatio);
    Object.defineProperty(RN.Platform, 'OS', { get: () => os, configurable: true });
    Object.defineProperty(RN.Platform, 'Version', { get: () => version, configurable: true });
    RN.StatusBar.currentHeight = statusBar;
    mod = require('./scale');
  });
  return mod;
};

describe('scale functions', () => {
  test.each([
    [375, 812],
    [812, 375],
  ])('a %i x %i window returns every size unchanged', (width, height) => {
    const s = loadOn({ width, height });
    expect(s.scale(16)).toBe(16);
    expect(s.verticalScale(16)).toBe(16);
    expect(s.moderateScale(18)).toBe(18);
    expect(s.moderateVerticalScale(18)).toBe(18);
  });

  test.each([
    [360, 640, 15.68, 17.64],
    [390, 844, 16.32, 18.36],
    [414, 896, 16.832, 18.936],
    [320, 568, 14.827, 16.68],
  ])('moderateScale on %i x %i gives %d for 16 and %d for 18', (width, height, m16, m18) => {
    const s = loadOn({ width, height });
    expect(s.moderateScale(16)).toBeCloseTo(m16, 3);
    expect(s.moderateScale(18)).toBeCloseTo(m18, 3);
  });

  test('vertical scaling on 360 x 640 uses the long side against 812', () => {
    const s = loadOn({ width: 360, height: 640 });
    expect(s.verticalScale(16)).toBeCloseTo(12.611, 3);
    expect(s.moderateVerticalScale(16)).toBeCloseTo(14.305, 3);
    expect(s.scale(16)).toBeCloseTo(15.36, 5);
  });

  test('the factor moves the result between the design size and the full scale', () => {
    const s = loadOn({ width: 390, height: 844 });
    expect(s.moderateScale(16, 0)).toBe(16);
    expect(s.moderateScale(16, 1)).toBeCloseTo(s.scale(16), 10);
    expect(s.moderateVerticalScale(16, 0)).toBe(16);
  });

  test('a landscape start scales like the same phone in portrait', () => {
    const portrait = loadOn({ width: 390, height: 844 });
    const landscape = loadOn({ width: 844, height: 390 });
    expect(landscape.moderateScale(18)).toBe(portrait.moderateScale(18));
    expect(landscape.verticalScale(18)).toBe(portrait.verticalScale(18));
    // The size flags follow the window as read, unsorted.
    expect(portrait.Device.IS_SMALL_DEVICE).toBe(false);
    expect(landscape.Device.IS_SMALL_DEVICE).toBe(true);
    expect(landscape.Device.IS_SM).toBe(true);
  });

  test('sizes keep their load-time values after the window changes', () => {
    const s = loadOn({ width: 390, height: 844 });
    const RN = require('react-native');
    jest
      .spyOn(RN.Dimensions, 'get')
      .mockReturnValue({ width: 844, height: 390, scale: 2, fontScale: 1 });
    expect(s.moderateScale(16)).toBeCloseTo(16.32, 10);
    expect(s.Device.WINDOW_WIDTH).toBe(390);
  });
});

describe('Device', () => {
  test.each([
    [684, true, false],
    [685, false, false],
    [686, false, true],
  ])('a window %i high: small %s, medium %s', (height, small, medium) => {
    const { Device } = loadOn({ width: 375, height });
    expect(Device.IS_SMALL_DEVICE).toBe(small);
    expect(Device.IS_MEDIUM_DEVICE).toBe(medium);
  });

  test.each([
    [599, 'IS_XS'],
    [600, 'IS_SM'],
    [899, 'IS_SM'],
    [900, 'IS_MD'],
    [1200, 'IS_LG'],
    [1535, 'IS_LG'],
    [1536, 'IS_XL'],
  ] as const)('a window %i wide is only %s', (width, only) => {
    const { Device } = loadOn({ width, height: 900 });
    const classes = ['IS_XS', 'IS_SM', 'IS_MD', 'IS_LG', 'IS_XL'] as const;
    expect(classes.filter((c) => Device[c])).toEqual([only]);
  });

  test('on iOS the status bar counts as 20 whatever the platform says', () => {
    const { Device } = loadOn({ width: 375, height: 812, os: 'ios', statusBar: 47 });
    expect(Device).toMatchObject({
      PLATFORM: 'IOS',
      isIos: true,
      isAndroid: false,
      isMobile: true,
      isDesktop: false,
      isWebResponsive: false,
      STATUS_BAR_HEIGHT: 20,
      ACTION_BAR_HEIGHT: 64,
      IS_LARGE_DEVICE: true,
      HEADER_HEIGHT: 73,
      TABBAR_HEIGHT: 50,
    });
  });

  test.each([
    [33, 24, false, 64],
    [20, 24, true, 74],
    [33, undefined, false, 64],
  ])(
    'Android API %i with status bar %s: fixed %s, action bar %i',
    (version, statusBar, fixed, actionBar) => {
      const { Device } = loadOn({ width: 360, height: 640, os: 'android', version, statusBar });
      expect(Device.PLATFORM).toBe('ANDROID');
      expect(Device.OSVersion).toBe(version);
      expect(Device.STATUS_BAR_HEIGHT).toBe(statusBar ?? 0);
      expect(Device.STATUS_BAR_IS_FIXED).toBe(fixed);
      expect(Device.ACTION_BAR_HEIGHT).toBe(actionBar);
      expect(Device.VIEWPORT_HEIGHT).toBe(640 - 50 - actionBar - (fixed ? (statusBar ?? 0) : 0));
    },
  );

  test('screen sizes, ratios and density flags', () => {
    const { Device } = loadOn({ width: 360, height: 640, pixelRatio: 3 });
    expect(Device.SCREEN_WIDTH).toBe(360);
    expect(Device.SCREEN_HEIGHT).toBe(688);
    expect(Device.NAVIGATION_BAR_HEIGHT).toBe(48);
    expect(Device.IS_LARGE_DEVICE).toBe(false);
    expect(Device.IS_SMALL_HIGH_DENSITY).toBe(true);
    expect(Device.IS_HIGH_DENSITY).toBe(false);
    expect(Device.REF_RATIO).toBeCloseTo(0.96, 10);
    expect(Device.refRatioScale(100)).toBeCloseTo(96, 10);
  });

  test('pixelRatioScale reads the pixel ratio at each call', () => {
    const { Device } = loadOn({ width: 360, height: 640, pixelRatio: 3 });
    jest.spyOn(require('react-native').PixelRatio, 'get').mockReturnValue(4);
    expect(Device.pixelRatioScale(10)).toBe(40);
    expect(Device.IS_HIGH_DENSITY).toBe(false);
  });
});
