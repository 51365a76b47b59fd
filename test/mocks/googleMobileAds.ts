import { BannerAd } from './nativeViews';

const eventListeners = new Map<string, ((...args: unknown[]) => void)[]>();

export const googleMobileAdsMock = {
  __esModule: true,
  default: () => ({
    initialize: jest.fn(async () => []),
    setRequestConfiguration: jest.fn(async () => undefined),
  }),
  BannerAd,
  GAMBannerAd: BannerAd,
  BannerAdSize: {
    BANNER: 'BANNER',
    MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE',
    ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER',
  },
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
