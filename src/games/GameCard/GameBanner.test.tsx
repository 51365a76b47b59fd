import { act, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { useEventFlags } from '@/shell/store/eventFlags';
import { CustomText } from '@/ui/CustomText/CustomText';
import { ContestCard } from '../GameSlider/ContestCard';
import type { GameSummary } from '../types';
import { GameBanner } from './GameBanner';
import { GameCardSlide } from './GameCardSlide';

const DAY = 86_400_000;
const daysAgo = (days: number) => new Date(Date.now() - days * DAY).toISOString();
const CARD = { width: 147, height: 190 };

const game = (extra: Partial<GameSummary> = {}): GameSummary => ({
  id: 7,
  name: 'Sky Hopper',
  principalImage: 'http://127.0.0.1:4010/img/game-7.png',
  createdDate: daysAgo(90),
  updatedDate: null,
  genre: { translate: 'genre.puzzle' },
  ...extra,
});

/** Every text drawn inside an element, in order. */
const textsIn = (element: ReturnType<typeof screen.getByTestId>) =>
  within(element)
    .queryAllByText(/\S/)
    .map((text) => String(text.props.children));

afterEach(() => act(() => useEventFlags.setState({ zavuvEvaEvent: false })));

describe('GameBanner for assistive technology', () => {
  test.each([
    ['a plain card', game(), undefined, null],
    ['a card with its genre pill', game(), 'Puzzle', null],
    ['a new game', game({ createdDate: daysAgo(1) }), 'Puzzle', 'ribbon-new'],
    ['a new build', game({ updatedDate: daysAgo(1) }), undefined, 'ribbon-newBuild'],
  ])(
    '%s: one control named by the game, holding only texts its name has',
    async (_case, item, tag, ribbon) => {
      await renderWithProviders(
        <GameBanner
          item={item}
          dimentions={CARD}
          tag={tag}
          title={<CustomText>{item.name}</CustomText>}
        />,
      );
      const card = screen.getByRole('button', { name: 'Sky Hopper' });
      expect(card.props.testID).toBe('game-card-7');
      // The art carries the game's name.
      expect(within(card).getByTestId('game-card-image').props.accessibilityLabel).toBe(
        'Sky Hopper',
      );
      for (const text of textsIn(card)) expect('Sky Hopper').toContain(text);
      // The pill and the ribbon are drawn over the card, beside its control.
      const tile = screen.getByTestId('game-tile-7');
      expect(within(card).queryByTestId('game-tag')).toBeNull();
      if (tag) expect(within(tile).getByText(tag)).toBeOnTheScreen();
      if (ribbon) {
        expect(within(card).queryByTestId(ribbon)).toBeNull();
        expect(within(tile).getByTestId(ribbon)).toBeOnTheScreen();
      }
    },
  );

  test("the contest card and its picture carry the contest's name", async () => {
    await act(() => useEventFlags.setState({ zavuvEvaEvent: true }));
    await renderWithProviders(<ContestCard dimensions={CARD} isPrincipal />);
    const card = screen.getByRole('button', { name: 'ZORBI Spark Cup' });
    expect(within(card).getByTestId('game-card-image').props.accessibilityLabel).toBe(
      'ZORBI Spark Cup',
    );
  });
});

describe('a game name with direction controls', () => {
  test('the card draws and names the game without them', async () => {
    await renderWithProviders(
      <GameCardSlide game={game({ name: '\u202Eevil\u202C' })} dimensions={CARD} />,
    );
    const card = screen.getByRole('button', { name: 'evil' });
    expect(within(card).getByText('evil')).toBeOnTheScreen();
    expect(within(card).getByTestId('game-card-image').props.accessibilityLabel).toBe('evil');
  });
});
