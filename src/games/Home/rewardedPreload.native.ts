import { RewardedInterstitialAd } from 'react-native-google-mobile-ads';
import type { RewardedPreloadModule } from './rewardedPreload.types';

const quiet = (what: string, error: unknown) =>
  // The ads SDK failing must never stop Home.
  console.log(`[ads] rewarded ${what} failed`, error instanceof Error ? error.name : '');

/**
 * A rewarded interstitial of the unit, requested non-personalised only. It is loaded but never
 * shown: loading it warms the ads service up before the first game.
 */
export const createRewardedPreloader: RewardedPreloadModule['createRewardedPreloader'] = (
  unitId,
) => {
  if (!unitId) return { load: () => undefined };
  let ad: ReturnType<typeof RewardedInterstitialAd.createForAdRequest> | undefined;
  try {
    ad = RewardedInterstitialAd.createForAdRequest(unitId, { requestNonPersonalizedAdsOnly: true });
  } catch (error) {
    quiet('creation', error);
  }
  return {
    load: () => {
      try {
        ad?.load();
      } catch (error) {
        quiet('load', error);
      }
    },
  };
};
