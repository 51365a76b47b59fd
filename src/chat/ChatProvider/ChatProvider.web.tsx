import type { ReactNode } from 'react';

/** The web build carries no chat kit: the tree goes through unchanged. */
export function ChatProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
