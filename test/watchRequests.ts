import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';

import { server } from './server';

export type SeenRequest = {
  method: string;
  /** Path below the sample origin, with the query: "/auth/users/profile". */
  path: string;
  authorization: string | null;
  headers: Record<string, string>;
  body: unknown;
};

/** Test helper: records every request that reaches the sample services, headers included. */
export const watchRequests = () => {
  const seen: SeenRequest[] = [];
  const record = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const entry: SeenRequest = {
      method: request.method,
      path: `${url.pathname}${url.search}`,
      authorization: request.headers.get('Authorization'),
      headers: Object.fromEntries(request.headers.entries()),
      body: undefined,
    };
    seen.push(entry);
    void request
      .clone()
      .text()
      .then((raw) => {
        entry.body = raw ? JSON.parse(raw) : undefined;
      });
  };
  server.events.on('request:start', record);
  return {
    seen,
    paths: () => seen.map((s) => `${s.method} ${s.path}`),
    stop: () => server.events.removeListener('request:start', record),
  };
};

/** Test helper: a provider of the given cache, for renderHook. */
export const cacheWrapper = (queryClient: QueryClient) =>
  function CacheWrapper({ children }: { children: ReactNode }) {
    return createElement(QueryClientProvider, { client: queryClient }, children);
  };

/** Runs a step and lets the cache tell its hooks (it does so on a zero timeout). */
export const settle = <T>(run: () => Promise<T>) =>
  act(async () => {
    const value = await run();
    await new Promise((resolve) => setTimeout(resolve, 0));
    return value;
  });
