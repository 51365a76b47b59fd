import type { Implements } from '../platformModule';
import type * as Native from './lottieSetup';
import type * as Web from './lottieSetup.web';

export type LottieSetupModule = { configureLottie: () => void };

// Fails to compile when either sibling leaves out or changes part of the interface.
export type CheckedSiblings = [
  Implements<LottieSetupModule, typeof Native>,
  Implements<LottieSetupModule, typeof Web>,
];
