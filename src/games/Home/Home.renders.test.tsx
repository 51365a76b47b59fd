import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, delay } from 'msw';
import type { ComponentProps } from 'react';

import { SAMPLE_BASES } from '../../../sample-services/config';
import { waitForIdle } from '../../../test/kit';
import { server } from '../../../test/server';
import {
  holdRequests,
  recordRequests,
  requestTargets,
  type SeenRequest,
} from '../../../test/recordRequests';
import { useStore } from '@/shell/store/store';
import type { GameBanner as RealGameBanner } from '../GameCard/GameBanner';
import { renderHome } from './testing/renderHome';

// Every render of every game card, by card: each mounted card sits in a Profiler of its own
// (the same game appears in several carousels, so the id also counts the mounts).
const mockCardRenders = new Map<string, number>();
jest.mock('../GameCard/GameBanner', () => {
  const actual = jest.requireActual('../GameCard/GameBanner');
  const React = jest.requireActual('react');
  let mounted = 0;
  const CountedBanner = (props: ComponentProps<typeof RealGameBanner>) => {
    const [id] = React.useState(() => `${props.item?.id}#${(mounted += 1)}`);
    return (
      <React.Profiler
        id={id}
        onRender={(card: string) => mockCardRenders.set(card, (mockCardRenders.get(card) ?? 0) + 1)}
      >
        <actual.GameBanner {...props} />
      </React.Profiler>
    );
  };
  return { ...actual, GameBanner: CountedBanner, default: CountedBanner };
});

const renderCounts = () => [...new Set(mockCardRenders.values())];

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
  mockCardRenders.clear();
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
    expect(mockCardRenders.size).toBeGreaterThan(12);
    expect(renderCounts()).toEqual([1]);
  });

  test.each([
    ['the tab bar height', () => useStore.getState().setTabBarHeight(87)],
    ['the total of games', () => useStore.getState().setTotalGames(42)],
    ['the filters sheet', () => useStore.getState().setOpenFilter(true)],
    ['the signed-in token', () => useStore.getState().setAuthToken('another-token')],
  ])('a change of %s redraws no card', async (_, change) => {
    const { queryClient } = await renderSettled();
    const before = new Map(mockCardRenders);
    await act(async () => change());
    await waitForIdle(queryClient);
    expect(new Map(mockCardRenders)).toEqual(before);
    expect(renderCounts()).toEqual([1]);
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
      expect(queryClient.getQueryState(['GET_LAST_VERSION'])?.status).toBe('success'),
    );
    await act(async () => undefined);
    expect(mockRowRenders).toEqual(before);
  });
});
