/*
 * Checks the blocked-users list, the block, unblock and report mutations, and the creation of a
 * chat channel, by the requests they put on the wire. The hooks run together against one fresh
 * query cache, so a mutation's refresh shows up as a second fetch of the mounted list. Which token
 * is stored decides the outcome: with none the requests fail, with a sample one they succeed.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { silenceLogs } from '../../../test/kit';
import { cacheWrapper, makeTestQueryClient, settle } from '../../../test/render';
import { setAuthToken } from '@/shell/storage/storage';
import {
  recordRequests,
  requestTarget,
  requestTargets,
  type SeenRequest,
} from '../../../test/recordRequests';
import {
  blockedUsersKey,
  isBlocked,
  useBlockedUsers,
  useReportUser,
  useUnblock,
  useUpdateBlock,
} from './blocking';
import { createChatService } from './chat';
import type { BlockedUsersList } from './types';

/**
 * Replaced before each test, so indexes such as `seen[1]` count from that test's first request.
 */
let seen: SeenRequest[];
beforeEach(() => {
  seen = recordRequests();
});

/**
 * The token given here is only the hooks' argument; a test that needs a signed-in user must call
 * `setAuthToken` first.
 */
const renderList = async (token: string) => {
  const queryClient = makeTestQueryClient();
  // One render holds all four hooks, so the list stays mounted while a mutation runs. Invalidation
  // refetches mounted queries only; without the list here, no refresh would reach the wire.
  const view = await renderHook(
    () => ({
      list: useBlockedUsers(token),
      block: useUpdateBlock(token),
      unblock: useUnblock(token),
      report: useReportUser(),
    }),
    { wrapper: cacheWrapper(queryClient) },
  );
  return { ...view, queryClient };
};

describe('useBlockedUsers', () => {
  test("a visitor's request carries an empty bearer, fails, and blocks nobody", async () => {
    const { result } = await renderList('');
    await waitFor(() => expect(result.current.list.isError).toBe(true));
    // The path has no leading slash, yet it lands right under the service's base URL.
    expect(seen.map((s) => [requestTarget(s), s.authorization])).toEqual([
      // "Bearer " with nothing after it; header values lose trailing blanks on the way.
      ['/auth/users/blocked-users-list', 'Bearer'],
    ]);
    // After the failure `data` is undefined, which `isBlocked` treats as an empty list.
    expect(isBlocked(result.current.list.data, 2)).toBe(false);
  });

  test('the stored token replaces the one given, and the list says who is blocked', async () => {
    await setAuthToken('sample-access-1');
    const { result, queryClient } = await renderList('stale-token');
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    // `stale-token` was passed to the hook, yet the stored token is the one sent.
    expect(seen[0].authorization).toBe('Bearer sample-access-1');
    expect(isBlocked(result.current.list.data, 2)).toBe(true);
    expect(isBlocked(result.current.list.data, 7)).toBe(false);
    expect(queryClient.getQueryData(blockedUsersKey())).toBeDefined();
  });
});

describe('isBlocked', () => {
  const list: BlockedUsersList = {
    usersBlocked: [
      { id: 91, userBlocked: { id: 5, fullName: 'Five', userName: 'five' } },
      { id: 92, userBlocked: { id: '12', fullName: 'Twelve', userName: 'twelve' } },
    ],
  };
  // Ids are compared as strings, so 5 matches '5' and 12 matches the entry whose id is '12'.
  test.each([
    [5, true],
    ['5', true],
    [12, true],
    // The entry's own id is not the user's.
    [91, false],
    [6, false],
  ])('user %p blocked: %p', (userId, expected) => {
    expect(isBlocked(list, userId)).toBe(expected);
  });
});

describe('block, unblock and report', () => {
  // Under this token user 7 starts unblocked and user 2 blocked, as the list test above shows, so
  // each row really flips the state. The last column is what `isBlocked` should give afterwards.
  test.each([
    ['block', 'block' as const, 7, 'POST /auth/users/block/7', true],
    ['unblock', 'unblock' as const, 2, 'DELETE /auth/users/unblock/2', false],
  ])('%s sends its request, then the list is fetched again', async (_, action, id, sent, after) => {
    await setAuthToken('sample-access-1');
    const { result } = await renderList('sample-access-1');
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    // If the caller were told before the refresh, the last request would still be the block or
    // unblock itself.
    const onSuccess = jest.fn(() => {
      // The caller hears of it once the list fetched again.
      expect(requestTargets(seen).at(-1)).toBe('GET /auth/users/blocked-users-list');
    });

    await settle(() => result.current[action].mutateAsync(id, { onSuccess }));

    expect(requestTargets(seen)).toEqual([
      'GET /auth/users/blocked-users-list',
      sent,
      'GET /auth/users/blocked-users-list',
    ]);
    expect(seen[1].authorization).toBe('Bearer sample-access-1');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The cache is already fresh here, but the hook's result changes with the next render, hence
    // the wait.
    await waitFor(() => expect(isBlocked(result.current.list.data, id)).toBe(after));
  });

  test('a report sends the empty object and refreshes nothing', async () => {
    await setAuthToken('sample-access-1');
    const { result } = await renderList('sample-access-1');
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    await settle(() => result.current.report.mutateAsync(8));
    // `toEqual({})` tells an empty object from no body at all; `editBlock`, by contrast, passes
    // undefined.
    await waitFor(() => expect(seen[1]?.body).toEqual({}));
    expect(requestTargets(seen)).toEqual([
      'GET /auth/users/blocked-users-list',
      'POST /auth/users/report/8',
    ]);
  });

  // The list stays mounted though it failed, so an invalidation would fetch it again and add a
  // third request.
  test('a failed block refreshes nothing', async () => {
    silenceLogs('log');
    const { result } = await renderList('');
    await waitFor(() => expect(result.current.list.isError).toBe(true));
    const onError = jest.fn();
    await settle(async () => {
      // The rejection is swallowed so that it does not end the test; `onError` is what proves the
      // failure.
      await result.current.block.mutateAsync(7, { onError }).catch(() => undefined);
    });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(requestTargets(seen)).toEqual([
      'GET /auth/users/blocked-users-list',
      'POST /auth/users/block/7',
    ]);
  });
});

describe('createChatService', () => {
  test('sends the recipient and gives the channel URL', async () => {
    await setAuthToken('sample-access-2');
    const reply = await createChatService({ recipientUserId: 1 });
    expect(reply).toEqual({ channel_url: 'sample_group_channel_1_2' });
    await waitFor(() => expect(seen[0].body).toEqual({ recipientUserId: 1 }));
    // `path` leaves out the `/auth` prefix that `requestTarget` keeps.
    expect(seen[0]).toMatchObject({ method: 'POST', path: '/users/chat' });
  });
});
