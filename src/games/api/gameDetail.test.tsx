import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { SAMPLE_BASES } from '../../../sample-services/config';
import { waitForIdle } from '../../../test/kit';
import { cacheWrapper, makeTestQueryClient } from '../../../test/render';
import { recordRequests } from '../../../test/recordRequests';
import { server } from '../../../test/server';
import { gameDetailKeys, getGameDetail, useGameDescription, useGameDetail } from './gameDetail';

// What the detail requests carried, in the order sent.
const recordDetail = () => {
  const seen = recordRequests('/game/v2/*');
  return {
    all: () =>
      seen.map(({ path, url, headers }) => ({
        path,
        search: url.search,
        soName: headers.so_name ?? null,
        soVersion: headers.so_version ?? null,
      })),
  };
};

const renderDetail = async (id: string | undefined, location?: string) => {
  const queryClient = makeTestQueryClient();
  const wrapper = cacheWrapper(queryClient);
  const hook = await renderHook(
    ({ gameId, country }: { gameId?: string; country?: string }) => useGameDetail(gameId, country),
    { wrapper, initialProps: { gameId: id, country: location } },
  );
  return { ...hook, queryClient };
};

afterEach(() => server.events.removeAllListeners());

describe('getGameDetail', () => {
  test.each([
    ['ios', 'IOS'],
    ['android', 'ANDROID'],
  ] as const)('on %s sends the country and the platform headers', async (os, soName) => {
    jest.replaceProperty(Platform, 'OS', os);
    const seen = recordDetail();
    const reply = await getGameDetail('101', 'AR');
    expect(reply.gameDto.name).toBe('Sky Hopper');
    expect(seen.all()).toEqual([
      { path: '/game/v2/101', search: '?location=AR', soName, soVersion: '1.0.0' },
    ]);
  });

  test.each([undefined, ''])(
    'without a country code (%p) asks for location "null"',
    async (loc) => {
      const seen = recordDetail();
      await getGameDetail('102', loc);
      expect(seen.all()[0].search).toBe('?location=null');
    },
  );

  test('an id from a link cannot reach another path or add a query', async () => {
    const seen = recordDetail();
    await expect(getGameDetail('../like/101?x=1', 'AR')).rejects.toBeTruthy();
    expect(seen.all()[0].path).toBe('/game/v2/..%2Flike%2F101%3Fx%3D1');
    expect(seen.all()[0].search).toBe('?location=AR');
  });

  test('a refused request rejects', async () => {
    await expect(getGameDetail('999', 'AR')).rejects.toMatchObject({
      response: { status: 404 },
    });
  });
});

describe('useGameDetail', () => {
  test('caches the reply under [GET_GAME_DETAIL, id as text]', async () => {
    server.use(
      http.get(`${SAMPLE_BASES.games}/game/v2/42`, () =>
        HttpResponse.json({ gameDto: { id: 42, name: 'Forty-two' } }),
      ),
    );
    const { result, queryClient } = await renderDetail('42', 'AR');
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(queryClient.getQueryData(gameDetailKeys.item('42'))).toEqual({
      gameDto: { id: 42, name: 'Forty-two' },
    });
  });

  test('another country code is served from the same entry first', async () => {
    const seen = recordDetail();
    const { result, rerender } = await renderDetail('101', 'AR');
    await waitFor(() => expect(result.current.data?.gameDto.id).toBe(101));
    await rerender({ gameId: '101', country: 'BR' });
    expect(result.current.data?.gameDto.id).toBe(101);
    expect(seen.all().map((request) => request.search)).toEqual(['?location=AR']);
  });

  test.each([undefined, ''])('fetches nothing without a game id (%p)', async (id) => {
    const seen = recordDetail();
    const { result, queryClient } = await renderDetail(id, 'AR');
    await waitForIdle(queryClient);
    expect(result.current.fetchStatus).toBe('idle');
    expect(seen.all()).toEqual([]);
    // Parked outside the root, so a refresh of every game never wakes it.
    expect(queryClient.getQueryCache().findAll({ queryKey: gameDetailKeys.root })).toEqual([]);
  });

  test('a failed request ends in error without data', async () => {
    const { result } = await renderDetail('999', 'AR');
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });
});

describe('useGameDescription', () => {
  const record = {
    description_en: 'English',
    description_es: 'Español',
    description_pt: '',
  };

  test.each([
    ['en', record, 'English'],
    ['es', record, 'Español'],
    // Empty Portuguese text: the English one stands in.
    ['pt', record, 'English'],
    ['fr', record, 'English'],
    ['constructor', record, 'English'],
    ['es', { description_en: '', description_es: '' }, ''],
    ['es', { description_en: 'English', description_es: null }, 'English'],
    ['en', undefined, ''],
  ])('%p of %p reads %p', (language, source, expected) => {
    expect(useGameDescription(source).get(language)).toBe(expected);
  });
});
