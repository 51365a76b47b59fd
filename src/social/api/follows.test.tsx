import { renderHook, waitFor } from '@testing-library/react-native';

import { cacheWrapper, makeTestQueryClient, settle } from '../../../test/render';
import { QueryKeys } from '@/shell/api/queryClient';
import { setAuthToken } from '@/shell/storage/storage';
import { recordRequests, requestTarget, type SeenRequest } from '../../../test/recordRequests';
import { followsKey, getFollows, prefetchFollows, useFollows, useUpdateFollow } from './follows';
import { profileByIdKey, useGetUserProfileById, useMyProfile } from './profile';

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

  test.each([
    ['no type', undefined, 1],
    ['no user', 'followers', undefined],
    ['user 0', 'followers', 0],
  ] as const)('%s sends nothing', async (_, type, userId) => {
    await renderHook(() => useFollows(type, userId, ''), {
      wrapper: cacheWrapper(makeTestQueryClient()),
    });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(seen).toEqual([]);
  });

  test('a prefetch fills exactly the entry the list then reads, so it draws at once', async () => {
    const queryClient = makeTestQueryClient();
    await prefetchFollows(queryClient, 'followers', 7, '');
    expect(queryClient.getQueryData(followsKey('followings', 7))).toBeUndefined();

    const { result } = await renderHook(() => useFollows('followers', 7, ''), {
      wrapper: cacheWrapper(queryClient),
    });
    expect(result.current.data?.map((entry) => entry.id)).toEqual([1, 2]);
    expect(result.current.isLoading).toBe(false);
  });

  test('only the two list types ever go out', async () => {
    await expect(getFollows('../profile' as 'followers', 1, '')).rejects.toThrow();
    expect(seen).toEqual([]);
  });
});

describe('useUpdateFollow', () => {
  const renderFollow = async () => {
    await setAuthToken('sample-access-2');
    const queryClient = makeTestQueryClient();
    const steps: string[] = [];
    const invalidate = queryClient.invalidateQueries.bind(queryClient);
    jest.spyOn(queryClient, 'invalidateQueries').mockImplementation(async (filters, options) => {
      const name = String(filters?.queryKey?.[0]);
      steps.push(`start ${name}`);
      // A slow refresh: a step that does not wait for it would be overtaken.
      await new Promise((resolve) => setTimeout(resolve, 10));
      await invalidate(filters, options);
      steps.push(`end ${name}`);
    });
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
    return { result, steps, queryClient };
  };

  test('refreshes own profile, follows lists and profiles in turn; the caller hears last', async () => {
    const { result, steps, queryClient } = await renderFollow();
    expect(result.current.other.data?.isFollowByYou).toBe(false);
    const onSuccess = jest.fn(() => {
      steps.push('caller');
      // The cache already holds the new state when the caller hears of it.
      expect(
        queryClient.getQueryData<{ isFollowByYou: boolean }>(profileByIdKey(8))?.isFollowByYou,
      ).toBe(true);
    });

    await settle(() => result.current.follow.mutateAsync(8, { onSuccess }));

    expect(seen.find((s) => s.method === 'PUT')).toMatchObject({
      path: '/users/follow/8',
      authorization: 'Bearer sample-access-2',
      body: undefined,
    });
    expect(steps).toEqual([
      `start ${QueryKeys.GET_USER_PROFILE}`,
      `end ${QueryKeys.GET_USER_PROFILE}`,
      `start ${QueryKeys.GET_FOLLOWS}`,
      `end ${QueryKeys.GET_FOLLOWS}`,
      `start ${QueryKeys.GET_PROFILE_BY_ID}`,
      `end ${QueryKeys.GET_PROFILE_BY_ID}`,
      'caller',
    ]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(result.current.own.data?.following).toBe(2));
    expect(result.current.list.data?.map((entry) => entry.id)).toEqual([1, 2]);
  });

  test('a refused toggle refreshes nothing and reaches only the error callback', async () => {
    const { result, steps } = await renderFollow();
    const onSuccess = jest.fn();
    const onError = jest.fn();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);

    // Following oneself is refused by the service.
    await settle(async () => {
      await result.current.follow.mutateAsync(2, { onSuccess, onError }).catch(() => undefined);
    });

    expect(steps).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ response: expect.objectContaining({ status: 400 }) }),
      2,
      undefined,
      expect.anything(),
    );
  });
});
