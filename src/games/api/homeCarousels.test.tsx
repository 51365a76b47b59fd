import { renderHook, waitFor } from '@testing-library/react-native';

import { waitForIdle } from '../../../test/kit';
import { cacheWrapper, makeTestQueryClient } from '../../../test/render';
import {
  recordRequests,
  requestTarget,
  requestTargets,
  type SeenRequest,
} from '../../../test/recordRequests';
import { homeCarouselsKey, useHomeCarousels, useHomeUsersCarousel } from './homeCarousels';

let seen: SeenRequest[];
beforeEach(() => {
  seen = recordRequests();
});

describe('home queries', () => {
  test('the carousels are cached under the bare name: another country asks nothing new', async () => {
    const queryClient = makeTestQueryClient();
    const { result, rerender } = await renderHook(
      ({ country }: { country: string }) => useHomeCarousels(country),
      { wrapper: cacheWrapper(queryClient), initialProps: { country: 'AR' } },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await rerender({ country: 'CO' });
    await waitForIdle(queryClient);
    expect(requestTargets(seen)).toEqual(['GET /games/carrousel/games/v2?location=AR']);
    expect(result.current.data?.carrosuels).toHaveLength(12);
    expect(queryClient.getQueryData(homeCarouselsKey())).toBe(result.current.data);
  });

  test('a country code never reshapes the query', async () => {
    const { result } = await renderHook(() => useHomeCarousels('AR&location=US'), {
      wrapper: cacheWrapper(makeTestQueryClient()),
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(requestTargets(seen)).toEqual([
      'GET /games/carrousel/games/v2?location=AR%26location%3DUS',
    ]);
  });

  test('the creators come from the accounts service, without platform headers', async () => {
    const { result } = await renderHook(useHomeUsersCarousel, {
      wrapper: cacheWrapper(makeTestQueryClient()),
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(requestTarget(seen[0])).toBe('/auth/users/carousel');
    expect(seen[0].headers.so_name).toBeUndefined();
    expect(result.current.data?.creatorsItems?.map((creator) => creator.userName)).toEqual([
      'pixelforge',
      'lumengames',
      'orchardlab',
    ]);
  });
});
