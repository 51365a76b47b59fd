import { renderHook, waitFor } from '@testing-library/react-native';
import Constants from 'expo-constants';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import {
  sampleGenres,
  sampleGraphicStyles,
  sampleMoods,
} from '../../../sample-services/data/catalogues';
import { recordRequests, requestTarget, type SeenRequest } from '../../../test/recordRequests';
import { cacheWrapper, makeTestQueryClient } from '../../../test/render';
import { server } from '../../../test/server';
import { SAMPLE_BASES } from '../../../sample-services/config';
import { setAuthToken } from '@/shell/storage/storage';
import { getExploreGames } from './explore';
import { genresKey, useGenres } from './genres';
import { graphicStylesKey, useGraphicStyles } from './graphicStyles';
import { moodsKey, useMoods } from './moods';
import { searchService } from './search';

const initialOS = Platform.OS;
let seen: SeenRequest[];
beforeEach(() => {
  seen = recordRequests();
});
afterEach(() => {
  Platform.OS = initialOS;
});

const FULL_QUERY =
  "genresIds=3&moodsIds=5&control='TAP','SWIPE'&graphicIds=2&players=1&sensitiveMaterial=false&participatesInZSC=true&";

describe('getExploreGames', () => {
  test.each([
    ['ios', 'IOS', '', '/games/game/desktop/find/filter?isMobile=true'],
    [
      'android',
      'ANDROID',
      FULL_QUERY,
      `/games/game/desktop/find/filter?${FULL_QUERY.replaceAll("'", '%27')}isMobile=true`,
    ],
  ] as const)(
    'on %s sends so_name %s, the version and the query text followed by the mobile flag',
    async (os, soName, query, path) => {
      Platform.OS = os;
      await setAuthToken('sample-access-1');
      const games = await getExploreGames(query);
      expect(seen.map((s) => requestTarget(s))).toEqual([path]);
      expect(seen[0].headers).toMatchObject({
        so_name: soName,
        so_version: Constants.expoConfig?.version,
        authorization: 'Bearer sample-access-1',
      });
      expect(Array.isArray(games.games)).toBe(true);
    },
  );

  test('the full query finds the one sample game that has all of it', async () => {
    const { games } = await getExploreGames("genresIds=4&moodsIds=3&control='TAP'&players=1&");
    expect(games.map((game) => game.name)).toEqual(['Sky Hopper']);
  });
});

describe('catalogue queries', () => {
  test.each([
    ['useGenres', useGenres, '/games/genre/all/desktop', genresKey(), sampleGenres],
    ['useMoods', useMoods, '/games/mood/all/desktop', moodsKey(), sampleMoods],
    [
      'useGraphicStyles',
      useGraphicStyles,
      '/games/graphic/all/desktop',
      graphicStylesKey(),
      sampleGraphicStyles,
    ],
  ] as const)(
    '%s asks for its list with no parameters and caches it under its key',
    async (_, hook, path, key, list) => {
      await setAuthToken('sample-access-1');
      const queryClient = makeTestQueryClient();
      const { result } = await renderHook(hook, { wrapper: cacheWrapper(queryClient) });
      await waitFor(() => expect(result.current.data).toEqual(list));
      expect(seen.map((s) => [requestTarget(s), s.authorization])).toEqual([
        [path, 'Bearer sample-access-1'],
      ]);
      expect(queryClient.getQueryData(key)).toEqual(list);
    },
  );
});

describe('searchService', () => {
  test.each([
    ['ios', 'zel', '/search/search/info/1/zel/50/MOBILE/IOS'],
    ['android', 'zel', '/search/search/info/1/zel/50/MOBILE/ANDROID'],
    ['android', '   ', '/search/search/info/1/%20%20%20/50/MOBILE/ANDROID'],
    ['android', 'a/b?c%d', '/search/search/info/1/a%2Fb%3Fc%25d/50/MOBILE/ANDROID'],
    ['android', '../..', '/search/search/info/1/..%2F../50/MOBILE/ANDROID'],
    ['android', '#x&y=1', '/search/search/info/1/%23x%26y%3D1/50/MOBILE/ANDROID'],
  ] as const)('on %s sends %j as one path segment', async (os, text, path) => {
    Platform.OS = os;
    await searchService(text);
    expect(seen.map((s) => requestTarget(s))).toEqual([path]);
  });

  test('goes out without a token even while one is stored', async () => {
    await setAuthToken('sample-access-1');
    const reply = await searchService('sky');
    expect(seen.map((s) => s.authorization)).toEqual([null]);
    expect(reply.response.games.results.map((game) => game.name)).toEqual(['Sky Hopper']);
  });

  test('keeps the valid hits of a reply with broken ones', async () => {
    const hit = { id: 1, name: 'One', principalImage: null };
    server.use(
      http.get(`${SAMPLE_BASES.search}/search/info/1/:text/50/MOBILE/:os`, () =>
        HttpResponse.json({
          response: { games: { results: [null, hit, { id: 2 }] }, users: { results: 'none' } },
        }),
      ),
    );
    const reply = await searchService('one');
    expect(reply.response).toEqual({ games: { results: [hit] }, users: { results: [] } });
  });
});
