import type { QueryClient } from '@tanstack/react-query';

import { waitForIdle } from './kit';

// The cache of the stack a test rendered last, so a helper deep in a test can wait for it.
let lastCache: QueryClient | undefined;

/** Remembers the cache of a rendered stack (or anything rendered with one) and hands it back. */
export const tracked = async <T extends { queryClient: QueryClient }>(render: Promise<T>) => {
  const rendered = await render;
  lastCache = rendered.queryClient;
  return rendered;
};

/** Waits until the last rendered cache is idle; use it before asserting nothing was sent. */
export const waitForShownIdle = () => waitForIdle(lastCache);
