import type { ComponentProps, ReactNode } from 'react';

import type { ChatProvider as Container } from '@/chat/ChatProvider/ChatProvider';
import type { Implements } from '@/shell/platformModule';
import type * as Native from './chatContainer';
import type * as Web from './chatContainer.web';

export type ChatContainerModule = {
  ChatProvider: (props: ComponentProps<typeof Container>) => ReactNode;
};

// Fails to compile when either sibling leaves out or changes part of the interface.
export type CheckedSiblings = [
  Implements<ChatContainerModule, typeof Native>,
  Implements<ChatContainerModule, typeof Web>,
];
