import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { http, HttpResponse } from 'msw';
import { DeviceEventEmitter, Share } from 'react-native';

import { SAMPLE_BASES, SAMPLE_ORIGIN } from '../../../sample-services/config';
import { findGame } from '../../../sample-services/data/games';
import { setDeviceLanguage } from '../../../test/kit';
import { analyticsMock } from '../../../test/mocks/firebase';
import { lottiePlayer } from '../../../test/mocks/nativeViews';
import { recordRequests } from '../../../test/recordRequests';
import { server } from '../../../test/server';
import { renderStack } from '../../../test/stack';
import { gamePageKey } from '@/shell/navigation/routeIds';
import { useEventFlags } from '@/shell/store/eventFlags';
import { useStore } from '@/shell/store/store';
import { SHOW_TOAST_MESSAGE, type ToastEvent } from '@/shell/Toast/toastService';
import { GamePage } from './GamePage';

const detailUrl = (id: number | string) => `${SAMPLE_BASES.games}/game/v2/${id}`;

/** Serves a changed copy of a sample game. */
const serveGame = (id: number, change: Record<string, unknown>) =>
  server.use(
    http.get(detailUrl(id), () => HttpResponse.json({ gameDto: { ...findGame(id), ...change } })),
  );

/** Keeps the game's record from arriving until released. */
const holdGame = (id: number) => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.get(detailUrl(id), async () => {
      await held;
      return HttpResponse.json({ gameDto: findGame(id) });
    }),
  );
  return () => act(async () => release());
};

const openPage = async (params: Record<string, unknown>, waitForRecord = true) => {
  const view = await renderStack({
    screens: { GamePage },
    initialRoute: 'GamePage',
    initialParams: params,
  });
  if (waitForRecord) {
    await screen.findByTestId('game-description');
    // The ad slots settle too, so no answer lands after the test.
    await waitFor(() => expect(screen.queryAllByTestId('skeleton')).toHaveLength(0));
  }
  return view;
};

const playButton = () => screen.getByRole('button', { name: 'Play now' });
const events = (name: string) =>
  analyticsMock.logEvent.mock.calls.filter(([, event]) => event === name).map(([, , p]) => p);

let toasts: ToastEvent[] = [];
beforeEach(() => {
  toasts = [];
  DeviceEventEmitter.addListener(SHOW_TOAST_MESSAGE, (event: ToastEvent) => toasts.push(event));
  analyticsMock.logEvent.mockClear();
  lottiePlayer.play.mockClear();
  lottiePlayer.reset.mockClear();
  jest.mocked(Haptics.impactAsync).mockClear();
  // The ad slots report their tracking on the console.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  DeviceEventEmitter.removeAllListeners(SHOW_TOAST_MESSAGE);
  jest.mocked(console.log).mockRestore();
  await act(() => {
    useEventFlags.setState({ zavuvEvaEvent: false });
    useStore.setState({ selectedFilters: null, totalFilters: null });
  });
});

