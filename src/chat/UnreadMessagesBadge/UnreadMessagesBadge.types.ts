import type { ReactNode } from 'react';

import type { Implements } from '@/shell/platformModule';
import type * as Native from './UnreadMessagesBadge';
import type * as Web from './UnreadMessagesBadge.web';

export type UnreadMessagesBadgeModule = {
  UnreadMessagesBadge: () => ReactNode;
};

// Fails to compile when either sibling leaves out or changes part of the interface.
export type CheckedSiblings = [
  Implements<UnreadMessagesBadgeModule, typeof Native>,
  Implements<UnreadMessagesBadgeModule, typeof Web>,
];
