import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { measureRenders } from 'reassure';

import { SAMPLE_BASES } from '../../../sample-services/config';
import { GAMES_PER_CAROUSEL, sizedHomeCarousels } from '../../../sample-services/data/home';
import { server } from '../../../test/server';
import { Providers } from '../../../test/perfProviders';
import { useStore } from '@/shell/store/store';
import { initTranslator } from '@/ui/i18n';
import { HomeStack } from './testing/renderHome';

/** Waits until the first rows of the reply are on screen (the rest mount as the list scrolls). */
const homeDrawn = async () => {
  await waitFor(() => expect(screen.queryByTestId('home-skeleton')).toBeNull());
  await screen.findByText('Meet the creators');
  expect(screen.getAllByTestId('slider-row').length).toBeGreaterThan(2);
};

const serveHome = (carousels: number, games: number) =>
  server.use(
    http.get(`${SAMPLE_BASES.games}/carrousel/games/v2`, () =>
      HttpResponse.json(sizedHomeCarousels(carousels, games)),
    ),
  );

// Eleven mounts per scenario (one warm-up, ten measured).
jest.setTimeout(120_000);

beforeAll(() => initTranslator());

test('Home mounts with twelve carousels of twelve games', async () => {
  expect(GAMES_PER_CAROUSEL).toBe(12);
  await measureRenders(<HomeStack />, { wrapper: Providers, scenario: homeDrawn });
});

test('Home mounts with forty carousels of forty games', async () => {
  serveHome(40, 40);
  await measureRenders(<HomeStack />, { wrapper: Providers, scenario: homeDrawn });
});

test('Home after a change of a store field it does not read', async () => {
  await measureRenders(<HomeStack />, {
    wrapper: Providers,
    scenario: async () => {
      await homeDrawn();
      await act(async () => useStore.getState().setTabBarHeight(90));
      await act(async () => useStore.getState().setTabBarHeight(0));
    },
  });
});
