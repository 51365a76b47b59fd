/*
 * Checks how follows lists are fetched and cached, and what a follow toggle refreshes afterwards.
 * The list tests look at the requests sent and the cache entries filled. The toggle tests mount
 * the own profile, another profile and a follows list on one cache, then compare a timeline of
 * request starts and ends, because the order of the refetches matters as much as their presence.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { SAMPLE_BASES } from '../../../sample-services/config';
import { silenceLogs, waitForIdle } from '../../../test/kit';
import { cacheWrapper, makeTestQueryClient, settle } from '../../../test/render';
import { setAuthToken } from '@/shell/storage/storage';
import {
  holdRequests,
  recordRequests,
  recordTimeline,
  requestTarget,
  type SeenRequest,
} from '../../../test/recordRequests';
import { followsKeys, getFollows, prefetchFollows, useFollows, useUpdateFollow } from './follows';
import { profileByIdKeys, useGetUserProfileById, useMyProfile } from './profile';

/**
 * Set anew before each test, so an empty array means that this test sent nothing.
 */
let seen: SeenRequest[];
beforeEach(() => {
  seen = recordRequests();
});

describe('follows lists', () => {
  test('each list is its own entry, asked with the given token in the header', async () => {
    const queryClient = makeTestQueryClient();
    const { result } = await renderHook(
      () => ({
        followers: useFollows('followers', 1, 'sample-access-1'),
        followings: useFollows('followings', 1, 'sample-access-1'),
      }),
      { wrapper: cacheWrapper(queryClient) },
    );
    await waitFor(() => expect(result.current.followings.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.followers.isSuccess).toBe(true));

    // Both lists are asked for at the same time, so the requests are sorted before comparing;
    // their order of arrival is not part of the rule.
    expect(seen.map((s) => [requestTarget(s), s.authorization]).sort()).toEqual([
      ['/auth/users/followers/1', 'Bearer sample-access-1'],
      ['/auth/users/followings/1', 'Bearer sample-access-1'],
    ]);
    expect(result.current.followings.data?.map((entry) => entry.userName)).toEqual([
      'pixelforge',
      'lumengames',
    ]);
    expect(result.current.followers.data?.map((entry) => entry.userName)).toEqual([
      'pixelforge',
      'orchardlab',
    ]);
  });

  // The query is enabled only with both a type and a set user id. The last row pins down that 0
  // counts as not set.
  test.each([
    ['no type', undefined, 1],
    ['no user', 'followers', undefined],
    ['user 0', 'followers', 0],
  ] as const)('%s sends nothing', async (_, type, userId) => {
    const queryClient = makeTestQueryClient();
    await renderHook(() => useFollows(type, userId, ''), { wrapper: cacheWrapper(queryClient) });
    // There is no result to wait for, so the cache must come to rest first; checking at once could
    // pass before a stray request had left.
    await waitForIdle(queryClient);
    expect(seen).toEqual([]);
  });

  test('a prefetch fills exactly the entry the list then reads, so it draws at once', async () => {
    const queryClient = makeTestQueryClient();
    await prefetchFollows(queryClient, 'followers', 7, '');
    // The type is part of the key, so filling the followers of 7 leaves the followings of 7 empty.
    expect(queryClient.getQueryData(followsKeys.item('followings', 7))).toBeUndefined();

    const { result } = await renderHook(() => useFollows('followers', 7, ''), {
      wrapper: cacheWrapper(queryClient),
    });
    // Read straight after the first render, with no `waitFor`: the data has to come from the
    // prefetched entry.
    expect(result.current.data?.map((entry) => entry.id)).toEqual([1, 2]);
    expect(result.current.isLoading).toBe(false);
  });

  test('only the two list types ever go out', async () => {
    // The cast gets a wrong type past the compiler. `getFollows` checks it before calling the
    // client, so the promise rejects and nothing is sent.
    await expect(getFollows('../profile' as 'followers', 1, '')).rejects.toThrow();
    expect(seen).toEqual([]);
  });
});

