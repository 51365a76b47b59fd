import type { RewardedPreloader } from './rewardedPreload.native';

/** The ads service has no web side: nothing to preload. */
export const createRewardedPreloader = (unitId: string): RewardedPreloader => {
  void unitId;
  return { load: () => undefined };
};
