import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { DeviceEventEmitter } from 'react-native';

import { SAMPLE_BASES } from '../../../sample-services/config';
import { sampleGameSummaries } from '../../../sample-services/data/games';
import { recordRequests, requestTarget, type SeenRequest } from '../../../test/recordRequests';
import { server } from '../../../test/server';
import { Probe, renderStack } from '../../../test/stack';
import type { GameRouteRecord } from '@/shell/navigation/types';
import type { FilterSelectionItem } from '@/shell/store/searchTypes';
import { useStore } from '@/shell/store/store';
import { SHOW_TOAST_MESSAGE, type ToastEvent } from '@/shell/Toast/toastService';
import { Explore } from './Explore';

const FILTER_PATH = '/games/game/desktop/find/filter';
const filterUrl = `${SAMPLE_BASES.games}/game/desktop/find/filter`;

type Navigation = Awaited<ReturnType<typeof renderStack>>['navigation'];

let seen: SeenRequest[];
/** The query of every explore request so far, decoded. */
const queries = () =>
  seen
    .filter((s) => requestTarget(s).startsWith(FILTER_PATH))
    .map((s) => decodeURIComponent(requestTarget(s).slice(FILTER_PATH.length + 1)));

let toasts: ToastEvent[] = [];

const openExplore = async (fromDetail?: GameRouteRecord) => {
  const view = await renderStack({
    screens: {},
    tabs: { Explore },
    initialRoute: 'Main',
    initialParams: { screen: 'Explore', params: fromDetail ? { fromDetail } : undefined },
  });
  return view;
};

const write = (list: FilterSelectionItem[]) =>
  act(() => useStore.getState().setSelectedFilters(list));
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const cards = () => screen.queryAllByTestId(/^game-card-\d+$/).map((card) => card.props.testID);

/** Holds every explore reply until released, by the order in which the requests came. */
const holdReplies = () => {
  const held: (() => void)[] = [];
  server.use(
    http.get(filterUrl, async ({ request }) => {
      await new Promise<void>((resolve) => held.push(resolve));
      const query = new URL(request.url).searchParams;
      const games = query.has('genresIds') ? sampleGameSummaries.slice(0, 1) : sampleGameSummaries;
      return HttpResponse.json(games);
    }),
  );
  return {
    release: (index = 0) => act(async () => held[index]?.()),
    count: () => held.length,
  };
};

beforeEach(() => {
  jest.useFakeTimers();
  seen = recordRequests();
  toasts = [];
  DeviceEventEmitter.addListener(SHOW_TOAST_MESSAGE, (event: ToastEvent) => toasts.push(event));
});
afterEach(() => {
  DeviceEventEmitter.removeAllListeners(SHOW_TOAST_MESSAGE);
  jest.useRealTimers();
});

