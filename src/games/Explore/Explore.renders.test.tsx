import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { SAMPLE_BASES } from '../../../sample-services/config';
import { sizedGameSummaries } from '../../../sample-services/data/games';
import { cardRenders, renderCounts } from '../../../test/cardRenders';
import { server } from '../../../test/server';
import { renderStack } from '../../../test/stack';
import { Explore } from './Explore';

jest.mock('../GameCard/GameBanner', () =>
  jest.requireActual('../../../test/cardRenders').countedBannerModule(),
);

const serveGames = (count: number) =>
  server.use(
    http.get(`${SAMPLE_BASES.games}/game/desktop/find/filter`, () =>
      HttpResponse.json(sizedGameSummaries(count)),
    ),
  );

const openGrid = async (count: number) => {
  serveGames(count);
  cardRenders.clear();
  const view = await renderStack({
    screens: {},
    tabs: { Explore },
    initialRoute: 'Main',
    initialParams: { screen: 'Explore' },
  });
  await waitFor(() => expect(screen.getByTestId('explore-grid')).toBeOnTheScreen());
  return view;
};

describe('Explore grid renders', () => {
  test('a grid of 500 games mounts as many cards as one of 40, each drawn once', async () => {
    const small = await openGrid(40);
    const fewer = cardRenders.size;
    await small.unmount();
    await openGrid(500);
    expect(cardRenders.size).toBe(fewer);
    expect(cardRenders.size).toBeLessThan(40);
    expect(renderCounts()).toEqual([1]);
  });

  test('typing in the search field draws no grid card again', async () => {
    await openGrid(500);
    const before = new Map(cardRenders);
    const field = screen.getByPlaceholderText(/search/i);
    for (const text of ['s', 'sk', 'sky']) {
      await act(async () => fireEvent.changeText(field, text));
    }
    expect(new Map(cardRenders)).toEqual(before);
  });
});
