import type { QueryClient } from '@tanstack/react-query';
import type { ReactElement } from 'react';

import { waitForIdle } from '../../../test/kit';
import { renderWithProviders } from '../../../test/render';

/**
 * Test helper: `render` draws an ad view with a cache of its own; `settle` waits until the last
 * one's cache is idle, when every tracking call has gone out and come back.
 */
export const trackedRender = () => {
  let cache: QueryClient | undefined;
  const render = async (ui: ReactElement) => {
    const view = await renderWithProviders(ui);
    cache = view.queryClient;
    return view;
  };
  const settle = () => waitForIdle(cache);
  return { render, settle };
};
