import { BannerAd } from './nativeViews';

// The library's size constants: each value is its own name.
const BannerAdSize = {
  BANNER: 'BANNER',
  FULL_BANNER: 'FULL_BANNER',
  LARGE_BANNER: 'LARGE_BANNER',
  LEADERBOARD: 'LEADERBOARD',
  MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE',
  ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER',
  LARGE_ANCHORED_ADAPTIVE_BANNER: 'LARGE_ANCHORED_ADAPTIVE_BANNER',
  INLINE_ADAPTIVE_BANNER: 'INLINE_ADAPTIVE_BANNER',
  WIDE_SKYSCRAPER: 'WIDE_SKYSCRAPER',
};

const eventListeners = new Map<string, ((...args: unknown[]) => void)[]>();

export const googleMobileAdsMock = {
  __esModule: true,
  default: () => ({
    initialize: jest.fn(async () => []),
    setRequestConfiguration: jest.fn(async () => undefined),
  }),
  BannerAd,
  GAMBannerAd: BannerAd,
  BannerAdSize,
  GAMBannerAdSize: { ...BannerAdSize, FLUID: 'FLUID' },
  TestIds: {
    BANNER: 'test-banner',
    GAM_BANNER: 'test-gam-banner',
    REWARDED_INTERSTITIAL: 'test-rewarded-interstitial',
  },
  AdEventType: {
    LOADED: 'loaded',
    ERROR: 'error',
    OPENED: 'opened',
    CLOSED: 'closed',
    CLICKED: 'clicked',
  },
  RewardedAdEventType: { LOADED: 'rewarded_loaded', EARNED_REWARD: 'rewarded_earned_reward' },
  RewardedInterstitialAd: {
    createForAdRequest: jest.fn(() => ({
      load: jest.fn(),
      show: jest.fn(async () => undefined),
      addAdEventListener: jest.fn((type: string, listener: (...args: unknown[]) => void) => {
        eventListeners.set(type, [...(eventListeners.get(type) ?? []), listener]);
        return () => undefined;
      }),
      removeAllListeners: jest.fn(),
      loaded: false,
    })),
  },
  __eventListeners: eventListeners,
};
