import { renderHook } from '@testing-library/react-native';
import type { QueryKey } from '@tanstack/react-query';

import { waitForIdle } from '../../../test/kit';
import { cacheWrapper, makeTestQueryClient } from '../../../test/render';
import { recordRequests } from '../../../test/recordRequests';
import { followsKeys, useFollows } from './follows';
import { profileByIdKeys, useGetUserProfileById } from './profile';
import {
  creatorGamesKeys,
  likedGamesKeys,
  useGetGamesByCreator,
  useGetLikedGames,
} from './userGames';

// A query waiting for its id must not stand for "every item": a read or a refresh of the root
// would meet it.
const WAITING: [string, () => unknown, QueryKey][] = [
  ['a profile', () => useGetUserProfileById(undefined), profileByIdKeys.root],
  ['a profile of id 0', () => useGetUserProfileById(0), profileByIdKeys.root],
  ['a follows list', () => useFollows('followers', undefined, 'token'), followsKeys.root],
  ['a follows list of no type', () => useFollows(undefined, 7, 'token'), followsKeys.root],
  ['liked games', () => useGetLikedGames(null, 'PLAYER'), likedGamesKeys.root],
  ['a creator’s games', () => useGetGamesByCreator('', 'CREATOR'), creatorGamesKeys.root],
];

test.each(WAITING)(
  '%s without its id sends nothing and sits outside the root',
  async (_n, hook, root) => {
    const seen = recordRequests();
    const queryClient = makeTestQueryClient();
    await renderHook(hook, { wrapper: cacheWrapper(queryClient) });
    await waitForIdle(queryClient);
    expect(seen).toEqual([]);
    expect(queryClient.getQueryCache().findAll({ queryKey: root })).toEqual([]);
  },
);
