import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { http, HttpResponse } from 'msw';
import { Platform, StatusBar } from 'react-native';
import { RewardedInterstitialAd } from 'react-native-google-mobile-ads';

import { SAMPLE_BASES } from '../../../sample-services/config';
import { setDeviceLanguage, waitForIdle } from '../../../test/kit';
import { makeTestQueryClient } from '../../../test/render';
import { server } from '../../../test/server';
import {
  recordRequests,
  requestTarget,
  requestTargets,
  type SeenRequest,
} from '../../../test/recordRequests';
import { setItem } from '@/shell/storage/storage';
import { myProfileKey } from '@/social/api/profile';
import { lastVersionKey, type HomeCarousel } from '../api/homeCarousels';
import type { CarouselItem, GameSummary } from '../types';
import { AD_UNIT_VIDEO_PRE_GAME } from './adUnits';

import { renderHome } from './testing/renderHome';

// These tests look at what each row holds, so every row is drawn at once, as on a tall screen;
// Home.renders.test.tsx checks the window itself.
jest.mock('./listWindow', () => ({ LIST_WINDOW: { initialNumToRender: 100 } }));

beforeEach(() =>
  setDeviceLanguage('en-US', { regionCode: 'AR', timeZone: 'America/Buenos_Aires' }),
);

const OLD = '2020-01-01T00:00:00.000Z';
const game = (id: number): GameSummary => ({
  id,
  name: `Game ${id}`,
  principalImage: `http://127.0.0.1:4010/img/game-${id}.png`,
  createdDate: OLD,
  updatedDate: null,
  genre: { translate: 'genre.puzzle' },
});
const gameItem = (id: number): CarouselItem => ({ type: 'GAME', game: game(id) });
const adItem = (id: number, directSale: boolean): CarouselItem => ({
  type: 'ADVERTISING',
  game: null,
  advertising: {
    id,
    name: `Ad ${id}`,
    imageUrl: `http://127.0.0.1:4010/img/ad-${id}.png`,
    siteUrl: 'http://127.0.0.1:4010/site/sponsor',
    platform: 'MOBILE',
    direct_sale: directSale,
  },
});

// Carousel at `position` with `count` games numbered position*100+1…, headed by a real key.
const HEADINGS = ['top_picks_for_you', 'popular_on_zorbi', 'featured_games', 'most_played'];
const carousel = (position: number, count = 3, extra: CarouselItem[] = []): HomeCarousel => ({
  title: `Carousel ${position}`,
  translate: `carousel.${HEADINGS[position % HEADINGS.length]}`,
  items: [...Array.from({ length: count }, (_, i) => gameItem(position * 100 + i + 1)), ...extra],
});
const carousels = (count: number) => Array.from({ length: count }, (_, i) => carousel(i));

const serve = (reply: unknown, wait?: Promise<void>) =>
  server.use(
    http.get(`${SAMPLE_BASES.games}/carrousel/games/v2`, async () => {
      await wait;
      return HttpResponse.json(reply as object);
    }),
  );
const serveLastVersion = (reply: unknown) =>
  server.use(
    http.get(`${SAMPLE_BASES.games}/game/last-version`, () => HttpResponse.json(reply as never)),
  );
const serveCreators = (reply: unknown, status = 200) =>
  server.use(
    http.get(`${SAMPLE_BASES.auth}/users/carousel`, () =>
      HttpResponse.json(reply as object, { status }),
    ),
  );

const rows = () => screen.queryAllByTestId('slider-row');
const cardIds = (row: ReturnType<typeof rows>[number]) =>
  within(row)
    .queryAllByTestId(/^game-card-\d+$/)
    .map((card) => Number(String(card.props.testID).slice('game-card-'.length)));
const slots = () =>
  screen.queryAllByTestId(/^home-ad-slot-\d+$/).map((slot) => String(slot.props.testID));

/** Home after its first carousels answer has been drawn. */
const renderDrawn = async (options: Parameters<typeof renderHome>[0] = {}) => {
  const view = await renderHome(options);
  await waitFor(() => expect(screen.queryByTestId('home-skeleton')).toBeNull());
  return view;
};

let seen: SeenRequest[];
beforeEach(() => {
  seen = recordRequests();
});
afterEach(() => jest.restoreAllMocks());

