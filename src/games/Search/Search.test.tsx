import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { View } from 'react-native';

import { SAMPLE_BASES } from '../../../sample-services/config';
import {
  recordRequests,
  requestLines,
  requestTarget,
  type SeenRequest,
} from '../../../test/recordRequests';
import { server } from '../../../test/server';
import { signInAs } from '../../../test/signIn';
import { renderStack } from '../../../test/stack';
import { gamePageKey, userProfileKey } from '@/shell/navigation/routeIds';
import { useStore } from '@/shell/store/store';
import { Search } from './Search';

const PLACEHOLDER = 'Search games or profiles';
const SEARCH_PATH = '/search/search/info/1/';

const Host = () => (
  <View>
    <Search />
  </View>
);

const game = (n: number) => ({
  id: 100 + n,
  name: `Game ${n}`,
  principalImage: `http://127.0.0.1/img/g${n}.png`,
  genre: { name: 'Puzzle' },
});
const user = (id: number, userName = `user${id}`, type = 'PLAYER') => ({
  id,
  userName,
  fullName: `Person ${id}`,
  avatar: `http://127.0.0.1/img/u${id}.png`,
  type,
});

/** Answers every search with these lists. */
const serveSearch = (games: object[], users: object[]) =>
  server.use(
    http.get(`${SAMPLE_BASES.search}/search/info/1/*`, () =>
      HttpResponse.json({ response: { games: { results: games }, users: { results: users } } }),
    ),
  );

const renderField = () =>
  renderStack({ screens: { Notifications: Host }, initialRoute: 'Notifications' });

const type = (text: string) => fireEvent.changeText(screen.getByLabelText(PLACEHOLDER), text);
const settle = () => act(async () => jest.advanceTimersByTime(1000));
const dropdownTitles = () =>
  within(screen.getByTestId('search-dropdown'))
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel);
const viewAll = () => screen.queryByText('View All Results');

let seen: SeenRequest[];
const searches = () =>
  seen.filter((s) => requestTarget(s).startsWith(SEARCH_PATH)).map((s) => requestTarget(s));

