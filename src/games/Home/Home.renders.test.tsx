import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, delay } from 'msw';

import { SAMPLE_BASES } from '../../../sample-services/config';
import { sizedHomeCarousels } from '../../../sample-services/data/home';
import { server } from '../../../test/server';
import { recordRequests, requestTargets, type SeenRequest } from '../../../test/recordRequests';
import { useStore } from '@/shell/store/store';
import { cardRenders, renderCounts } from '../../../test/cardRenders';
import { renderHome } from './testing/renderHome';

jest.mock('../GameCard/GameBanner', () =>
  jest.requireActual('../../../test/cardRenders').countedBannerModule(),
);

let seen: SeenRequest[];
beforeEach(() => {
  cardRenders.clear();
  seen = recordRequests();
});

/** Home with the sample carousels, every other reply in, and nothing left to settle. */
const renderSettled = async (token?: string) => {
  const view = await renderHome({ token });
  await waitFor(() => expect(screen.queryByTestId('home-skeleton')).toBeNull());
  await screen.findByText('Meet the creators');
  await waitFor(() =>
    expect(requestTargets(seen)).toEqual(
      expect.arrayContaining(['GET /games/game/last-version', 'GET /auth/users/profile']),
    ),
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return view;
};

describe('Home card renders', () => {
  test('each card renders once when its data arrives, the later replies redraw none', async () => {
    // The creators and the profile answer well after the carousels.
    server.use(
      http.get(`${SAMPLE_BASES.auth}/users/carousel`, async () => {
        await delay(80);
        return HttpResponse.json({ creatorsItems: [] });
      }),
    );
    await renderSettled('sample-access-1');
    expect(cardRenders.size).toBeGreaterThan(12);
    expect(renderCounts()).toEqual([1]);
  });

  test.each([
    ['the tab bar height', () => useStore.getState().setTabBarHeight(87)],
    ['the total of games', () => useStore.getState().setTotalGames(42)],
    ['the filters sheet', () => useStore.getState().setOpenFilter(true)],
    ['the signed-in token', () => useStore.getState().setAuthToken('another-token')],
  ])('a change of %s redraws no card', async (_, change) => {
    await renderSettled();
    const before = new Map(cardRenders);
    await act(async () => change());
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(new Map(cardRenders)).toEqual(before);
    expect(renderCounts()).toEqual([1]);
  });
});

describe('Home list size', () => {
  const mountedCards = async (carousels: number, games: number) => {
    server.use(
      http.get(`${SAMPLE_BASES.games}/carrousel/games/v2`, () =>
        HttpResponse.json(sizedHomeCarousels(carousels, games)),
      ),
    );
    cardRenders.clear();
    const view = await renderSettled();
    const mounted = cardRenders.size;
    expect(renderCounts()).toEqual([1]);
    await view.unmount();
    return mounted;
  };

  test('40 carousels of 40 games mount as many cards as 12 of 12, each drawn once', async () => {
    const small = await mountedCards(12, 12);
    const large = await mountedCards(40, 40);
    expect(small).toBeGreaterThan(12);
    expect(large).toBe(small);
    expect(large).toBeLessThan(100);
  });
});
