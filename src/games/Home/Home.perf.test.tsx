import { QueryClientProvider } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { measureRenders } from 'reassure';

import { GAMES_PER_CAROUSEL } from '../../../sample-services/data/home';
import { makeTestQueryClient } from '../../../test/render';
import { useStore } from '@/shell/store/store';
import { initTranslator, translator } from '@/ui/i18n';
import { HomeStack } from './testing/renderHome';

// Each run starts with an empty cache, as a launch does.
const Providers = ({ children }: { children: ReactNode }) => {
  const [queryClient] = useState(makeTestQueryClient);
  return (
    <SafeAreaProvider>
      <I18nextProvider i18n={translator}>
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      </I18nextProvider>
    </SafeAreaProvider>
  );
};

/** Waits until the sample reply (twelve carousels of twelve games) is on screen. */
const homeDrawn = async () => {
  await waitFor(() => expect(screen.queryByTestId('home-skeleton')).toBeNull());
  await screen.findByText('Meet the creators');
  await screen.findByText('Best for mobile');
  expect(screen.getAllByTestId('slider-row').length).toBeGreaterThan(12);
  expect(GAMES_PER_CAROUSEL).toBe(12);
};

// Eleven mounts per scenario (one warm-up, ten measured).
jest.setTimeout(120_000);

beforeAll(() => initTranslator());

test('Home mounts with twelve carousels of twelve games', async () => {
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
