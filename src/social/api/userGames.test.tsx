import { renderHook, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { waitForIdle } from '../../../test/kit';
import { cacheWrapper, makeTestQueryClient } from '../../../test/render';
import { recordRequests, requestTargets, type SeenRequest } from '../../../test/recordRequests';
import { useGetGamesByCreator, useGetLikedGames } from './userGames';

let seen: SeenRequest[];
beforeEach(() => {
  seen = recordRequests();
});

let queryClient = makeTestQueryClient();
const renderBoth = (userId: number | string | undefined, userType?: string) => {
  queryClient = makeTestQueryClient();
  return renderHook(
    () => ({
      liked: useGetLikedGames(userId, userType),
      creator: useGetGamesByCreator(userId, userType),
    }),
    { wrapper: cacheWrapper(queryClient) },
  );
};

describe("a user's games", () => {
  test.each([
    ['PLAYER', ['GET /games/game/likes/pagination?userId=1']],
    ['CREATOR', ['GET /games/studio/games/1']],
    // Any other kind is treated like a player.
    ['USER', ['GET /games/game/likes/pagination?userId=1']],
    [undefined, ['GET /games/game/likes/pagination?userId=1']],
  ])('a user of type %p asks for %p', async (userType, expected) => {
    await renderBoth(1, userType);
    await waitFor(() => expect(requestTargets(seen)).toEqual(expected));
    await waitForIdle(queryClient);
    expect(requestTargets(seen)).toEqual(expected);
  });

  test.each([0, ''])('user %p asks for nothing', async (userId) => {
    await renderBoth(userId, 'PLAYER');
    await waitForIdle(queryClient);
    expect(seen).toEqual([]);
  });

  test.each([
    ['ios', 'IOS'],
    ['android', 'ANDROID'],
  ] as const)('on %s both send so_name %s and no version', async (os, soName) => {
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      const liked = await renderBoth(1, 'PLAYER');
      await waitFor(() => expect(liked.result.current.liked.isSuccess).toBe(true));
      const creator = await renderBoth(7, 'CREATOR');
      await waitFor(() => expect(creator.result.current.creator.isSuccess).toBe(true));
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
    for (const request of seen) {
      expect(request.headers.so_name).toBe(soName);
      expect(request.headers.so_version).toBeUndefined();
    }
    expect(seen).toHaveLength(2);
  });

  test('the replies keep their order and shapes', async () => {
    const liked = await renderBoth(1, 'PLAYER');
    await waitFor(() => expect(liked.result.current.liked.isSuccess).toBe(true));
    expect(liked.result.current.liked.data?.map((entry) => entry.game.id)).toEqual([101, 104, 106]);
    const creator = await renderBoth(9, 'CREATOR');
    await waitFor(() => expect(creator.result.current.creator.isSuccess).toBe(true));
    expect(creator.result.current.creator.data?.[0].games?.map((game) => game.id)).toEqual([
      104, 106,
    ]);
  });
});
