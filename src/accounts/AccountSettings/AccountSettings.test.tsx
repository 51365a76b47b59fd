/*
 * Drives the account settings screen inside a real navigation stack, with its requests answered by
 * a mock server. Every test starts signed in as the same sample user, and a test that needs other
 * data signs in again or seeds the query cache. Rows are found by their accessible name, so the
 * helpers also check how each row is read out. The cases cover the body's states (loading, cached,
 * loaded, failed), then where each row and the back button lead.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { SAMPLE_BASES } from '../../../sample-services/config';
import { addSampleAccount } from '../../../sample-services/data/accounts';
import { tokenFor } from '../../../sample-services/data/users';
import { deferred } from '../../../test/deferred';
import { silenceLogs, waitForIdle } from '../../../test/kit';
import { makeTestQueryClient } from '../../../test/render';
import { server } from '../../../test/server';
import { Probe, renderStack } from '../../../test/stack';
import { signInAs } from '../../../test/signIn';
import { userDataKey } from '@/comments/api/userData';
import { AccountSettings } from './AccountSettings';

/**
 * In screen order: the first test maps this list to the drawn texts and compares label by label.
 */
const ROW_LABELS = [
  'Display name',
  'Username',
  'Avatar',
  'Bio',
  'Email',
  'Password',
  'Language',
  'Blocked accounts',
  'Delete account',
];

// A row is read as its label, then its value when it shows one.
const rowName = (label: string) => new RegExp(`^${label}(, .*)?$`);
/**
 * Throws unless exactly one button matches. The pattern is anchored at both ends, so "Display
 * name" and "Display name, Ana Souza" match, while a longer label that merely begins the same way
 * does not.
 */
const row = (label: string) => screen.getByRole('button', { name: rowName(label) });
const rowTexts = (label: string) =>
  within(row(label))
    .getAllByText(/.*/)
    .map((node) => [node.props.children].flat().join('').trim());

beforeEach(async () => {
  await signInAs('sample-access-1');
});