describe('GamePage: loading and the record', () => {
  test('shows skeletons and a disabled Play until the record arrives, then the game', async () => {
    const release = holdGame(101);
    await openPage({ game: { id: 101 } }, false);
    expect(screen.getAllByTestId('game-page-skeleton')).toHaveLength(1);
    expect(playButton()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Share' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeOnTheScreen();

    await release();
    await screen.findByTestId('game-description');
    expect(screen.queryByTestId('game-page-skeleton')).toBeNull();
    expect(playButton()).toBeEnabled();
    expect(screen.getByText('Sky Hopper')).toBeOnTheScreen();
    expect(screen.getByText('Platform')).toBeOnTheScreen();
    expect(screen.getByTestId('game-description')).toHaveTextContent(
      'Tap to hop between floating islands and collect every star before the clouds close in.',
    );
    expect(screen.getByText('SAFE')).toBeOnTheScreen();
    expect(screen.getByText('Pixel Forge')).toBeOnTheScreen();
    expect(screen.getByText('How to play?')).toBeOnTheScreen();
    expect(screen.getAllByTestId('ad-slot')).toHaveLength(2);
  });

  test('asks for the game by the id a link gave, for the device country', async () => {
    const seen = recordRequests('/game/v2/103');
    await openPage({ game: { id: '103' } });
    expect(seen.map((request) => request.url.pathname + request.url.search)).toEqual([
      '/games/game/v2/103?location=US',
    ]);
    expect(screen.getByText('VIOLENT SCENES')).toBeOnTheScreen();
  });

  test.each([
    ['a Spanish phone', 'es-AR', 'Sky Hopper', /^Toca para saltar/],
    ['a Portuguese phone', 'pt-BR', 'Sky Hopper', /^Toque para pular/],
    ['a French phone', 'fr-FR', 'Sky Hopper', /^Tap to hop/],
  ])('%s reads its own description', async (_, tag, name, text) => {
    setDeviceLanguage(tag);
    await openPage({ game: { id: 101 } });
    expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.getByTestId('game-description')).toHaveTextContent(text);
  });

  test('a Portuguese phone falls back to English when the Portuguese text is empty', async () => {
    setDeviceLanguage('pt-BR');
    serveGame(102, { description_pt: '', description_en: 'Only in English.' });
    await openPage({ game: { id: 102 } });
    expect(screen.getByTestId('game-description')).toHaveTextContent('Only in English.');
  });

  test('a failed fetch draws the page without a record', async () => {
    await openPage({ game: { id: 999 } });
    expect(screen.getByTestId('game-description')).toHaveTextContent('');
    expect(screen.getByText('Single Player')).toBeOnTheScreen();
    expect(screen.getByText('How to play?')).toBeOnTheScreen();
    expect(screen.getAllByTestId('ad-slot')).toHaveLength(2);
    expect(screen.queryByText('About this game')).toBeNull();
    expect(screen.queryByText('You might also like')).toBeNull();
    expect(playButton()).toBeEnabled();
  });
});

describe('GamePage: previews and related games', () => {
  const related = (count: number) =>
    Array.from({ length: count }, (_, n) => ({
      id: 500 + n,
      name: `Related ${n + 1}`,
      principalImage: `${SAMPLE_ORIGIN}/img/r-${n}.png`,
      createdDate: '2020-01-01T00:00:00.000Z',
      genre: { translate: 'genre.retro' },
    }));
  const relatedCards = () => screen.queryAllByTestId(/^game-card-5\d\d$/);

  test('previews and up to five related games', async () => {
    serveGame(101, { gamesMightAlsoLike: related(8) });
    await openPage({ game: { id: 101 } });
    expect(screen.getByText('About this game')).toBeOnTheScreen();
    expect(screen.getAllByTestId('game-preview')).toHaveLength(3);
    expect(screen.getByText('You might also like')).toBeOnTheScreen();
    expect(relatedCards()).toHaveLength(5);
    expect(screen.queryByText('Related 6')).toBeNull();
  });

  test.each([
    ['empty lists', { images: [], gamesMightAlsoLike: [] }],
    ['no related list at all', { images: [], gamesMightAlsoLike: undefined }],
  ])('%s hide both rows', async (_, change) => {
    serveGame(101, change);
    await openPage({ game: { id: 101 } });
    expect(screen.queryByText('About this game')).toBeNull();
    expect(screen.queryByTestId('game-preview')).toBeNull();
    expect(screen.queryByText('You might also like')).toBeNull();
  });

  test('a null related game and a number for the genre key leave the rest of the page', async () => {
    serveGame(101, {
      genre: { translate: 12 },
      gamesMightAlsoLike: [null, ...related(2), { ...related(1)[0], id: 'x' }],
      images: [{ image: 3 }, { image: `${SAMPLE_ORIGIN}/img/shot.png` }],
    });
    await openPage({ game: { id: 101 } });
    expect(relatedCards().map((card) => card.props.testID)).toEqual([
      'game-card-500',
      'game-card-501',
    ]);
    expect(screen.getAllByTestId('game-preview')).toHaveLength(1);
    expect(screen.queryByText('12')).toBeNull();
    expect(playButton()).toBeEnabled();
  });

  test('a related card opens that game under its key', async () => {
    serveGame(101, { gamesMightAlsoLike: related(2) });
    const { stack } = await openPage({ game: { id: 101 } });
    await fireEvent.press(screen.getByTestId('game-card-501'));
    expect(stack().at(-1)?.params).toEqual({
      game: expect.objectContaining({ id: 501 }),
      pageKey: gamePageKey(501),
    });
    await waitFor(() => expect(screen.queryAllByTestId('skeleton')).toHaveLength(0));
  });
});

