import type { Implements } from '../platformModule';
import type * as Native from './haptics';
import type * as Web from './haptics.web';

export type HapticsModule = {
  mediumVibration: () => void;
  lightImpact: () => Promise<void>;
  successNotification: () => void;
};

// Fails to compile when either sibling leaves out or changes part of the interface.
export type CheckedSiblings = [
  Implements<HapticsModule, typeof Native>,
  Implements<HapticsModule, typeof Web>,
];