describe('Home requests', () => {
  test.each([
    ['a visitor', undefined, null],
    ['a signed-in user', 'sample-access-1', 'Bearer sample-access-1'],
  ])(
    '%s asks for the carousels of the device country with the platform headers',
    async (_, token, bearer) => {
      await renderDrawn({ token });
      const [carousels] = seen.filter((s) => requestTarget(s).startsWith('/games/carrousel'));
      expect(requestTarget(carousels)).toBe('/games/carrousel/games/v2?location=AR');
      expect(carousels).toMatchObject({ method: 'GET', authorization: bearer });
      expect(carousels.headers).toMatchObject({ so_name: 'IOS', so_version: '1.0.0' });
      const lastVersion = seen.find((s) => requestTarget(s) === '/games/game/last-version');
      expect(lastVersion?.headers).toMatchObject({ so_name: 'IOS', so_version: '1.0.0' });
    },
  );

  test('on Android the platform header says so', async () => {
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      await renderDrawn();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
    const sent = seen.find((s) => requestTarget(s).startsWith('/games/carrousel'));
    expect(sent?.headers.so_name).toBe('ANDROID');
  });

  test('profile, unread count and creators go out while the carousels are still on their way', async () => {
    let release = () => undefined as void;
    serve({ carrosuels: carousels(2) }, new Promise<void>((resolve) => (release = resolve)));
    await renderHome({ token: 'sample-access-1' });
    await waitFor(() =>
      expect(requestTargets(seen)).toEqual(
        expect.arrayContaining([
          'GET /auth/users/profile',
          'GET /notifications/notifications/count',
          'GET /auth/users/carousel',
          'GET /games/game/last-version',
        ]),
      ),
    );
    expect(screen.getByTestId('home-skeleton')).toBeOnTheScreen();
    await act(async () => release());
    await waitFor(() => expect(screen.queryByTestId('home-skeleton')).toBeNull());
    // The carousels were asked once, at mount, not after the others answered.
    expect(requestTargets(seen).filter((p) => p.includes('carrousel'))).toHaveLength(1);
  });

  test('sets the status bar to light content', async () => {
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    await renderHome();
    expect(setBarStyle).toHaveBeenCalledWith('light-content');
  });
});

