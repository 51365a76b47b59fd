import type { ReactNode } from 'react';

import type { Implements } from '@/shell/platformModule';
import type * as Native from './filtersSheet';
import type * as Web from './filtersSheet.web';

export type FiltersSheetModule = { FiltersSheet: () => ReactNode };

// Fails to compile when either sibling leaves out or changes part of the interface.
export type CheckedSiblings = [
  Implements<FiltersSheetModule, typeof Native>,
  Implements<FiltersSheetModule, typeof Web>,
];
