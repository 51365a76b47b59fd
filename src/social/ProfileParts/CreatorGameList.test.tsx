/*
 * Checks that the number of games decides the card width while the height stays fixed, and that an
 * empty list leaves the title without a slider.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { moderateScale } from '@/ui/scale';
import { CreatorGameList } from './CreatorGameList';

const games = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: 100 + index,
    name: `Game ${index}`,
    principalImage: `http://127.0.0.1:4010/img/${index}.png`,
  }));

describe('CreatorGameList', () => {
  // Two is the last count with the wide card and three the first with the narrow one, so both
  // sides of the limit are covered.
  test.each([
    [1, 159],
    [2, 159],
    [3, 149],
  ])('%p games: cards %p wide', async (count, width) => {
    await renderWithProviders(<CreatorGameList games={games(count)} name="pixelforge" />);
    // The digit in the pattern keeps out test ids that continue `game-card-` with a word.
    const cards = screen.getAllByTestId(/^game-card-\d/);
    expect(cards).toHaveLength(count);
    for (const card of cards) {
      expect(card).toHaveStyle({ width: moderateScale(width), height: moderateScale(190) });
    }
  });

  test("another creator's empty list is its title alone", async () => {
    await renderWithProviders(<CreatorGameList games={[]} name="pixelforge" />);
    expect(screen.getByText('Games by pixelforge')).toBeOnTheScreen();
    expect(screen.queryByTestId('slider-row')).toBeNull();
  });
});
