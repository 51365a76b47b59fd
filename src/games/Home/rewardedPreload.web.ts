import type { RewardedPreloadModule } from './rewardedPreload.types';

/** The ads service has no web side: nothing to preload. */
export const createRewardedPreloader: RewardedPreloadModule['createRewardedPreloader'] = (
  unitId,
) => {
  void unitId;
  return { load: () => undefined };
};