describe('the grid', () => {
  test('asks for every game when it opens and draws them two to a row, counting them', async () => {
    await openExplore();
    await waitFor(() => expect(cards()).toHaveLength(sampleGameSummaries.length));
    expect(queries()).toEqual(['isMobile=true']);
    expect(cards()).toEqual(sampleGameSummaries.map((game) => `game-card-${game.id}`));
    expect(screen.getByText('Sky Hopper')).toBeOnTheScreen();
    expect(useStore.getState().totalGames).toBe(sampleGameSummaries.length);
    expect(screen.getByRole('button', { name: 'Filters' })).toBeOnTheScreen();
    expect(screen.queryByTestId('filters-count')).toBeNull();
  });

  test('while a request is open shows the placeholder grid and no filter button', async () => {
    const replies = holdReplies();
    await openExplore();
    await waitFor(() => expect(replies.count()).toBe(1));
    expect(screen.getAllByTestId('skeleton')).toHaveLength(6);
    expect(screen.queryByRole('button', { name: 'Filters' })).toBeNull();
    await replies.release();
    await waitFor(() => expect(cards()).toHaveLength(sampleGameSummaries.length));
    expect(screen.queryByTestId('explore-loading')).toBeNull();
  });

  test('an empty reply shows the empty state and counts no games', async () => {
    server.use(http.get(filterUrl, () => HttpResponse.json([])));
    await act(() => useStore.setState({ totalGames: 9 }));
    await openExplore();
    await screen.findByText('Nothing here...');
    expect(
      screen.getByText("We couldn't find any games according to your search!"),
    ).toBeOnTheScreen();
    expect(useStore.getState().totalGames).toBe(0);
  });

  test('a record without an id draws no card but is counted', async () => {
    const [first] = sampleGameSummaries;
    server.use(
      http.get(filterUrl, () =>
        HttpResponse.json([first, { ...first, id: undefined, name: 'No id' }]),
      ),
    );
    await openExplore();
    await waitFor(() => expect(cards()).toEqual([`game-card-${first.id}`]));
    expect(screen.queryByText('No id')).toBeNull();
    expect(useStore.getState().totalGames).toBe(2);
  });

  test.each([
    ['without a reply', () => HttpResponse.error(), undefined],
    [
      'with an error reply',
      () =>
        HttpResponse.json(
          { message: 'Service down', translate: 'x', errorCode: 'E' },
          { status: 500 },
        ),
      'Service down',
    ],
  ])(
    'a failure %s toasts its message, says something went wrong, counts no games and retries on a press',
    async (_, reply, title) => {
      server.use(http.get(filterUrl, reply));
      const sent = recordRequests('/game/desktop/find/filter');
      await act(() => useStore.setState({ totalGames: 9 }));
      await openExplore();
      await screen.findByTestId('explore-failed');
      expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
      expect(screen.queryByText('Nothing here...')).toBeNull();
      expect(toasts).toEqual([{ type: 'danger', icon: 'error', title }]);
      expect(useStore.getState().totalGames).toBe(0);

      server.resetHandlers();
      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await screen.findByTestId('explore-grid');
      expect(sent.map((request) => request.url.search)).toEqual([
        '?isMobile=true',
        '?isMobile=true',
      ]);
    },
  );

  test('a card opens its game page under its key', async () => {
    const { stack } = await openExplore();
    await fireEvent.press(await screen.findByTestId('game-card-104'));
    expect(stack().at(-1)).toMatchObject({
      name: 'GamePage',
      params: { game: { id: 104, name: 'Fruit Slide' }, pageKey: 'GamePage-104' },
    });
  });

  test('the filter button opens the sheet and shows the number of chosen filters', async () => {
    await openExplore();
    await write([
      { id: 3, category: 'genresIds' },
      { id: 'tap', category: 'control' },
    ]);
    await fireEvent.press(await screen.findByRole('button', { name: 'Filters' }));
    expect(useStore.getState().openFilter).toBe(true);
    expect(screen.getByTestId('filters-count')).toHaveTextContent('2');
    await write([]);
    expect(screen.queryByTestId('filters-count')).toBeNull();
  });

  test.each([
    ['a pushed page', (nav: Navigation) => nav.navigate('Settings')],
    [
      'a reset to the onboarding',
      (nav: Navigation) => nav.reset({ index: 0, routes: [{ name: 'Onboarding' }] }),
    ],
    ['another tab', (nav: Navigation) => nav.navigate('Main', { screen: 'Home' })],
  ])('the open sheet closes when %s takes over', async (_, leave) => {
    const { navigation } = await renderStack({
      screens: { Onboarding: Probe },
      tabs: { Explore },
      initialRoute: 'Main',
      initialParams: { screen: 'Explore' },
    });
    await fireEvent.press(await screen.findByRole('button', { name: 'Filters' }));
    expect(useStore.getState().openFilter).toBe(true);
    await act(() => leave(navigation));
    expect(useStore.getState().openFilter).toBe(false);
  });
});

