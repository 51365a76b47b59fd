import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, delay } from 'msw';

import { SAMPLE_BASES } from '../../../sample-services/config';
import { sizedHomeCarousels } from '../../../sample-services/data/home';
import { waitForIdle } from '../../../test/kit';
import { server } from '../../../test/server';
import {
  holdRequests,
  recordRequests,
  requestTargets,
  type SeenRequest,
} from '../../../test/recordRequests';
import { useStore } from '@/shell/store/store';
import { cardRenders, renderCounts } from '../../../test/cardRenders';
import { lastVersionKey } from '../api/homeCarousels';
import { renderHome } from './testing/renderHome';

jest.mock('../GameCard/GameBanner', () =>
  jest.requireActual('../../../test/cardRenders').countedBannerModule(),
);

// Renders of the creators' avatars and of the image ad slots, the rows Home draws beside the
// carousels.
const mockRowRenders = { avatars: 0, adSlots: 0 };
function mockCounted(path: string, name: string, row: keyof typeof mockRowRenders) {
  const actual = jest.requireActual(path);
  const Counted = (props: object) => {
    mockRowRenders[row] += 1;
    const Actual = actual[name];
    return <Actual {...props} />;
  };
  return { ...actual, [name]: Counted, default: Counted };
}
jest.mock('@/ui/AvatarProfile/AvatarProfile', () =>
  mockCounted('@/ui/AvatarProfile/AvatarProfile', 'AvatarProfile', 'avatars'),
);
jest.mock('@/ads/AdImageComponent/AdImageComponent', () =>
  mockCounted('@/ads/AdImageComponent/AdImageComponent', 'AdImageComponent', 'adSlots'),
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
  await waitForIdle(view.queryClient);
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
    const { queryClient } = await renderSettled();
    const before = new Map(cardRenders);
    await act(async () => change());
    await waitForIdle(queryClient);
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

describe('Home rows beside the carousels', () => {
  test('a reply that redraws Home redraws neither the creators row nor the ad slots', async () => {
    // The last-version answer comes once everything else is drawn, and Home draws again for it.
    const release = holdRequests(`${SAMPLE_BASES.games}/game/last-version`);
    const { queryClient } = await renderHome();
    await waitFor(() => expect(screen.queryByTestId('home-skeleton')).toBeNull());
    await screen.findByText('Meet the creators');
    await waitFor(() =>
      expect(screen.queryAllByTestId(/^home-ad-slot-/).length).toBeGreaterThan(0),
    );
    const before = { ...mockRowRenders };
    expect(before.avatars).toBeGreaterThan(0);
    expect(before.adSlots).toBeGreaterThan(0);

    release();
    await waitFor(() =>
      expect(queryClient.getQueryState(lastVersionKey())?.status).toBe('success'),
    );
    await act(async () => undefined);
    expect(mockRowRenders).toEqual(before);
  });
});