describe('Home blocks', () => {
  test('while the carousels load, the skeleton shows under the top bar', async () => {
    serve({ carrosuels: carousels(1) }, new Promise(() => undefined));
    await renderHome();
    expect(screen.getByTestId('home-topbar')).toBeOnTheScreen();
    expect(screen.getByTestId('home-skeleton')).toBeOnTheScreen();
    expect(rows()).toHaveLength(0);
  });

  test.each([
    ['no carousels', { carrosuels: [] }],
    ['a reply without carousels', {}],
  ])('%s leave the top bar alone', async (_, reply) => {
    serve(reply);
    await renderDrawn();
    await waitFor(() => expect(requestTargets(seen)).toContain('GET /auth/users/carousel'));
    expect(screen.getByTestId('home-topbar')).toBeOnTheScreen();
    expect(rows()).toHaveLength(0);
    expect(slots()).toEqual([]);
    expect(screen.queryByText('Meet the creators')).toBeNull();
  });

  test('a failed carousels request leaves the top bar alone, without skeleton', async () => {
    server.use(
      http.get(`${SAMPLE_BASES.games}/carrousel/games/v2`, () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    await renderDrawn();
    expect(rows()).toHaveLength(0);
    expect(screen.getByTestId('home-topbar')).toBeOnTheScreen();
  });

  test('a reply with broken parts draws what is valid of it', async () => {
    const broken = { ...gameItem(301), game: { ...game(301), principalImage: 5 } };
    serve({
      carrosuels: [
        carousel(0),
        null,
        { title: 'Strings', translate: 7, items: 'not a list' },
        { ...carousel(3), items: [null, broken, gameItem(302), { type: 'GAME', game: null }] },
      ],
    });
    await renderDrawn();
    await waitFor(() => expect(rows().length).toBeGreaterThan(1));
    // The creators' row comes second, then the carousel with nothing to draw.
    expect(rows().map(cardIds)).toEqual([[1, 2, 3], [], [], [302]]);
    expect(screen.getByText('Most Played')).toBeOnTheScreen();
    expect(screen.queryByText('7')).toBeNull();
  });

  test('one carousel is the main one with its page dots, and nothing follows it', async () => {
    serve({ carrosuels: carousels(1) });
    await renderDrawn();
    await waitFor(() => expect(requestTargets(seen)).toContain('GET /auth/users/carousel'));
    expect(rows()).toHaveLength(1);
    expect(cardIds(rows()[0])).toEqual([1, 2, 3]);
    expect(screen.getByTestId('dots')).toBeOnTheScreen();
    // The main carousel has no heading, but its cards carry their genre.
    expect(screen.queryByText('Top picks for you')).toBeNull();
    expect(within(screen.getByTestId('game-tile-1')).getByText('Puzzle')).toBeOnTheScreen();
    expect(slots()).toEqual([]);
    expect(screen.queryByText('Meet the creators')).toBeNull();
  });

  test('two carousels put the creators between them and a 320 x 100 slot after the second', async () => {
    serve({ carrosuels: carousels(2) });
    await renderDrawn();
    await screen.findByText('Meet the creators');
    expect(rows()).toHaveLength(3);
    expect(within(rows()[1]).getByLabelText('@pixelforge')).toBeOnTheScreen();
    expect(cardIds(rows()[2])).toEqual([101, 102, 103]);
    expect(screen.getByText('Popular on ZORBI')).toBeOnTheScreen();
    expect(slots()).toEqual(['home-ad-slot-1']);
    await waitFor(() =>
      expect(requestTargets(seen)).toContain(
        'GET /games/advertising/?width=320&height=100&format=IMAGE&location=AR',
      ),
    );
  });

  test('slots follow the second, fourth, fifth and sixth carousels with their sizes and units', async () => {
    serve({ carrosuels: carousels(8) });
    await renderDrawn();
    expect(slots()).toEqual([
      'home-ad-slot-1',
      'home-ad-slot-3',
      'home-ad-slot-4',
      'home-ad-slot-5',
    ]);
    // The ads service answers no ad for 320 x 100, so those two show their network units.
    await waitFor(() =>
      expect(
        within(screen.getByTestId('home-ad-slot-1')).getByTestId(
          'ad-network-box-HOME_BANNER_320_X_100_1',
        ),
      ).toBeOnTheScreen(),
    );
    expect(
      within(screen.getByTestId('home-ad-slot-5')).getByTestId(
        'ad-network-box-HOME_BANNER_320_X_100_2',
      ),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('home-ad-slot-4')).getByTestId(
        'ad-network-box-HOME_BANNER_320_X_50_1',
      ),
    ).toBeOnTheScreen();
    // 300 x 250 gets the platform's own direct sale.
    expect(within(screen.getByTestId('home-ad-slot-3')).getByText('Ad')).toBeOnTheScreen();

    const asked = requestTargets(seen)
      .filter((p) => p.includes('/advertising/'))
      .map((p) => new URLSearchParams(p.split('?')[1]))
      .map((q) => `${q.get('width')}x${q.get('height')}`);
    // The two 320 x 100 slots share one answer.
    expect(asked.sort()).toEqual(['300x250', '320x100', '320x50']);
  });

  test('the fifth carousel draws two rows of six and leaves out the rest', async () => {
    serve({
      carrosuels: [...carousels(4), carousel(4, 20), carousel(5, 5)],
    });
    await renderDrawn();
    await screen.findByText('Meet the creators');
    // main, creators, 1, 2, 3, then the two rows of 4, then 5
    const all = rows();
    expect(all).toHaveLength(8);
    expect(cardIds(all[5])).toEqual([401, 402, 403, 404, 405, 406]);
    expect(cardIds(all[6])).toEqual([407, 408, 409, 410, 411, 412]);
    expect(cardIds(all[7])).toEqual([501, 502, 503, 504, 505]);
  });

  test('with five items the fifth carousel leaves its second row empty', async () => {
    serve({ carrosuels: [...carousels(4), carousel(4, 5)] });
    await renderDrawn();
    await screen.findByText('Meet the creators');
    const all = rows();
    expect(cardIds(all[5])).toEqual([401, 402, 403, 404, 405]);
    expect(cardIds(all[6])).toEqual([]);
  });

  test('a network ad card is a network banner in carousels 1, 3 and 6, and a gap elsewhere', async () => {
    serve({
      carrosuels: Array.from({ length: 8 }, (_, position) =>
        carousel(position, 1, [adItem(900 + position, false)]),
      ),
    });
    await renderDrawn();
    const ads = screen.getAllByTestId('carousel-ad');
    expect(ads).toHaveLength(8);
    const units = ads.map(
      (ad) =>
        within(ad)
          .queryAllByTestId(/^ad-network-box-/)
          .map((box) => String(box.props.testID).slice('ad-network-box-'.length))[0] ?? 'gap',
    );
    expect(units).toEqual([
      'gap',
      'HOME_CARROUSEL_CARD_BANNER_147_X_190_1',
      'gap',
      'HOME_CARROUSEL_CARD_BANNER_147_X_190_2',
      'gap',
      'gap',
      'HOME_CARROUSEL_CARD_BANNER_147_X_190_3',
      'gap',
    ]);
  });

  test('an empty creators list still draws its heading over an empty row', async () => {
    serve({ carrosuels: carousels(2) });
    serveCreators({ creatorsItems: [] });
    await renderDrawn();
    await screen.findByText('Meet the creators');
    expect(rows()).toHaveLength(3);
    expect(within(rows()[1]).queryAllByTestId(/^creator-/)).toHaveLength(0);
  });

  test('a failed creators request leaves out the creators carousel only', async () => {
    serve({ carrosuels: carousels(3) });
    serveCreators({ message: 'down' }, 500);
    const { queryClient } = await renderDrawn();
    await waitFor(() => expect(requestTargets(seen)).toContain('GET /auth/users/carousel'));
    await waitForIdle(queryClient);
    expect(screen.queryByText('Meet the creators')).toBeNull();
    expect(rows().map(cardIds)).toEqual([
      [1, 2, 3],
      [101, 102, 103],
      [201, 202, 203],
    ]);
  });

  test('a card opens its game page under the game key; a creator opens the profile', async () => {
    serve({ carrosuels: carousels(2) });
    const { navigation } = await renderDrawn();
    await act(async () => fireEvent.press(screen.getByTestId('game-card-102')));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'GamePage',
      params: { game: expect.objectContaining({ id: 102 }), pageKey: 'GamePage-102' },
    });
    await act(async () => navigation.goBack());
    await act(async () => fireEvent.press(await screen.findByLabelText('@lumengames')));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'UserProfile',
      params: { userId: 8, pageKey: 'UserProfile-8' },
    });
  });
});

