import type { ReactNode } from 'react';

/**
 * The place of the chat kit's container in the root tree. It passes its children through until
 * the chat screens bring the container itself.
 */
export function ChatProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