describe('GamePage: category tiles', () => {
  test.each([
    ['mood', 'mood-tile', 'Cheerful', { id: 3, translate: 'moods.cheerful' }, 'moodsIds'],
    ['graphic style', 'graphic-tile', 'Pixel art', { id: 1, name: 'Pixel art' }, 'graphicIds'],
  ])('the %s tile filters Explore by it', async (_, tile, label, item, category) => {
    const { stack } = await openPage({ game: { id: 101, name: 'Sky Hopper' } });
    expect(within(screen.getByTestId(tile)).getByText(label)).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId(tile));

    expect(useStore.getState().selectedFilters).toEqual([
      expect.objectContaining({ ...item, category }),
    ]);
    expect(stack()).toEqual([{ name: 'Main', params: undefined }]);
  });

  test('2 players: the tile reads "2 Players" and selects only that, Explore offering the way back', async () => {
    const { navigation } = await openPage({ game: { id: 103 } });
    const tile = screen.getByTestId('players-tile');
    expect(within(tile).getByText('2 Players')).toBeOnTheScreen();
    await fireEvent.press(tile);

    expect(useStore.getState().selectedFilters).toEqual([
      { id: 2, name: '2 Players', category: 'players' },
    ]);
    const main = navigation.getRootState()!.routes;
    expect(main).toHaveLength(1);
    const tabs = main[0].state!;
    expect(tabs.routes[tabs.index ?? 0]).toMatchObject({
      name: 'Explore',
      params: { fromDetail: { id: 103 } },
    });
  });

  test.each([
    ['one word keeps one line, shrunk to fit', 'Relaxante', 1, true],
    ['words share two lines', 'Pixel art', 2, undefined],
  ])('on a Portuguese phone %s: "%s"', async (_, label, lines, shrinks) => {
    setDeviceLanguage('pt-BR');
    serveGame(101, { moods: [{ id: 4, translate: 'moods.relaxing' }] });
    await openPage({ game: { id: 101 } });
    const { props } = screen.getByText(label);
    expect([props.numberOfLines, props.adjustsFontSizeToFit]).toEqual([lines, shrinks]);
  });

  test.each([
    ['an SVG address', 'graphic-vector', `${SAMPLE_ORIGIN}/img/graphic-2.svg`],
    ['".png" at the end', 'graphic-raster', `${SAMPLE_ORIGIN}/img/graphic.png`],
    ['".png" anywhere', 'graphic-raster', `${SAMPLE_ORIGIN}/img.png/graphic.svg`],
  ])('a graphic style with %s is drawn as %s', async (_, drawn, image) => {
    serveGame(101, { graphic: { id: 9, image, name: 'Any' } });
    await openPage({ game: { id: 101 } });
    expect(within(screen.getByTestId('graphic-tile')).getByTestId(drawn)).toBeOnTheScreen();
  });
});

describe('GamePage for assistive technology', () => {
  test('the name is a heading beside the picture control; art, creator and likes are named', async () => {
    await openPage({ game: { id: 101 } });
    await screen.findByTestId('game-description');
    const head = screen.getByRole('button', { name: 'Sky Hopper' });
    // The heading and the content badge lie beside the control, which holds no text.
    expect(within(head).queryAllByText(/\S/)).toEqual([]);
    expect(screen.getByRole('header', { name: 'Sky Hopper' }).props['aria-level']).toBe(1);
    for (const picture of screen.getAllByTestId('game-preview')) {
      expect(picture.props.accessibilityLabel).toBe('Sky Hopper');
    }
    // The creator row is named by the texts it shows; its avatar is decorative.
    const creator = screen.getByTestId('creator-row');
    expect(creator.props.accessibilityLabel).toBeUndefined();
    expect(within(creator).getByText('MADE BY')).toBeOnTheScreen();
    expect(within(creator).getByTestId('avatar-image').props.accessibilityLabel).toBe('');
    const like = screen.getAllByRole('button', { name: /^Like, / })[0];
    expect(like.props.accessibilityLabel).toContain(
      String(within(like).getByTestId('likes-count').props.children),
    );
  });
});