describe('Home preloading', () => {
  test('hands every game and ad picture to the image cache in one call, and loads the rewarded ad', async () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    serve({
      carrosuels: [
        { title: 'a', translate: 'carousel.featured_games', items: [gameItem(1), adItem(7, true)] },
        {
          title: 'b',
          translate: 'carousel.most_played',
          // Neither a game picture nor an ad: nothing to preload, and nothing stops.
          items: [
            { type: 'GAME', game: { ...game(2), principalImage: '' } },
            { type: 'GAME' },
            gameItem(3),
          ],
        },
      ],
    });
    await renderDrawn();
    expect(prefetch).toHaveBeenCalledTimes(1);
    expect(prefetch).toHaveBeenCalledWith([
      'http://127.0.0.1:4010/img/game-1.png',
      'http://127.0.0.1:4010/img/ad-7.png',
      'http://127.0.0.1:4010/img/game-3.png',
    ]);
    expect(RewardedInterstitialAd.createForAdRequest).toHaveBeenCalledWith(AD_UNIT_VIDEO_PRE_GAME, {
      requestNonPersonalizedAdsOnly: true,
    });
    const ad = jest.mocked(RewardedInterstitialAd.createForAdRequest).mock.results.at(-1)?.value;
    expect(ad.load).toHaveBeenCalled();
  });

  test('the pictures of the cards in the first screenful load at once, the others when laid out', async () => {
    serve({ carrosuels: [carousel(0, 3), carousel(1, 6), carousel(2, 6)] });
    await renderDrawn();
    const loadingOf = (id: number) =>
      within(screen.getByTestId(`game-card-${id}`)).getByTestId('game-card-image').props.loading;

    // The main carousel shows one card across; the next row the cards that fit across the
    // screen (a prefix of its row), never all six.
    expect([1, 2, 3].map(loadingOf)).toEqual(['eager', 'lazy', 'lazy']);
    const second = [101, 102, 103, 104, 105, 106].map(loadingOf);
    const eager = second.filter((loading) => loading === 'eager').length;
    expect(eager).toBeGreaterThanOrEqual(2);
    expect(second).toEqual([...Array(eager).fill('eager'), ...Array(6 - eager).fill('lazy')]);
    expect(eager).toBeLessThan(6);
    expect(loadingOf(201)).toBe('lazy');
  });

  test('a reply without carousels preloads no picture', async () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    serve({});
    await renderDrawn();
    expect(prefetch).not.toHaveBeenCalled();
  });
});

