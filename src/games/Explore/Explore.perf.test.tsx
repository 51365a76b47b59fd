import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { measureRenders } from 'reassure';

import { SAMPLE_BASES } from '../../../sample-services/config';
import { sizedGameSummaries } from '../../../sample-services/data/games';
import { Providers } from '../../../test/perfProviders';
import { server } from '../../../test/server';
import { RootStack } from '../../../test/stack';
import { initTranslator } from '@/ui/i18n';
import { Explore } from './Explore';

const ExploreStack = () => (
  <RootStack
    screens={{}}
    tabs={{ Explore }}
    initialRoute="Main"
    initialParams={{ screen: 'Explore' }}
  />
);

const gridDrawn = async () => {
  await waitFor(() => expect(screen.getByTestId('explore-grid')).toBeOnTheScreen());
};

// Eleven mounts per scenario (one warm-up, ten measured).
jest.setTimeout(120_000);

beforeAll(() => initTranslator());

test.each([40, 500])('Explore mounts with a grid of %i games', async (count) => {
  server.use(
    http.get(`${SAMPLE_BASES.games}/game/desktop/find/filter`, () =>
      HttpResponse.json(sizedGameSummaries(count)),
    ),
  );
  await measureRenders(<ExploreStack />, { wrapper: Providers, scenario: gridDrawn });
});
