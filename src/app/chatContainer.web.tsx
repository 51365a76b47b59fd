import { lazy, Suspense, type ComponentProps, type ReactNode } from 'react';

import type { ChatProvider as Container } from '@/chat/ChatProvider/ChatProvider';

type Props = ComponentProps<typeof Container>;

// Without the chat kit the rest of the app still works.
const WithoutChat = ({ children }: { children?: ReactNode }) => <>{children}</>;

// The kit is large: it is fetched as a chunk of its own, asked for now (while the fonts load)
// rather than parsed before the first screen.
const pending = import('@/chat/ChatProvider/ChatProvider').then(
  (module) => ({ default: module.ChatProvider }),
  () => ({ default: WithoutChat }),
);
const LazyContainer = lazy(() => pending);

/** The chat kit's container, drawn (with everything inside it) once its chunk is in. */
export function ChatProvider(props: Props) {
  return (
    <Suspense fallback={null}>
      <LazyContainer {...props} />
    </Suspense>
  );
}
