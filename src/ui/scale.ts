import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';

// Everything below is read once at load: turning the phone later changes no size.
const windowSize = Dimensions.get('window');
const screenSize = Dimensions.get('screen');

const WINDOW_HEIGHT = windowSize.height;
const WINDOW_WIDTH = windowSize.width;

const OSVersion = Platform.Version;
const PLATFORM = Platform.OS.toUpperCase();
const isAndroid = Platform.OS === 'android';
const isIos = Platform.OS === 'ios';
const isMobile = isAndroid || isIos;
const isDesktop = !isMobile;
const isWebResponsive = isDesktop && WINDOW_WIDTH < 768;

const STATUS_BAR_HEIGHT = isIos ? 20 : (StatusBar.currentHeight ?? 0);
const STATUS_BAR_IS_FIXED = isAndroid && Number(OSVersion) < 21;
const ACTION_BAR_HEIGHT = STATUS_BAR_IS_FIXED ? 74 : 64;
const TABBAR_HEIGHT = 50;

const SCREEN_HEIGHT = screenSize.height;
const SCREEN_WIDTH = screenSize.width;
const HEADER_HEIGHT = 73;
const NAVIGATION_BAR_HEIGHT = SCREEN_HEIGHT - WINDOW_HEIGHT;
const VIEWPORT_HEIGHT =
  WINDOW_HEIGHT - 50 - ACTION_BAR_HEIGHT - (STATUS_BAR_IS_FIXED ? STATUS_BAR_HEIGHT : 0);

const REFERENCE_WIDTH = 375;
const REFERENCE_HEIGHT = 650;
const HEIGHT_BREAKPOINT_MEDIUM = 685;

const pixelRatioAtLoad = PixelRatio.get();

export const Device = {
  ROOT: 'root',
  WINDOW_HEIGHT,
  WINDOW_WIDTH,
  MIN_RESOLUTION_SUPPORTED: 768,
  OSVersion,
  PLATFORM,
  isAndroid,
  isIos,
  isMobile,
  isDesktop,
  isWebResponsive,
  STATUS_BAR_HEIGHT,
  STATUS_BAR_IS_FIXED,
  ACTION_BAR_HEIGHT,
  TABBAR_HEIGHT,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  HEADER_HEIGHT,
  NAVIGATION_BAR_HEIGHT,
  VIEWPORT_HEIGHT,
  REFERENCE_WIDTH,
  REFERENCE_HEIGHT,
  HEIGHT_BREAKPOINT_MEDIUM,
  IS_LARGE_DEVICE: WINDOW_WIDTH >= REFERENCE_WIDTH,
  IS_SMALL_DEVICE: WINDOW_HEIGHT < HEIGHT_BREAKPOINT_MEDIUM,
  IS_MEDIUM_DEVICE: WINDOW_HEIGHT > HEIGHT_BREAKPOINT_MEDIUM,
  IS_SMALL_HIGH_DENSITY: WINDOW_HEIGHT < REFERENCE_HEIGHT && pixelRatioAtLoad === 3,
  IS_HIGH_DENSITY: pixelRatioAtLoad > 3,
  REF_RATIO: Math.min(WINDOW_WIDTH / REFERENCE_WIDTH, WINDOW_HEIGHT / REFERENCE_HEIGHT),
  refRatioScale: (value: number) => value * Device.REF_RATIO,
  pixelRatioScale: (value: number) => value * PixelRatio.get(),
  IS_XS: WINDOW_WIDTH >= 0 && WINDOW_WIDTH < 600,
  IS_SM: WINDOW_WIDTH >= 600 && WINDOW_WIDTH < 900,
  IS_MD: WINDOW_WIDTH >= 900 && WINDOW_WIDTH < 1200,
  IS_LG: WINDOW_WIDTH >= 1200 && WINDOW_WIDTH < 1536,
  IS_XL: WINDOW_WIDTH >= 1536,
} as const;

// Designs are drawn for a 375 x 812 phone; the sides are sorted so a landscape start scales alike.
const guidelineBaseWidth = 375;
const guidelineBaseHeight = 812;
const DEFAULT_FACTOR = 0.5;
const shortSide = Math.min(WINDOW_WIDTH, WINDOW_HEIGHT);
const longSide = Math.max(WINDOW_WIDTH, WINDOW_HEIGHT);

export const scale = (size: number): number => (size * shortSide) / guidelineBaseWidth;

export const verticalScale = (size: number): number => (size * longSide) / guidelineBaseHeight;

export const moderateScale = (size: number, factor: number = DEFAULT_FACTOR): number =>
  size + (scale(size) - size) * factor;

export const moderateVerticalScale = (size: number, factor: number = DEFAULT_FACTOR): number =>
  size + (verticalScale(size) - size) * factor;
