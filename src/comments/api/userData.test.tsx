/*
 * Runs the `useUserData` hook against recorded requests to `/users/me` and checks what is sent,
 * what is cached and how a refusal ends. The first two tests mount the hook through
 * `renderUserData` on the shared test client; the last builds its own `QueryClient`, because it is
 * about retries.
 */
import { QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';

import { cacheWrapper, makeTestQueryClient } from '../../../test/render';
import { recordRequests } from '../../../test/recordRequests';
import { userDataKey, useUserData } from './userData';

/**
 * Hands back the query client with the hook's result, so a test can read the cache directly as
 * well as what the hook returns.
 */
const renderUserData = async (token: string) => {
  const queryClient = makeTestQueryClient();
  const wrapper = cacheWrapper(queryClient);
  const hook = await renderHook(() => useUserData(token), { wrapper });
  return { ...hook, queryClient };
};

describe('useUserData', () => {
  test('fetches the account record with the given token, keyed without it', async () => {
    const seen = recordRequests('/users/me');
    const { result, queryClient } = await renderUserData('sample-access-1');

    await waitFor(() => expect(result.current.data?.id).toBe(1));
    expect(seen.map((r) => r.authorization)).toEqual(['Bearer sample-access-1']);
    // The key is built without the token, so the lookup needs none.
    expect(queryClient.getQueryData(userDataKey())).toMatchObject({
      userName: 'anasouza',
    });
  });

  test('a visitor still asks, with an empty bearer, and gets no record', async () => {
    const seen = recordRequests('/users/me');
    const { result } = await renderUserData('');

    await waitFor(() => expect(result.current.isError).toBe(true));
    // The wire trims the header's trailing blank.
    expect(seen.map((r) => r.authorization)).toEqual(['Bearer']);
    expect(result.current.data).toBeUndefined();
  });

  test("a visitor's refusal is final at once, even where the cache retries", async () => {
    const seen = recordRequests('/users/me');
    // The app's cache keeps the library's three retries, about 7 s of busy cards.
    const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    const { result } = await renderHook(() => useUserData(''), {
      wrapper: cacheWrapper(queryClient),
    });
    // The library waits 1 s before its first default retry, so an error within 500 ms shows that
    // the hook's own `retry: false` overrode the client's default.
    await waitFor(() => expect(result.current.isError).toBe(true), { timeout: 500 });
    expect(seen).toHaveLength(1);
  });
});
