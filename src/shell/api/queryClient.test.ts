import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';

import { deferred } from '../../../test/deferred';
import { client, QueryKeys } from './queryClient';

describe('QueryKeys', () => {
  test('holds the 23 names, each equal to its own name', () => {
    const entries = Object.entries(QueryKeys);
    expect(entries).toHaveLength(23);
    entries.forEach(([name, value]) => expect(value).toBe(name));
    expect(Object.keys(QueryKeys)[0]).toBe('GET_HOME_CAROUSELS');
    expect(Object.keys(QueryKeys)[22]).toBe('GET_BLOCKED_USERS_LIST');
  });
});

describe('client', () => {
  const wrapper = ({ children }: { children: ReactNode }) =>
    createElement(QueryClientProvider, { client }, children);
  const useProfile = (queryFn: () => Promise<string>) =>
    useQuery({ queryKey: [QueryKeys.GET_USER_PROFILE], queryFn });

  test('two cards of one screen that read the same key share one fetch and its answer', async () => {
    const fetchProfile = jest.fn(async () => 'profile');
    const { result } = await renderHook(
      () => [useProfile(fetchProfile), useProfile(fetchProfile)],
      { wrapper },
    );

    await waitFor(() => expect(result.current.map((r) => r.data)).toEqual(['profile', 'profile']));
    expect(fetchProfile).toHaveBeenCalledTimes(1);
  });

  test('after a clear, a screen drawn again shows its loading state and fetches anew', async () => {
    // The second answer is held until the loading state has been seen: an answer that came at
    // once could end the loading before the test looks.
    const after = deferred<string>();
    const fetchProfile = jest
      .fn<Promise<string>, []>()
      .mockResolvedValueOnce('before')
      .mockReturnValueOnce(after.promise);
    const { result, rerender } = await renderHook(() => useProfile(fetchProfile), { wrapper });
    await waitFor(() => expect(result.current.data).toBe('before'));

    await act(() => client.clear());
    await rerender({});
    expect(result.current).toMatchObject({ isLoading: true, data: undefined });

    await act(async () => after.resolve('after'));
    await waitFor(() => expect(result.current.data).toBe('after'));
    expect(fetchProfile).toHaveBeenCalledTimes(2);
  });

  test('invalidating a bare name refreshes every id of that kind; a bare prefetch fills only the bare key', async () => {
    client.setQueryData([QueryKeys.GET_ALL_COMMENTS, 1], ['a']);
    client.setQueryData([QueryKeys.GET_ALL_COMMENTS, 2], ['b']);
    await client.invalidateQueries({ queryKey: [QueryKeys.GET_ALL_COMMENTS] });
    const states = client.getQueryCache().findAll({ queryKey: [QueryKeys.GET_ALL_COMMENTS] });
    expect(states.map((q) => q.state.isInvalidated)).toEqual([true, true]);

    await client.prefetchQuery({
      queryKey: [QueryKeys.GET_FOLLOWS],
      queryFn: async () => ['bare'],
    });
    expect(client.getQueryData([QueryKeys.GET_FOLLOWS, 'followers', 7])).toBeUndefined();
    expect(client.getQueryData([QueryKeys.GET_FOLLOWS])).toEqual(['bare']);
  });
});