beforeEach(() => {
  jest.useFakeTimers();
  seen = recordRequests();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('when a search goes out', () => {
  test('two characters send nothing and show no line; the third sends one search a second later', async () => {
    await renderField();
    await type('sk');
    await settle();
    expect(searches()).toEqual([]);
    expect(screen.queryByTestId('search-no-results')).toBeNull();

    await type('sky');
    await act(async () => jest.advanceTimersByTime(999));
    expect(searches()).toEqual([]);
    await settle();
    await screen.findByTestId('search-dropdown');
    expect(searches()).toEqual(['/search/search/info/1/sky/50/MOBILE/IOS']);
    expect(dropdownTitles()).toEqual(['Sky Hopper']);
  });

  test('a burst of typing sends only the settled text, spaces encoded', async () => {
    await renderField();
    for (const text of ['a', 'ab', 'ab ', 'ab c']) {
      await type(text);
      await act(async () => jest.advanceTimersByTime(500));
    }
    await type('   ');
    await settle();
    await waitFor(() =>
      expect(searches()).toEqual(['/search/search/info/1/%20%20%20/50/MOBILE/IOS']),
    );
  });

  test('the input takes at most 80 characters', async () => {
    await renderField();
    expect(screen.getByLabelText(PLACEHOLDER).props.maxLength).toBe(80);
  });
});

describe('the dropdown', () => {
  test("a user's name and user name are drawn on one line each, without bidirectional controls", async () => {
    serveSearch([], [{ ...user(11, '\u202Eanasouza'), fullName: '\u2066Ana Souza\u2069' }]);
    await renderField();
    await type('ana');
    await settle();
    const dropdown = within(await screen.findByTestId('search-dropdown'));
    for (const text of ['Ana Souza', '@anasouza']) {
      expect(dropdown.getByText(text)).toHaveProp('numberOfLines', 1);
    }
  });

  test.each([
    ['three games', [game(1), game(2), game(3)], [], ['Game 1', 'Game 2', 'Game 3'], false],
    ['five games', [1, 2, 3, 4, 5].map(game), [], ['Game 1', 'Game 2', 'Game 3', 'Game 4'], true],
    [
      'one game and five users',
      [game(1)],
      [11, 12, 13, 14, 15].map((id) => user(id)),
      ['Game 1', 'Person 11', 'Person 12', 'Person 13'],
      true,
    ],
    [
      'ten games and one user',
      Array.from({ length: 10 }, (_, n) => game(n + 1)),
      [user(11)],
      ['Game 1', 'Game 2', 'Game 3', 'Person 11'],
      true,
    ],
    [
      'four hits',
      [game(1), game(2)],
      [user(11), user(12)],
      ['Game 1', 'Game 2', 'Person 11', 'Person 12'],
      false,
    ],
  ])('for %s shows %j, with the view-all link: %p', async (_, games, users, titles, more) => {
    serveSearch(games, users);
    await renderField();
    await type('per');
    await settle();
    await screen.findByTestId('search-dropdown');
    expect(dropdownTitles()).toEqual(titles);
    expect(viewAll() !== null).toBe(more);
  });

  test('the sample players answer "gamer" with more hits than fit: four rows and the view-all link', async () => {
    await renderField();
    await type('gamer');
    await settle();
    await screen.findByTestId('search-dropdown');
    expect(dropdownTitles()).toEqual(['Marta Gamer', 'Leo Gamer', 'Bia Gamer Girl', 'Tom Gamer']);
    expect(viewAll()).not.toBeNull();
    expect(useStore.getState().searchResults.users).toHaveLength(5);
  });

  test('drops blocked users but counts them for the view-all link, and keeps them in the store', async () => {
    await signInAs(1); // Ana has blocked Diego (2).
    serveSearch([game(1), game(2), game(3)], [user(2, 'diegom'), user(12)]);
    await renderField();
    await waitFor(() => expect(requestLines(seen)).toContain('GET /users/blocked-users-list'));
    expect(seen.find((s) => requestTarget(s).endsWith('blocked-users-list'))?.authorization).toBe(
      'Bearer sample-access-1',
    );
    await type('per');
    await settle();
    await screen.findByTestId('search-dropdown');
    expect(dropdownTitles()).toEqual(['Game 1', 'Game 2', 'Game 3', 'Person 12']);
    expect(viewAll()).not.toBeNull();
    expect(useStore.getState().searchResults.users.map((row) => row.title)).toEqual([
      'Person 2',
      'Person 12',
    ]);
  });

  test('with only blocked users found, says nothing was found and has no view-all link', async () => {
    await signInAs(1);
    await renderField();
    await waitFor(() => expect(requestLines(seen)).toContain('GET /users/blocked-users-list'));
    await type('diego');
    await settle();
    expect(await screen.findByTestId('search-no-results')).toHaveTextContent(
      'No results for diego',
    );
    expect(screen.queryByTestId('search-dropdown')).toBeNull();
    expect(useStore.getState().searchResults.users.map((row) => row.username)).toEqual(['diegom']);
  });

  test('a visitor drops nobody', async () => {
    await renderField();
    await type('diego');
    await settle();
    await screen.findByTestId('search-dropdown');
    expect(dropdownTitles()).toEqual(['Diego Martín']);
  });

  test('keeps the results for the results screen: rows of both kinds, in reply order', async () => {
    serveSearch([game(1)], [user(7, 'pixelforge', 'CREATOR')]);
    await renderField();
    await type('pix');
    await settle();
    await screen.findByTestId('search-dropdown');
    const { games, users } = useStore.getState().searchResults;
    expect(games).toEqual([
      expect.objectContaining({
        id: 101,
        title: 'Game 1',
        subtitle: 'Game',
        image: 'http://127.0.0.1/img/g1.png',
        genre: 'Puzzle',
      }),
    ]);
    expect(users).toEqual([
      expect.objectContaining({
        id: 7,
        title: 'Person 7',
        subtitle: '@pixelforge',
        username: 'pixelforge',
        type: 'CREATOR',
      }),
    ]);
    expect(screen.getAllByTestId('row-verified')).toHaveLength(1);
  });

  test('typing after a search empties it at once; the next search fills it again', async () => {
    await renderField();
    await type('sky');
    await settle();
    await screen.findByTestId('search-dropdown');
    await type('sky ');
    expect(screen.queryByTestId('search-dropdown')).toBeNull();
    await type('neo');
    await settle();
    await screen.findByTestId('search-dropdown');
    expect(dropdownTitles()).toEqual(['Neon Drift']);
  });

  test('a failed search says something went wrong, not "no results", and the same text tries again', async () => {
    server.use(http.get(`${SAMPLE_BASES.search}/search/info/1/*`, () => HttpResponse.error()));
    await renderField();
    await type('sky');
    await settle();
    expect(await screen.findByTestId('search-failed')).toHaveTextContent(
      'Something went wrong. Please try again later.',
    );
    expect(screen.queryByTestId('search-no-results')).toBeNull();
    expect(screen.queryByTestId('toast-danger')).toBeNull();

    server.resetHandlers();
    await type('sk');
    expect(screen.queryByTestId('search-failed')).toBeNull();
    await type('sky');
    await settle();
    await screen.findByTestId('search-dropdown');
    expect(dropdownTitles()).toEqual(['Sky Hopper']);
    expect(searches()).toEqual([
      `${SEARCH_PATH}sky/50/MOBILE/IOS`,
      `${SEARCH_PATH}sky/50/MOBILE/IOS`,
    ]);
  });
});

describe('a row press', () => {
  test('a game row notes the game, clears the field and opens its page under its key', async () => {
    const { stack } = await renderField();
    await type('sky');
    await settle();
    await fireEvent.press(await screen.findByRole('button', { name: 'Sky Hopper' }));
    expect(stack()).toEqual([
      { name: 'Notifications', params: undefined },
      {
        name: 'GamePage',
        params: { game: { id: 101, name: 'Sky Hopper' }, pageKey: gamePageKey(101) },
      },
    ]);
    expect(useStore.getState().gameId).toBe(101);
    const field = screen.getByLabelText(PLACEHOLDER, { includeHiddenElements: true });
    expect(field.props.value).toBe('');
  });

  test("another user's row opens that profile under its key", async () => {
    const { stack } = await renderField();
    await type('lumen');
    await settle();
    await fireEvent.press(await screen.findByRole('button', { name: 'Lumen Games' }));
    expect(stack().at(-1)).toEqual({
      name: 'UserProfile',
      params: { userId: 8, pageKey: userProfileKey(8) },
    });
  });

  test("the signed-in user's own row opens the own profile tab", async () => {
    await signInAs(1);
    const { stack, mainTab } = await renderField();
    await waitFor(() => expect(requestLines(seen)).toContain('GET /users/profile'));
    await type('ana');
    await settle();
    await fireEvent.press(await screen.findByRole('button', { name: 'Ana Souza' }));
    await waitFor(() => expect(stack().map((route) => route.name)).toEqual(['Main']));
    expect(mainTab()).toBe('MyProfile');
  });

  test('the view-all link opens the results for the typed text, keeping the field', async () => {
    serveSearch([1, 2, 3, 4, 5].map(game), []);
    const { stack } = await renderField();
    await type('game');
    await settle();
    await fireEvent.press(await screen.findByText('View All Results'));
    expect(stack().at(-1)).toEqual({ name: 'Search', params: { search: 'game' } });
  });
});