describe('update prompt', () => {
  test.each([
    [false, true],
    [true, false],
    [null, false],
    ['false', false],
    [0, false],
  ])('a last-version answer of %p opens it: %s', async (answer, opens) => {
    serveLastVersion(answer);
    const { queryClient } = await renderDrawn();
    await waitFor(() => expect(requestTargets(seen)).toContain('GET /games/game/last-version'));
    await waitForIdle(queryClient);
    expect(screen.queryByText('New version is now available') !== null).toBe(opens);
  });

  test('a fresh Home opens it at once while the cached answer is still false', async () => {
    const queryClient = makeTestQueryClient();
    queryClient.setQueryData(lastVersionKey(), false);
    server.use(
      http.get(
        `${SAMPLE_BASES.games}/game/last-version`,
        () => new Promise<never>(() => undefined),
      ),
    );
    await renderHome({ queryClient });
    expect(screen.getByText('New version is now available')).toBeOnTheScreen();
  });

  test('a failed last-version request opens nothing', async () => {
    server.use(
      http.get(`${SAMPLE_BASES.games}/game/last-version`, () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    const { queryClient } = await renderDrawn();
    await waitForIdle(queryClient);
    expect(screen.queryByText('New version is now available')).toBeNull();
  });

  test.each([
    ['the dismiss link', () => fireEvent.press(screen.getByText('Dismiss'))],
    ['a tap on the overlay', () => fireEvent.press(screen.getByTestId('custom-modal-overlay'))],
  ])('%s closes it for as long as Home stays', async (_, close) => {
    serveLastVersion(false);
    const { queryClient } = await renderDrawn();
    await screen.findByText('New version is now available');
    await act(async () => close());
    expect(screen.queryByText('New version is now available')).toBeNull();
    // A further identical answer is no change.
    await act(() => queryClient.refetchQueries({ queryKey: lastVersionKey() }));
    expect(screen.queryByText('New version is now available')).toBeNull();
  });
});

describe('avatar check', () => {
  const noBackground = (userName: string) =>
    server.use(
      http.get(`${SAMPLE_BASES.auth}/users/profile`, () =>
        HttpResponse.json({
          id: 2,
          userName,
          fullName: 'Diego',
          type: 'PLAYER',
          backgroundProfileImage: null,
          following: 0,
          followers: 0,
        }),
      ),
    );

  test.each([
    [
      'a user without background who has not answered gets the alert',
      'sample-access-2',
      undefined,
      true,
    ],
    ['a user who answered the alert does not', 'sample-access-2', 'yes', false],
    ['a user whose stored answer is not exactly "yes" gets it', 'sample-access-2', 'YES', true],
    ['a user with a background does not', 'sample-access-1', undefined, false],
    ['a visitor does not', undefined, undefined, false],
  ])('%s', async (_, token, stored, opens) => {
    if (stored) await setItem('hasSeenAvatarAlertdiegom', stored);
    const { routeNames, queryClient } = await renderDrawn({ token });
    await waitFor(() => expect(requestTargets(seen)).toContain('GET /auth/users/profile'));
    if (opens) await waitFor(() => expect(routeNames()).toContain('AvatarAlert'));
    else await waitForIdle(queryClient);
    expect(routeNames().includes('AvatarAlert')).toBe(opens);
  });

  test('opens again when the profile changes while Home stays', async () => {
    const { navigation, queryClient } = await renderDrawn({ token: 'sample-access-2' });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('AvatarAlert'));
    await act(async () => navigation.goBack());
    noBackground('diego.new');
    // The alert opens after a storage read that follows the refetch: wait for it, not for act.
    const refetched = queryClient.refetchQueries({ queryKey: myProfileKey() });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('AvatarAlert'));
    await refetched;
  });
});
