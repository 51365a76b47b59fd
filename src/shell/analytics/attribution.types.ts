import type { Implements } from '../platformModule';
import type * as Native from './attribution';
import type * as Web from './attribution.web';

export type AttributionModule = { FBTrackingInit: () => void };

// Fails to compile when either sibling leaves out or changes part of the interface.
export type CheckedSiblings = [
  Implements<AttributionModule, typeof Native>,
  Implements<AttributionModule, typeof Web>,
];