describe('GamePage: navigation', () => {
  test("the creator's name is drawn on one line, without bidirectional controls", async () => {
    const studio = {
      ...findGame(104)!.studio,
      name: '\u202EPixel Forge Studios International\u202C',
    };
    serveGame(104, { studio });
    await openPage({ game: { id: 104 } });
    const row = screen.getByTestId('creator-row');
    expect(within(row).getByText('Pixel Forge Studios International')).toHaveProp(
      'numberOfLines',
      1,
    );
  });

  test('the creator row opens the creator profile under its key', async () => {
    const { stack } = await openPage({ game: { id: 104 } });
    await fireEvent.press(screen.getByTestId('creator-row'));
    expect(stack().at(-1)).toEqual({
      name: 'UserProfile',
      params: { userId: 9, pageKey: 'UserProfile-9' },
    });
  });

  test.each([
    ['opened from Explore takes two steps back', 'explore', ['Main']],
    ['opened any other way takes one', undefined, ['Main', 'GamePage']],
  ])('back on a page %s', async (_, from, after) => {
    const view = await renderStack({ screens: { GamePage }, initialRoute: 'Main' });
    await act(() =>
      view.navigation.navigate('GamePage', { game: { id: 102 }, pageKey: gamePageKey(102) }),
    );
    await screen.findByTestId('game-description');
    await act(() =>
      view.navigation.dispatch({
        type: 'PUSH',
        payload: { name: 'GamePage', params: { game: { id: 101 }, from } },
      }),
    );
    await waitFor(() => expect(view.stack()).toHaveLength(3));

    const backs = screen.getAllByRole('button', { name: 'Go back' });
    await fireEvent.press(backs[backs.length - 1]);
    expect(view.stack().map((route) => route.name)).toEqual(after);
  });
});

describe('GamePage: contest banner', () => {
  test('with the contest flag off no banner and no events request', async () => {
    const seen = recordRequests('/event/game/*');
    await openPage({ game: { id: 101 } });
    expect(screen.queryByTestId('contest-banner')).toBeNull();
    expect(seen).toEqual([]);
  });

  test('with it on, a game taking part shows the banner', async () => {
    await act(() => useEventFlags.setState({ zavuvEvaEvent: true }));
    const seen = recordRequests('/event/game/*');
    await openPage({ game: { id: 101 } });
    expect(await screen.findByTestId('contest-banner')).toBeOnTheScreen();
    expect(seen.map((request) => request.url.pathname)).toEqual(['/games/event/game/101']);
  });
});

describe('GamePage: share', () => {
  // The page's other animations share the test player: only what the share does counts.
  const pressShare = async () => {
    lottiePlayer.play.mockClear();
    lottiePlayer.reset.mockClear();
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
  };
  const FAILURE = expect.objectContaining({ type: 'danger', title: 'Something went wrong' });

  test('shares the short link alone, with two haptic taps, and resets the icon', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await openPage({ game: { id: 101 } });
    await pressShare();

    await waitFor(() => expect(lottiePlayer.reset).toHaveBeenCalled());
    expect(lottiePlayer.play).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledWith({
      message: expect.stringMatching(new RegExp(`^${SAMPLE_ORIGIN}/links/\\w+$`)),
    });
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(2);
    expect(events('game_share')).toEqual([{ game: 'Sky Hopper', gameId: 101 }]);
    expect(toasts).toEqual([]);
    share.mockRestore();
  });

  test('with no network: exactly one toast and no share sheet', async () => {
    const share = jest.spyOn(Share, 'share');
    server.use(http.post(`${SAMPLE_ORIGIN}/links/v1/shortLinks`, () => HttpResponse.error()));
    await openPage({ game: { id: 101 } });
    await pressShare();
    await waitFor(() => expect(lottiePlayer.reset).toHaveBeenCalled());
    expect(toasts).toEqual([FAILURE]);
    expect(share).not.toHaveBeenCalled();
    share.mockRestore();
  });

  test('before the record loads: one toast, no sheet, still logged', async () => {
    const share = jest.spyOn(Share, 'share');
    const seen = recordRequests('/links/v1/shortLinks');
    holdGame(101);
    await openPage({ game: { id: 101 } }, false);
    await pressShare();
    await waitFor(() => expect(lottiePlayer.reset).toHaveBeenCalled());
    expect(toasts).toEqual([FAILURE]);
    expect(seen).toEqual([]);
    expect(share).not.toHaveBeenCalled();
    expect(events('game_share')).toEqual([{ game: undefined, gameId: undefined }]);
    share.mockRestore();
  });

  test('a failing share sheet shows the toast', async () => {
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    await openPage({ game: { id: 101 } });
    await pressShare();
    await waitFor(() => expect(toasts).toEqual([FAILURE]));
    expect(lottiePlayer.reset).toHaveBeenCalled();
    share.mockRestore();
  });
});

