import { act, renderHook, waitFor } from '@testing-library/react-native';

import { SAMPLE_BASES } from '../../../sample-services/config';
import { cacheWrapper, makeTestQueryClient, settle } from '../../../test/render';
import {
  holdRequests,
  recordRequests,
  recordTimeline,
  requestLines,
} from '../../../test/recordRequests';
import { useMyProfile } from '@/social/api/profile';
import { useGetLikedGames } from '@/social/api/userGames';
import { useGameDetail } from './gameDetail';
import { setAuthToken } from '@/shell/storage/storage';
import { dislikeService, likeService, useDislike, useLike } from './likes';

// The vote's own query and the two lists it changes, each on screen, so a refresh refetches.
const renderVote = async (hook: typeof useLike) => {
  const queryClient = makeTestQueryClient();
  const { result } = await renderHook(
    () => ({
      vote: hook(),
      detail: useGameDetail('101', 'AR'),
      liked: useGetLikedGames(1, 'PLAYER'),
      own: useMyProfile(),
    }),
    { wrapper: cacheWrapper(queryClient) },
  );
  await waitFor(() => expect(result.current.detail.isFetched).toBe(true));
  await waitFor(() => expect(result.current.liked.isFetched).toBe(true));
  await waitFor(() => expect(result.current.own.isFetched).toBe(true));
  return { result, queryClient };
};

const DETAIL = 'GET /game/v2/101';
const LIKED = 'GET /game/likes/pagination';
const PROFILE = 'GET /users/profile';

const sentVotes = () => {
  const seen = recordRequests('/game/*/*');
  return () => seen.map((request) => request.url.pathname);
};

describe.each([
  ['useLike', useLike, 'PUT /game/like/101'],
  ['useDislike', useDislike, 'PUT /game/dislike/101'],
] as const)('%s', (_, hook, vote) => {
  test('sends the vote, refetches the game, liked games and profile in turn, then calls back', async () => {
    await setAuthToken('sample-access-1');
    const { result, queryClient } = await renderVote(hook);
    const timeline = recordTimeline();
    // Each refetch is held until the test lets it go: one that did not wait for the refetch
    // before it would show on the wire while that one is still open.
    const releases = [
      holdRequests(`${SAMPLE_BASES.games}/game/v2/:id`),
      holdRequests(`${SAMPLE_BASES.games}/game/likes/pagination`),
      holdRequests(`${SAMPLE_BASES.auth}/users/profile`),
    ];
    const onSuccess = jest.fn(() => timeline.push('caller'));

    let done!: Promise<unknown>;
    await act(async () => {
      done = result.current.vote.mutateAsync(101, { onSuccess });
    });
    for (const [index, line] of [DETAIL, LIKED, PROFILE].entries()) {
      await waitFor(() => expect(timeline).toContain(`start ${line}`));
      // Still pending while a refresh is open.
      expect(queryClient.isMutating()).toBe(1);
      releases[index]();
    }
    await act(() => done);

    expect(timeline.filter((line) => !line.includes('?'))).toEqual([
      `start ${vote}`,
      `end ${vote}`,
      `start ${DETAIL}`,
      `end ${DETAIL}`,
      `start ${LIKED}`,
      `end ${LIKED}`,
      `start ${PROFILE}`,
      `end ${PROFILE}`,
      'caller',
    ]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(queryClient.isMutating()).toBe(0);
  });

  test('a refused vote refreshes nothing and does not call back', async () => {
    // No token: the sample service refuses the vote.
    const { result } = await renderVote(hook);
    const seen = recordRequests();
    const onSuccess = jest.fn();
    await settle(() =>
      expect(result.current.vote.mutateAsync(101, { onSuccess })).rejects.toBeTruthy(),
    );
    expect(requestLines(seen)).toEqual([vote]);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('vote requests', () => {
  test.each([
    ['likeService', likeService, '/games/game/like/7%2F..%2F1'],
    ['dislikeService', dislikeService, '/games/game/dislike/7%2F..%2F1'],
  ] as const)('%s keeps an odd id inside its own path', async (_, service, path) => {
    const sent = sentVotes();
    await expect(service('7/../1')).rejects.toBeTruthy();
    expect(sent()).toEqual([path]);
  });
});
