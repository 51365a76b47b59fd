import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderStack } from '../../../../test/stack';
import { gamePageKey, userProfileKey } from '@/shell/navigation/routeIds';
import { setAuthToken } from '@/shell/storage/storage';
import type { SearchResults } from '@/shell/store/searchTypes';
import { useStore } from '@/shell/store/store';
import type { SearchResultRow } from '@/ui/Field/searchTypes';
import { Search } from './Search';

const gameRows = (count: number): SearchResultRow[] =>
  Array.from({ length: count }, (_, n) => ({
    id: 100 + n,
    title: `Game ${n + 1}`,
    subtitle: 'Game',
    image: `http://127.0.0.1/img/g${n}.png`,
    genre: 'Puzzle',
    onPress: jest.fn(),
  }));
const userRow = (id: number, username: string, type = 'PLAYER'): SearchResultRow => ({
  id,
  title: `Person ${id}`,
  subtitle: `@${username}`,
  image: `http://127.0.0.1/img/u${id}.png`,
  username,
  type,
  onPress: jest.fn(),
});
const userRows = (count: number) =>
  Array.from({ length: count }, (_, n) => userRow(n + 10, `u${n}`));

const openResults = async (results: SearchResults, below = false) => {
  await act(() => useStore.setState({ searchResults: results }));
  return renderStack({
    screens: { Search },
    initialRoute: below ? 'Login' : 'Search',
    initialParams: below ? undefined : { search: 'per' },
  });
};

describe('the results screen', () => {
  test('heads the lists with the typed text and counts each chip', async () => {
    await openResults({ games: gameRows(12), users: userRows(3) });
    expect(screen.getByText('Showing results for')).toBeOnTheScreen();
    expect(screen.getByText('per')).toBeOnTheScreen();
    for (const label of ['All (15)', 'Games (12)', 'Profiles (3)']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    expect(screen.getAllByTestId(/^search-game-/)).toHaveLength(12);
    expect(screen.getAllByTestId(/^search-profile-/)).toHaveLength(3);
  });

  test('a found game is a control named by its title, its art too; the genre chip lies beside it', async () => {
    await openResults({ games: gameRows(1), users: [] });
    const card = screen.getByRole('button', { name: 'Game 1' });
    expect(within(card).queryByText('Puzzle')).toBeNull();
    expect(screen.getByTestId('search-genre')).toHaveTextContent('Puzzle');
    const art = within(card).getByTestId('search-art');
    expect(art.props.accessibilityLabel).toBe('Game 1');
  });

  test.each([
    ['All (3)', ['search-games']],
    ['Games (3)', ['search-games']],
    ['Profiles (0)', []],
  ])('with three games and no users, the chip %s shows %j', async (chip, sections) => {
    await openResults({ games: gameRows(3), users: [] });
    await fireEvent.press(screen.getByText(chip));
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(chip);
    const shown = ['search-games', 'search-profiles'].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(sections);
  });

  test('with six users only, shows the profiles section with six cards; "Games" empties it', async () => {
    await openResults({ games: [], users: userRows(6) });
    expect(screen.queryByTestId('search-games')).toBeNull();
    expect(screen.getAllByTestId(/^search-profile-/)).toHaveLength(6);
    await fireEvent.press(screen.getByText('Games (0)'));
    expect(screen.queryByTestId('search-profiles')).toBeNull();
  });

  test('draws names and user names on one line each, without bidirectional controls', async () => {
    const row = { ...userRow(7, '\u202Epixelforge'), title: '\u2066Pixel Forge\u2069' };
    await openResults({ games: [], users: [row] });
    const card = screen.getByRole('button', { name: 'Pixel Forge' });
    for (const text of ['Pixel Forge', '@pixelforge']) {
      expect(within(card).getByText(text)).toHaveProp('numberOfLines', 1);
    }
  });

  test('shows verified badges on creators only', async () => {
    await openResults({
      games: [],
      users: [userRow(7, 'pixelforge', 'CREATOR'), userRow(1, 'anasouza')],
    });
    expect(screen.getAllByTestId('profile-verified')).toHaveLength(1);
  });
});

describe('going home', () => {
  const expectHome = async (view: Awaited<ReturnType<typeof openResults>>) => {
    await waitFor(() => expect(view.stack().map((route) => route.name)).toEqual(['Main']));
    expect(view.mainTab()).toBe('Home');
  };

  test.each([
    ['an empty store', { games: [], users: [] }],
    ['a store whose games list is missing', { users: userRows(2) } as unknown as SearchResults],
    ['a store whose users list is missing', { games: gameRows(2) } as unknown as SearchResults],
  ])('%s leads home at once', async (_, results) => {
    await expectHome(await openResults(results));
  });

  test('a store that empties while the screen is shown leads home', async () => {
    const view = await openResults({ games: gameRows(1), users: [] });
    expect(view.stack().map((route) => route.name)).toEqual(['Search']);
    await act(() => useStore.setState({ searchResults: { games: [], users: [] } }));
    await expectHome(view);
  });

  test('back with nothing below resets the stack to Home', async () => {
    const view = await openResults({ games: gameRows(1), users: [] });
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await expectHome(view);
  });

  test('back with a screen below goes back to it', async () => {
    const view = await openResults({ games: gameRows(1), users: [] }, true);
    await act(() => view.navigation.navigate('Search', { search: 'per' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(view.stack().map((route) => route.name)).toEqual(['Login']);
  });
});

describe('card presses', () => {
  test('a game card opens its page under its key, with the row as the game', async () => {
    const view = await openResults({ games: gameRows(2), users: [] });
    await fireEvent.press(screen.getByRole('button', { name: 'Game 2' }));
    expect(view.stack().at(-1)).toEqual({
      name: 'GamePage',
      params: {
        game: {
          id: 101,
          name: 'Game 2',
          title: 'Game 2',
          subtitle: 'Game',
          image: 'http://127.0.0.1/img/g1.png',
          genre: 'Puzzle',
        },
        pageKey: gamePageKey(101),
      },
    });
  });

  test("another user's card opens the profile; the own card opens the own profile tab", async () => {
    await setAuthToken('sample-access-1');
    const view = await openResults({
      games: [],
      users: [userRow(8, 'lumengames'), userRow(1, 'anasouza')],
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Person 8' }));
    expect(view.stack().at(-1)).toEqual({
      name: 'UserProfile',
      params: { userId: 8, pageKey: userProfileKey(8) },
    });
    await act(() => view.navigation.goBack());

    // The own profile's id arrives from the accounts service.
    await waitFor(async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'Person 1' }));
      expect(view.mainTab()).toBe('MyProfile');
    });
    expect(view.stack().map((route) => route.name)).toEqual(['Main']);
  });

  test('opening the results again for the same text brings back the open screen and its chip', async () => {
    const view = await openResults({ games: gameRows(1), users: userRows(1) });
    await fireEvent.press(screen.getByText('Profiles (1)'));
    await fireEvent.press(screen.getByRole('button', { name: 'Person 10' }));
    await act(() => view.navigation.navigate('Search', { search: 'per' }));
    // The open screen moves back to the top; no second one is stacked.
    expect(view.stack().map((route) => route.name)).toEqual(['UserProfile', 'Search']);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Profiles (1)');
  });
});