describe('GamePage: play', () => {
  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  const endVideo = () =>
    act(() => fireEvent(screen.getByTestId('video-ad-view'), 'adCompletion', {}));
  const skip = () => fireEvent.press(screen.getByTestId('skip-ad'));
  const overlay = () => screen.queryByTestId('pre-roll') ?? screen.queryByTestId('game-video-ad');
  const player = (stack: () => { name: string; params?: Record<string, unknown> }[]) =>
    stack().find((route) => route.name === 'GameWebView');

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['the network pre-roll', 102, 'pre-roll'],
    ['the direct-sale pre-roll', 104, 'game-video-ad'],
  ])('Play opens %s; skip after 10 s starts the game in the player', async (_, id, shown) => {
    const { stack } = await openPage({ game: { id } });
    await fireEvent.press(playButton());
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    await wait(10_000);
    await skip();

    const game = findGame(id)!;
    expect(player(stack)?.params).toEqual({
      resourceLink: `${game.resource.link}/index.html`,
      isHorizontal: game.isHorizontal,
      gameId: id,
    });
    expect(overlay()).toBeNull();
  });

  test('the direct-sale pre-roll reports its impression for the creator and the video', async () => {
    const seen = recordRequests('/carrousel/direct-sale/traking');
    await openPage({ game: { id: 104 } });
    await fireEvent.press(screen.getByTestId('game-head-picture'));
    expect(events('open_game_from_image')).toEqual([undefined]);
    await waitFor(() =>
      expect(seen.map((request) => request.body)).toContainEqual(
        expect.objectContaining({ impressions: 1, game_creator_id: 9, advertising_id: 33 }),
      ),
    );
  });

  test('the end of the clip starts the game; the link is used exactly as given', async () => {
    serveGame(102, { resource: { link: `${SAMPLE_ORIGIN}/site/play/102/` } });
    const { stack } = await openPage({ game: { id: '102' } });
    await fireEvent.press(playButton());
    await wait(3000);
    await endVideo();
    expect(player(stack)?.params).toMatchObject({
      resourceLink: `${SAMPLE_ORIGIN}/site/play/102//index.html`,
      gameId: 102,
    });
  });

  test('the pre-roll back button closes it and the page stays', async () => {
    const { stack } = await openPage({ game: { id: 102 } });
    await fireEvent.press(playButton());
    await fireEvent.press(screen.getByTestId('pre-roll-back'));
    expect(overlay()).toBeNull();
    expect(stack().map((route) => route.name)).toEqual(['GamePage']);
  });

  test('an automatic start shows the pre-roll before the record; the game starts once it is there', async () => {
    const release = holdGame(104);
    const { stack } = await openPage({ game: { id: 104 }, autoStartGame: true }, false);
    expect(screen.getByTestId('pre-roll')).toBeOnTheScreen();
    expect(screen.getByTestId('game-page-skeleton')).toBeOnTheScreen();

    await endVideo();
    expect(overlay()).not.toBeNull();
    expect(player(stack)).toBeUndefined();

    await release();
    await screen.findByTestId('game-description');
    // The record brings the game's own direct-sale video in place of the network's.
    expect(screen.getByTestId('game-video-ad')).toBeOnTheScreen();
    await wait(10_000);
    await skip();
    expect(player(stack)?.params).toMatchObject({ gameId: 104 });
  });

  test('an open page asked again with an automatic start shows the pre-roll', async () => {
    const view = await renderStack({ screens: { GamePage }, initialRoute: 'Main' });
    const params = { game: { id: 102 }, pageKey: gamePageKey(102) };
    await act(() => view.navigation.navigate('GamePage', params));
    await screen.findByTestId('game-description');
    expect(overlay()).toBeNull();
    await act(() => view.navigation.navigate('GamePage', { ...params, autoStartGame: true }));
    expect(view.stack()).toHaveLength(2);
    expect(screen.getByTestId('pre-roll')).toBeOnTheScreen();
  });

  test('without a record the pre-roll cannot start the game; its back button closes it', async () => {
    const { stack } = await openPage({ game: { id: 999 } });
    await fireEvent.press(playButton());
    await wait(10_000);
    await skip();
    expect(overlay()).not.toBeNull();
    expect(player(stack)).toBeUndefined();
    await fireEvent.press(screen.getByTestId('pre-roll-back'));
    expect(overlay()).toBeNull();
  });
});
