import { renderHook, waitFor } from '@testing-library/react-native';

import { waitForIdle } from '../../../test/kit';
import { cacheWrapper, makeTestQueryClient } from '../../../test/render';
import { setAuthToken } from '@/shell/storage/storage';
import {
  recordRequests,
  requestTarget,
  requestTargets,
  type SeenRequest,
} from '../../../test/recordRequests';
import {
  getUserProfileById,
  myProfileKey,
  profileByIdKeys,
  useGetUserProfileById,
  useMyProfile,
} from './profile';

const render = async <R,>(hook: () => R) => {
  const queryClient = makeTestQueryClient();
  const view = await renderHook(hook, { wrapper: cacheWrapper(queryClient) });
  return { ...view, queryClient };
};

let seen: SeenRequest[];
beforeEach(() => {
  seen = recordRequests();
});

describe('useMyProfile', () => {
  test("a signed-in user's profile comes with the stored token, under the bare key", async () => {
    await setAuthToken('sample-access-2');
    const { result, queryClient } = await render(useMyProfile);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    expect(seen.map((s) => [s.method, requestTarget(s), s.authorization])).toEqual([
      ['GET', '/auth/users/profile', 'Bearer sample-access-2'],
    ]);
    expect(result.current.data).toMatchObject({
      id: 2,
      userName: 'diegom',
      type: 'PLAYER',
      backgroundProfileImage: '',
      chat: { accessToken: expect.any(String) },
    });
    expect(queryClient.getQueryData(myProfileKey())).toEqual(result.current.data);
  });

  test('a visitor still asks, without a token, and is left with no data', async () => {
    const { result } = await render(useMyProfile);
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(seen.map((s) => [requestTarget(s), s.authorization])).toEqual([
      ['/auth/users/profile', null],
    ]);
    expect(result.current.data).toBeUndefined();
  });
});

describe('useGetUserProfileById', () => {
  test.each([0, '', null, undefined])('an id of %p sends nothing', async (userId) => {
    const { result, queryClient } = await render(() => useGetUserProfileById(userId));
    await waitForIdle(queryClient);
    expect(seen).toEqual([]);
    expect(result.current.data).toBeUndefined();
  });

  test("fetches another user's profile under its id, as seen by the signed-in user", async () => {
    await setAuthToken('sample-access-1');
    const { result, queryClient } = await render(() => useGetUserProfileById(7));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(requestTargets(seen)).toEqual(['GET /auth/users/desktop/profile/7']);
    expect(result.current.data).toMatchObject({
      id: 7,
      type: 'CREATOR',
      isOwnProfile: false,
      isFollowByYou: true,
    });
    expect(queryClient.getQueryData(profileByIdKeys.item(7))).toBeDefined();
  });

  // Ids can come from a link: none may climb out of the profile path.
  test('an odd id stays one path segment; a dot segment is refused before sending', async () => {
    await expect(getUserProfileById('7/../1')).rejects.toBeTruthy();
    await expect(getUserProfileById('..')).rejects.toThrow();
    expect(requestTargets(seen)).toEqual(['GET /auth/users/desktop/profile/7%2F..%2F1']);
  });
});
