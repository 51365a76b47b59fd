import type { Implements } from '@/shell/platformModule';
import type * as Native from './releaseFocus';
import type * as Web from './releaseFocus.web';

/** Lets go of the keyboard focus when a thread sheet closes. */
export type ReleaseFocusModule = { releaseFocus: () => void };

// Fails to compile when either sibling leaves out or changes part of the interface.
export type CheckedSiblings = [
  Implements<ReleaseFocusModule, typeof Native>,
  Implements<ReleaseFocusModule, typeof Web>,
];
