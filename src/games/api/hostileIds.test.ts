import { recordRequests, requestTarget } from '../../../test/recordRequests';
import { setAuthToken } from '@/shell/storage/storage';
import { metricsSession } from '../play/metrics';
import { longLinkFor } from '../share/buildLink';
import { getGameDetail } from './gameDetail';
import { getGameEvents } from './gameEvents';
import { getHomeCarousels } from './homeCarousels';
import { dislikeService, likeService } from './likes';
import { searchService } from './search';

// Ids come from links and replies, search text from the user: none may reshape the path.
type Hostile = string | number | null | undefined;

const FAMILIES: [string, (id: Hostile) => Promise<unknown>, (segment: string) => string][] = [
  [
    'game detail',
    (id) => getGameDetail(id as string, 'AR'),
    (s) => `/games/game/v2/${s}?location=AR`,
  ],
  ['game events', (id) => getGameEvents(id as string), (s) => `/games/event/game/${s}`],
  ['like', (id) => likeService(id as string), (s) => `/games/game/like/${s}`],
  ['dislike', (id) => dislikeService(id as string), (s) => `/games/game/dislike/${s}`],
  [
    'search',
    (text) => searchService(text as string),
    (s) => `/search/search/info/1/${s}/50/MOBILE/IOS`,
  ],
];

const ENCODED: [Hostile, string][] = [
  ['7/../1', '7%2F..%2F1'],
  ['7?location=XX', '7%3Flocation%3DXX'],
  ['#top', '%23top'],
  ['%2e%2e', '%252e%252e'],
];

const REFUSED: Hostile[] = ['..', '.', '', undefined, null];

beforeEach(() => setAuthToken('sample-access-2'));

describe.each(FAMILIES)('%s', (_family, call, target) => {
  test.each(ENCODED)('%p goes as the one segment %p', async (id, segment) => {
    const seen = recordRequests();
    await call(id).catch(() => undefined);
    expect(seen.map(requestTarget)).toEqual([target(segment)]);
  });

  test.each(REFUSED)('%p is refused before anything is sent', async (id) => {
    const seen = recordRequests();
    await expect(call(id)).rejects.toThrow('Refused path segment');
    expect(seen).toEqual([]);
  });
});

describe('query values', () => {
  test.each([
    [
      'home carousels country',
      () => getHomeCarousels('AR&location=BR'),
      '/games/carrousel/games/v2?location=AR%26location%3DBR',
    ],
    ['game detail country', () => getGameDetail('1', 'AR#x'), '/games/game/v2/1?location=AR%23x'],
    [
      'metrics user',
      () => metricsSession({ gameId: 1, totalTime: 3, userId: '2&user_id=9' as unknown as number }),
      '/games/metrics/sesions?user_id=2%26user_id%3D9',
    ],
  ])('the %s stays one value', async (_what, call, target) => {
    const seen = recordRequests();
    await call().catch(() => undefined);
    expect(seen.map(requestTarget)).toEqual([target]);
  });
});

describe('share long link', () => {
  test.each(ENCODED)('%p goes as the one segment %p', (id, segment) => {
    expect(longLinkFor('games', id as string)).toMatch(new RegExp(`/games/${segment}$`));
  });

  test.each(REFUSED)('%p is refused', (id) => {
    expect(() => longLinkFor('profile', id as string)).toThrow('Refused path segment');
  });
});
