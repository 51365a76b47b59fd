import type { Implements } from '@/shell/platformModule';
import type * as Native from './firstDrawRows.native';
import type * as Web from './firstDrawRows.web';

export type FirstDrawRowsModule = {
  /** The rows Home's list draws now: all of them, or none yet in the frame that starts the fade. */
  useFirstDrawRows: <Row>(rows: readonly Row[]) => readonly Row[];
};

// Fails to compile when either sibling leaves out or changes part of the interface.
export type CheckedSiblings = [
  Implements<FirstDrawRowsModule, typeof Native>,
  Implements<FirstDrawRowsModule, typeof Web>,
];
