import type { Implements } from '../platformModule';
import type * as Native from './restart';
import type * as Web from './restart.web';

export type RestartModule = { restartApp: () => void };

// Fails to compile when either sibling leaves out or changes part of the interface.
export type CheckedSiblings = [
  Implements<RestartModule, typeof Native>,
  Implements<RestartModule, typeof Web>,
];
