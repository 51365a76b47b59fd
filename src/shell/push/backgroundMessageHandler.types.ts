import type { Implements } from '../platformModule';
import type * as Native from './backgroundMessageHandler';
import type * as Web from './backgroundMessageHandler.web';

export type BackgroundMessageModule = { registerBackgroundMessageHandler: () => void };

// Fails to compile when either sibling leaves out or changes part of the interface.
export type CheckedSiblings = [
  Implements<BackgroundMessageModule, typeof Native>,
  Implements<BackgroundMessageModule, typeof Web>,
];