describe('AccountSettings', () => {
  test('shows skeletons while the record loads, then one row per setting with its value', async () => {
    const held = deferred();
    // The handler waits and then returns undefined, which makes msw pass the request on to the
    // next matching handler. The standard answer is thus delayed and not replaced, and the loading
    // state can be observed.
    server.use(http.get(`${SAMPLE_BASES.auth}/users/me`, () => held.promise.then(() => undefined)));
    await renderStack({ screens: { AccountSettings }, initialRoute: 'AccountSettings' });
    expect(screen.getAllByTestId('skeleton')).toHaveLength(5);
    // The override is dropped before the release, so later reads go straight to the standard
    // handler.
    server.resetHandlers();
    held.resolve();
    await screen.findByRole('button', { name: rowName('Display name') });

    // queryByTestId returns null when nothing matches, where getByTestId would throw.
    expect(screen.queryByTestId('skeleton')).toBeNull();
    expect(ROW_LABELS.map(rowTexts)).toEqual([
      ['Display name', 'Ana Souza'],
      ['Username', 'anasouza'],
      ['Avatar', 'Choose your avatar'],
      ['Bio', 'Edit your bio'],
      ['Email', 'ana@example.com'],
      ['Password', '**********'],
      ['Language', 'English'],
      ['Blocked accounts'],
      ['Delete account'],
    ]);
  });

  test('each row is one button whose name is the label and the value it shows', async () => {
    await renderStack({ screens: { AccountSettings }, initialRoute: 'AccountSettings' });
    await screen.findByRole('button', { name: rowName('Display name') });
    expect(ROW_LABELS.map((label) => row(label).props.accessibilityLabel)).toEqual([
      'Display name, Ana Souza',
      'Username, anasouza',
      'Avatar, Choose your avatar',
      'Bio, Edit your bio',
      'Email, ana@example.com',
      // The mask is drawn, not read out star by star.
      'Password',
      'Language, English',
      'Blocked accounts',
      'Delete account',
    ]);
    // No control inside a row: the chevron is part of it.
    for (const label of ROW_LABELS) {
      // A nested button would be a second control inside the row for assistive technology.
      expect(within(row(label)).queryAllByRole('button')).toEqual([]);
    }
  });

  test('user text is drawn and read without bidirectional controls, on one line', async () => {
    // 30 times "Ana " without the last space is 119 characters, far more than one line holds,
    // which gives the one-line check below its meaning.
    const long = 'Ana '.repeat(30).trim();
    // The escapes are a right-to-left override with its closing mark, and an isolate pair around
    // the "x". All four must vanish from both the drawn text and the accessible name, leaving
    // "anax" for the user name.
    const user = addSampleAccount({
      fullName: `\u202E${long}\u202C`,
      userName: 'ana\u2066x\u2069',
    });
    // Replaces the sign-in made before each test, so the screen reads the new account's record.
    await signInAs(tokenFor(user));
    await renderStack({ screens: { AccountSettings }, initialRoute: 'AccountSettings' });
    await screen.findByRole('button', { name: rowName('Display name') });
    expect(row('Display name').props.accessibilityLabel).toBe(`Display name, ${long}`);
    expect(row('Username').props.accessibilityLabel).toBe('Username, anax');
    const value = within(row('Display name')).getByText(long);
    expect(value.props.numberOfLines).toBe(1);
    expect(within(row('Username')).getByText('anax')).toBeOnTheScreen();
  });

  test('a record without a name or address shows those rows with their labels alone', async () => {
    // Empty strings, not missing fields: the value still reaches the row as text, and the row has
    // to leave it out.
    const user = addSampleAccount({ fullName: '', email: '' });
    await signInAs(tokenFor(user));
    await renderStack({ screens: { AccountSettings }, initialRoute: 'AccountSettings' });
    await screen.findByRole('button', { name: rowName('Display name') });
    // The exact list also rules out a blank second text after the label.
    expect(rowTexts('Display name')).toEqual(['Display name']);
    expect(rowTexts('Email')).toEqual(['Email']);
    expect(rowTexts('Username')).toEqual(['Username', user.userName]);
  });

  test('a cached record is drawn at once, without skeletons, and replaced by the answer', async () => {
    const queryClient = makeTestQueryClient();
    // Seeded before the render, under the key the screen's query reads. The name differs from the
    // server's "Ana Souza", so the two stages can be told apart.
    queryClient.setQueryData(userDataKey(), {
      id: 1,
      fullName: 'Old Name',
      userName: 'anasouza',
      email: 'ana@example.com',
    });
    // The answer waits until the cached record has been seen.
    const held = deferred();
    server.use(http.get(`${SAMPLE_BASES.auth}/users/me`, () => held.promise.then(() => undefined)));
    await renderStack({
      screens: { AccountSettings },
      initialRoute: 'AccountSettings',
      queryClient,
    });
    // Checked straight after the render with no waiting: cached data means the query is not in its
    // first load.
    expect(screen.queryByTestId('skeleton')).toBeNull();
    expect(rowTexts('Display name')).toEqual(['Display name', 'Old Name']);
    server.resetHandlers();
    held.resolve();
    // The row exists throughout and only its text changes, so the wait is on the text and not on
    // the row appearing.
    await waitFor(() => expect(rowTexts('Display name')).toEqual(['Display name', 'Ana Souza']));
  });

  test('a failed read leaves the body empty once the skeletons go', async () => {
    silenceLogs();
    // A network failure, not an HTTP error status.
    server.use(http.get(`${SAMPLE_BASES.auth}/users/me`, () => HttpResponse.error()));
    const { queryClient } = await renderStack({
      screens: { AccountSettings },
      initialRoute: 'AccountSettings',
    });
    await waitFor(() => expect(screen.queryAllByTestId('skeleton')).toHaveLength(0));
    // Waits for the query client to settle, so the missing row is the final state and not a moment
    // before a late answer.
    await waitForIdle(queryClient);
    expect(screen.queryByRole('button', { name: rowName('Display name') })).toBeNull();
  });

  // The language row is absent here because its route leads nowhere; it has its own test below.
  test.each([
    ['Display name', 'ChangeName'],
    ['Username', 'ChangeUsername'],
    ['Avatar', 'ChangeAvatarFirstStep'],
    ['Bio', 'ChangeBio'],
    ['Email', 'ChangeEmail'],
    ['Password', 'ChangePassword'],
    ['Blocked accounts', 'BlockedAccounts'],
    ['Delete account', 'DeleteAccount'],
  ] as const)('the %s row opens %s without params', async (label, route) => {
    const { stack } = await renderStack({
      screens: { AccountSettings, [route]: Probe },
      routes: [{ name: 'Settings' }, { name: 'AccountSettings' }],
    });
    await fireEvent.press(await screen.findByRole('button', { name: rowName(label) }));
    // The settings screens stay underneath, so going back from the opened screen returns to them.
    expect(stack()).toEqual([
      { name: 'Settings', params: undefined },
      { name: 'AccountSettings', params: undefined },
      { name: route, params: undefined },
    ]);
  });

  test('the language row, whose route no navigator holds, changes nothing and dispatches nothing', async () => {
    // A navigator that gets an action for a route it lacks says so on the console.
    const { error } = silenceLogs('error');
    // Only the screen under test is passed in, and no "ChangeLanguage" route.
    const { routeNames } = await renderStack({
      screens: { AccountSettings },
      routes: [{ name: 'Settings' }, { name: 'AccountSettings' }],
    });
    await fireEvent.press(await screen.findByRole('button', { name: rowName('Language') }));
    expect(routeNames()).toEqual(['Settings', 'AccountSettings']);
    // The unchanged stack alone would not prove this: a dispatched but unhandled action also
    // leaves the stack as it was, and only the console would show it.
    expect(error).not.toHaveBeenCalled();
  });

  // The second case has nothing to go back to, so Settings is put on top and the expected stack is
  // ['AccountSettings', 'Settings'].
  test.each([
    ['with Settings below, back returns there', [{ name: 'Settings' as const }], ['Settings']],
    ['alone in the stack, back opens Settings', [], ['AccountSettings', 'Settings']],
  ])('%s', async (_case, below, expected) => {
    const { routeNames } = await renderStack({
      screens: { AccountSettings },
      routes: [...below, { name: 'AccountSettings' }] as [{ name: 'AccountSettings' }],
    });
    // No wait for the record is needed, because the header is drawn while the body still loads.
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(routeNames()).toEqual(expected);
  });
});
