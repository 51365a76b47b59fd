import type { Implements } from '@/shell/platformModule';
import type * as Native from './rewardedPreload.native';
import type * as Web from './rewardedPreload.web';

/** Loads a rewarded ad ahead of time; it is never shown. */
export type RewardedPreloader = { load: () => void };

export type RewardedPreloadModule = {
  createRewardedPreloader: (unitId: string) => RewardedPreloader;
};

// Fails to compile when either sibling leaves out or changes part of the interface.
export type CheckedSiblings = [
  Implements<RewardedPreloadModule, typeof Native>,
  Implements<RewardedPreloadModule, typeof Web>,
];