describe('useUpdateFollow', () => {
  // Mounts the queries that a toggle refreshes and waits until all three have loaded. A first load
  // still open would otherwise mix with the refetches in the timeline.
  const renderFollow = async () => {
    await setAuthToken('sample-access-2');
    const queryClient = makeTestQueryClient();
    const { result } = await renderHook(
      () => ({
        follow: useUpdateFollow(''),
        own: useMyProfile(),
        other: useGetUserProfileById(8),
        list: useFollows('followers', 8, ''),
      }),
      { wrapper: cacheWrapper(queryClient) },
    );
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.other.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.own.isSuccess).toBe(true));
    return { result, queryClient };
  };

  test('refetches own profile, follows lists and profiles in turn; the caller hears last', async () => {
    const { result, queryClient } = await renderFollow();
    // The request is a toggle, so the starting state must be known: from false, one call follows.
    expect(result.current.other.data?.isFollowByYou).toBe(false);
    // Started after the first loads, so the timeline opens with the PUT.
    const timeline = recordTimeline();
    // Each refetch is held until the test lets it go: one that did not wait for the refetch
    // before it would show on the wire while that one is still open.
    const steps = [
      ['GET /users/profile', holdRequests(`${SAMPLE_BASES.auth}/users/profile`)],
      ['GET /users/followers/8', holdRequests(`${SAMPLE_BASES.auth}/users/followers/:id`)],
      [
        'GET /users/desktop/profile/8',
        holdRequests(`${SAMPLE_BASES.auth}/users/desktop/profile/:id`),
      ],
    ] as const;
    const onSuccess = jest.fn(() => {
      timeline.push('caller');
      // The cache already holds the new state when the caller hears of it.
      expect(
        queryClient.getQueryData<{ isFollowByYou: boolean }>(profileByIdKeys.item(8))
          ?.isFollowByYou,
      ).toBe(true);
    });

    // The promise is stored, not awaited inside `act`: it cannot settle while the refetches are
    // held, and waiting for it here would hang the test.
    let done!: Promise<unknown>;
    await act(async () => {
      done = result.current.follow.mutateAsync(8, { onSuccess });
    });
    // Lets the refetches go one by one, each only after it has been seen to start.
    for (const [line, release] of steps) {
      await waitFor(() => expect(timeline).toContain(`start ${line}`));
      release();
    }
    await act(() => done);

    expect(seen.find((s) => s.method === 'PUT')).toMatchObject({
      path: '/users/follow/8',
      authorization: 'Bearer sample-access-2',
      body: undefined,
    });
    // The exact order is the proof. Refetches running side by side would put a second `start`
    // before the first `end`, and this comparison would fail.
    expect(timeline).toEqual([
      'start PUT /users/follow/8',
      'end PUT /users/follow/8',
      ...steps.flatMap(([line]) => [`start ${line}`, `end ${line}`]),
      'caller',
    ]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(result.current.own.data?.following).toBe(2));
    // User 2 is the signed-in one, as the refused toggle below shows, so the refetched followers
    // of 8 include them.
    expect(result.current.list.data?.map((entry) => entry.id)).toEqual([1, 2]);
  });

  test('a refused toggle refreshes nothing and reaches only the error callback', async () => {
    const { result } = await renderFollow();
    const timeline = recordTimeline();
    const onSuccess = jest.fn();
    const onError = jest.fn();
    silenceLogs('log');

    // Following oneself is refused by the service.
    await settle(async () => {
      await result.current.follow.mutateAsync(2, { onSuccess, onError }).catch(() => undefined);
    });

    // All three queries are mounted and loaded, so a refresh after the refusal would add lines
    // here.
    expect(timeline).toEqual(['start PUT /users/follow/2', 'end PUT /users/follow/2']);
    expect(onSuccess).not.toHaveBeenCalled();
    // The callback gets the error with its 400 response, then the id passed to the mutation.
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ response: expect.objectContaining({ status: 400 }) }),
      2,
      undefined,
      expect.anything(),
    );
  });
});