describe('the filter query', () => {
  test('a burst of changes sends one request, with the last selection, a second after it', async () => {
    await openExplore();
    await waitFor(() => expect(queries()).toHaveLength(1));
    await write([{ id: 3, category: 'genresIds' }]);
    await wait(600);
    await write([
      { id: 3, category: 'genresIds' },
      { id: 7, category: 'genresIds' },
    ]);
    await wait(999);
    expect(queries()).toHaveLength(1);
    await wait(1);
    await waitFor(() =>
      expect(queries()).toEqual(['isMobile=true', 'genresIds=3,7&isMobile=true']),
    );
  });

  test('every category goes out in the service order, straight on with the mobile flag', async () => {
    await openExplore();
    await write([
      { id: 'participates_in_zsc', category: 'participatesInZSC' },
      { id: 'no_violent_scenes', category: 'sensitiveMaterial' },
      { id: 1, category: 'players' },
      { id: 2, category: 'graphicIds' },
      { id: 'tap', category: 'control' },
      { id: 'swipe', category: 'control' },
      { id: 5, category: 'moodsIds' },
      { id: 3, category: 'genresIds' },
    ]);
    await wait(1000);
    await waitFor(() => expect(queries()).toHaveLength(2));
    expect(queries()[1]).toBe(
      "genresIds=3&moodsIds=5&control='TAP','SWIPE'&graphicIds=2&players=1&sensitiveMaterial=false&participatesInZSC=true&isMobile=true",
    );
  });

  test('a filter switched on and off within a second sends nothing', async () => {
    await openExplore();
    await waitFor(() => expect(queries()).toHaveLength(1));
    await write([{ id: 3, category: 'genresIds' }]);
    await wait(500);
    await write([]);
    await wait(3000);
    expect(queries()).toEqual(['isMobile=true']);
  });

  test('"Clear all" after a filter asks for every game again a second later', async () => {
    await openExplore();
    await write([{ id: 6, category: 'genresIds' }]);
    await wait(1000);
    await waitFor(() => expect(cards()).toEqual(['game-card-104']));
    await write([]);
    await wait(1000);
    await waitFor(() => expect(cards()).toHaveLength(sampleGameSummaries.length));
    expect(queries()).toEqual(['isMobile=true', 'genresIds=6&isMobile=true', 'isMobile=true']);
  });

  test('only the latest request counts: an earlier reply arriving last is dropped', async () => {
    const replies = holdReplies();
    await openExplore();
    await waitFor(() => expect(replies.count()).toBe(1));
    await write([{ id: 4, category: 'genresIds' }]);
    await wait(1000);
    await waitFor(() => expect(replies.count()).toBe(2));
    // The filtered request is answered while the first (every game) is still open.
    await replies.release(1);
    await waitFor(() => expect(cards()).toEqual([`game-card-${sampleGameSummaries[0].id}`]));
    await replies.release(0);
    await act(async () => undefined);
    await waitFor(() => expect(screen.queryByTestId('explore-loading')).toBeNull());
    expect(cards()).toEqual([`game-card-${sampleGameSummaries[0].id}`]);
    expect(useStore.getState().totalGames).toBe(1);
  });
});

describe('arriving from a game page', () => {
  const fromDetail = { id: 103, name: 'Crypt Keepers' };

  test("asks for the page's filter at once, never for every game, with the count and back button", async () => {
    await write([{ id: 5, category: 'moodsIds' }]);
    await openExplore(fromDetail);
    await waitFor(() => expect(queries()).toEqual(['moodsIds=5&isMobile=true']));
    await waitFor(() => expect(cards()).toEqual(['game-card-103']));
    expect(screen.getByTestId('filters-count')).toHaveTextContent('1');
    await wait(1000);
    await waitFor(() => expect(queries()).toEqual(['moodsIds=5&isMobile=true']));
  });

  test('the back button stacks a new game page for that game, marked as from explore', async () => {
    const { stack } = await openExplore(fromDetail);
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(stack().at(-1)).toEqual({
      name: 'GamePage',
      params: { game: fromDetail, from: 'explore' },
    });
  });

  test('without a game page there is no back button', async () => {
    await openExplore();
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
  });
});
