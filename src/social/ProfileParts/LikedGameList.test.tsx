/*
 * Covers the liked games list: the language of the studio line, the accessible name of a row, the
 * cleaning of names, and the difference between an empty list and an absent one. The language flag
 * is mocked for the whole file, so a case that depends on it sets it before rendering.
 */
import { screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { LikedGameList } from './LikedGameList';

// The device language is read once at start-up; each case sets what it was.
let mockEnglish = true;
// A getter is needed because a plain value would be fixed when the factory runs, while this one
// reads `mockEnglish` at each access. The variable's `mock` prefix is what lets Jest's hoisted
// factory refer to it.
jest.mock('@/ui/utils', () =>
  Object.defineProperties(
    { ...jest.requireActual('@/ui/utils') },
    { __esModule: { value: true }, isEnglish: { get: () => mockEnglish } },
  ),
);

const entry = {
  id: 1,
  game: {
    id: 101,
    name: 'Sky Hopper',
    principalImage: 'http://127.0.0.1:4010/img/101.png',
    studio: { name: 'Pixel Forge' },
  },
};

describe('LikedGameList', () => {
  test.each([
    [true, 'By Pixel Forge'],
    [false, 'Por Pixel Forge'],
  ])('English device %p: the studio line reads %p', async (english, line) => {
    mockEnglish = english;
    await renderWithProviders(<LikedGameList games={[entry]} name="ana" />);
    expect(screen.getByText('Sky Hopper')).toBeOnTheScreen();
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  test('a row is one control named by the game and its studio; its picture is decorative', async () => {
    mockEnglish = true;
    await renderWithProviders(<LikedGameList games={[entry]} name="ana" />);
    const row = screen.getByRole('button', { name: 'Sky Hopper By Pixel Forge' });
    // With no label of its own, the row can only get its name from the two texts inside it.
    expect(row.props.accessibilityLabel).toBeUndefined();
    const picture = within(row).getByTestId('liked-picture');
    expect(picture.props.accessibilityLabel).toBe('');
  });

  test('the game and studio names are drawn without direction controls', async () => {
    mockEnglish = true;
    const spoofed = {
      ...entry,
      game: { ...entry.game, name: '\u202Eevil\u202C', studio: { name: '\u2066Forge\u2069' } },
    };
    // The text queries match whole strings, so a control character left in either name would make
    // them fail.
    await renderWithProviders(<LikedGameList games={[spoofed]} name="ana" />);
    expect(screen.getByText('evil')).toBeOnTheScreen();
    expect(screen.getByText('By Forge')).toBeOnTheScreen();
  });

  test.each([
    ['an empty list on another profile', [], false, "A ana hasn't liked any game yet"],
    ['an empty own list', [], true, "You haven't liked any game yet"],
  ])('%s shows the empty state', async (_name, games, isOwnProfile, text) => {
    await renderWithProviders(
      <LikedGameList games={games} isOwnProfile={isOwnProfile} name="ana" />,
    );
    expect(screen.getByTestId('liked-games-empty')).toHaveTextContent(text);
  });

  // An undefined list has no length equal to 0, so it skips the empty state and maps over nothing
  // under the title.
  test('no list at all shows only the title', async () => {
    await renderWithProviders(<LikedGameList name="ana" />);
    expect(screen.getByText('Liked games')).toBeOnTheScreen();
    expect(screen.queryByTestId('liked-games-empty')).toBeNull();
    expect(screen.queryAllByTestId(/^liked-game-/)).toEqual([]);
  });
});
