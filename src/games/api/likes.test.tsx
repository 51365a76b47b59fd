import { act, renderHook } from '@testing-library/react-native';

import { cacheWrapper, makeTestQueryClient } from '../../../test/render';
import { recordRequests } from '../../../test/recordRequests';
import { QueryKeys } from '@/shell/api/queryClient';
import { setAuthToken } from '@/shell/storage/storage';
import { dislikeService, likeService, useDislike, useLike } from './likes';

const renderVote = async (hook: typeof useLike) => {
  const queryClient = makeTestQueryClient();
  const steps: string[] = [];
  const mutatingAtEachStep: number[] = [];
  const invalidate = queryClient.invalidateQueries.bind(queryClient);
  jest.spyOn(queryClient, 'invalidateQueries').mockImplementation(async (filters, options) => {
    const name = String(filters?.queryKey?.[0]);
    steps.push(`start ${name}`);
    // Each refresh takes a while, so a step that does not wait would overtake it.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await invalidate(filters, options);
    steps.push(`end ${name}`);
    mutatingAtEachStep.push(queryClient.isMutating());
  });
  const wrapper = cacheWrapper(queryClient);
  const { result } = await renderHook(hook, { wrapper });
  return { result, steps, queryClient, mutatingAtEachStep };
};

// The cache tells its hooks on a zero timeout: let that run inside the same act.
const settle = <T,>(run: () => Promise<T>) =>
  act(async () => {
    const value = await run();
    await new Promise((resolve) => setTimeout(resolve, 0));
    return value;
  });

const sentVotes = () => {
  const seen = recordRequests('/game/*/*');
  return () => seen.map((request) => request.url.pathname);
};

describe.each([
  ['useLike', useLike, '/games/game/like/101'],
  ['useDislike', useDislike, '/games/game/dislike/101'],
] as const)('%s', (_, hook, path) => {
  test('sends the vote, refreshes the three keys one after the other, then calls back', async () => {
    await setAuthToken('sample-access-1');
    const sent = sentVotes();
    const { result, steps } = await renderVote(hook);
    const onSuccess = jest.fn(() => steps.push('caller'));

    await settle(() => result.current.mutateAsync(101, { onSuccess }));

    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(sent()).toEqual([path]);
    expect(steps).toEqual([
      `start ${QueryKeys.GET_GAME_DETAIL}`,
      `end ${QueryKeys.GET_GAME_DETAIL}`,
      `start ${QueryKeys.GET_LIKED_GAMES}`,
      `end ${QueryKeys.GET_LIKED_GAMES}`,
      `start ${QueryKeys.GET_USER_PROFILE}`,
      `end ${QueryKeys.GET_USER_PROFILE}`,
      'caller',
    ]);
  });

  test('stays pending until the refreshes are done', async () => {
    await setAuthToken('sample-access-1');
    const { result, queryClient, mutatingAtEachStep } = await renderVote(hook);
    await settle(() => result.current.mutateAsync(101));
    expect(mutatingAtEachStep).toEqual([1, 1, 1]);
    expect(queryClient.isMutating()).toBe(0);
  });

  test('a refused vote refreshes nothing and does not call back', async () => {
    // No token: the sample service refuses the vote.
    const { result, steps } = await renderVote(hook);
    const onSuccess = jest.fn();
    await settle(() => expect(result.current.mutateAsync(101, { onSuccess })).rejects.toBeTruthy());
    expect(steps).toEqual([]);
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
