/*
 * Runs unusual user ids through the calls that place an id in a URL and checks what reaches the
 * wire. An id with special characters must go out as one encoded segment; one that encoding cannot
 * tame must be refused before any request.
 */
import { recordRequests, requestTarget } from '../../../test/recordRequests';
import { editBlock, reportUser, unblockUser } from './blocking';
import { editFollow, getFollows } from './follows';
import { getUserProfileById } from './profile';
import type { UserId } from './types';
import { getGamesByCreator, getLikedGames } from './userGames';

// User ids come from links and replies: none may reshape the path.
type Hostile = UserId | null | undefined;
const TOKEN = 'sample-access-2';

/**
 * Each row gives a name, the call, and the target expected for an already encoded segment. The
 * casts let null and undefined through the `UserId` type.
 */
const FAMILIES: [string, (id: Hostile) => Promise<unknown>, (segment: string) => string][] = [
  ['profile', (id) => getUserProfileById(id as UserId), (s) => `/auth/users/desktop/profile/${s}`],
  ['block', (id) => editBlock(id as UserId, TOKEN), (s) => `/auth/users/block/${s}`],
  ['unblock', (id) => unblockUser(id as UserId, TOKEN), (s) => `/auth/users/unblock/${s}`],
  ['report', (id) => reportUser(id as UserId), (s) => `/auth/users/report/${s}`],
  ['follow', (id) => editFollow(id as UserId, TOKEN), (s) => `/auth/users/follow/${s}`],
  [
    'followers list',
    (id) => getFollows('followers', id as UserId, TOKEN),
    (s) => `/auth/users/followers/${s}`,
  ],
  ['creator games', (id) => getGamesByCreator(id as UserId), (s) => `/games/studio/games/${s}`],
];

/**
 * Unencoded, '7/../1' would resolve to user 1. In the last row the percent sign itself is encoded,
 * so decoding once gives back '%2e%2e', not '..'.
 */
const ENCODED: [Hostile, string][] = [
  ['7/../1', '7%2F..%2F1'],
  ['7?x=1', '7%3Fx%3D1'],
  ['#top', '%23top'],
  ['%2e%2e', '%252e%252e'],
];

describe.each(FAMILIES)('%s', (_family, call, target) => {
  test.each(ENCODED)('%p goes as the one segment %p', async (id, segment) => {
    const seen = recordRequests();
    // Only the target matters here, so a failed reply is ignored.
    await call(id).catch(() => undefined);
    expect(seen.map(requestTarget)).toEqual([target(segment)]);
  });

  // Percent-encoding leaves dots unchanged, so '.' and '..' would still act as path steps.
  test.each(['..', '.', '', undefined, null])(
    '%p is refused before anything is sent',
    async (id) => {
      const seen = recordRequests();
      await expect(call(id)).rejects.toThrow('Refused path segment');
      expect(seen).toEqual([]);
    },
  );
});

test('the liked-games user id stays one query value', async () => {
  const seen = recordRequests();
  await getLikedGames('2&userId=9').catch(() => undefined);
  // '&' and '=' are encoded, so no second `userId` parameter appears.
  expect(seen.map(requestTarget)).toEqual(['/games/game/likes/pagination?userId=2%26userId%3D9']);
});
