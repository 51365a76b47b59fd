import type { ReactNode } from 'react';

import type { Implements } from '@/shell/platformModule';
import type * as Native from './ChatProvider';
import type * as Web from './ChatProvider.web';

export type ChatProviderModule = {
  ChatProvider: (props: { children?: ReactNode }) => ReactNode;
};

// Fails to compile when either sibling leaves out or changes part of the interface.
export type CheckedSiblings = [
  Implements<ChatProviderModule, typeof Native>,
  Implements<ChatProviderModule, typeof Web>,
];
