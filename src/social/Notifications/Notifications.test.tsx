/*
 * Runs the notifications screen against the sample service and checks its sections, row wording,
 * taps, empty state and scrolling. Each test starts signed in as user 1, and those that need other
 * data replace the list reply before opening the screen. The helpers read the drawn headers and
 * rows back into plain sections, so the assertions compare text in screen order. Platform.OS is
 * changed by some tests and put back after each one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking, Platform } from 'react-native';

import { SAMPLE_BASES } from '../../../sample-services/config';
import { setDeviceLanguage } from '../../../test/kit';
import { recordRequests, requestTarget } from '../../../test/recordRequests';
import { server } from '../../../test/server';
import { signInAs } from '../../../test/signIn';
import { tracked, waitForShownIdle } from '../../../test/trackedStack';
import { renderStack } from '../../../test/stack';
import { layOutList, scrollListTo } from '../testing/longList';
import { Notifications } from './Notifications';

const LIST = `${SAMPLE_BASES.notifications}/notifications/user`;

/**
 * Main lies under the screen, so the tests can tell a newly opened route from the two that were
 * there at the start.
 */
const openNotifications = () =>
  tracked(
    renderStack({
      screens: { Notifications },
      routes: [{ name: 'Main' }, { name: 'Notifications' }],
    }),
  );

// The sample page is short: laid out on a phone's screen, every row of it is drawn (two sections
// of eight rows, each with its header and footer cell).
const openSamplePage = async () => {
  const rendered = await openNotifications();
  await layOutList(await screen.findByTestId('notifications-list'), 12);
  return rendered;
};

/**
 * Kept because the tests assign Platform.OS directly, which restoring Jest mocks would not undo.
 */
const os = Platform.OS;
beforeEach(() => signInAs(1));
afterEach(async () => {
  Platform.OS = os;
});

type Drawn = ReturnType<typeof screen.getByTestId>;
const textOf = (element: Drawn | string): string =>
  typeof element === 'string' ? element : element.children.map(textOf).join('');

// The headers and rows as the list draws them, in order: each header with the rows' sentences.
const sectionTexts = () => {
  const sections: { title: string; rows: string[] }[] = [];
  // One query matches both kinds of element so that they come in drawing order, and each row then
  // belongs to the latest header. A row drawn before any header would throw here.
  for (const element of screen.queryAllByTestId(/^(notifications-header|notification-row)$/)) {
    if (element.props.testID === 'notifications-header') {
      sections.push({ title: String(element.props.children), rows: [] });
    } else {
      sections.at(-1)!.rows.push(textOf(within(element).getByTestId('notification-text')));
    }
  }
  return sections;
};
const listScrolls = () => screen.getByTestId('notifications-list').props.scrollEnabled;

describe('Notifications', () => {
  test('asks for the first page of twenty and draws unread, then earlier', async () => {
    // The update row is drawn on iOS but not on Android, so the platform is fixed before
    // rendering.
    Platform.OS = 'ios';
    const sent = recordRequests('/notifications/user');
    await openSamplePage();
    // Comparing the whole array also proves that opening the screen sends a single request.
    expect(sent.map(requestTarget)).toEqual([
      '/notifications/notifications/user?searchType=PAGINATION&page=1&take=20',
    ]);
    expect(sectionTexts()).toEqual([
      {
        title: 'Unread',
        rows: [
          '@pixelforge followed you',
          '@diegom liked your game Sky Hopper',
          '@lumengames replied to your thread in Neon Drift',
        ],
      },
      {
        title: 'Earlier',
        rows: [
          '@orchardlab commented the game Fruit Slide',
          '@anasouza replied to your thread in Sky Hopper',
          // A game kind without its game, an update, and a row without a sender.
          '@diegom liked your game',
          'New version available',
          '@ followed you',
        ],
      },
    ]);
    // One dot for each of the three unread rows, and none for the earlier ones.
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(3);
    expect(screen.getByText('Install')).toBeOnTheScreen();
    // More than three rows in a section: the page scrolls.
    expect(listScrolls()).toBe(true);
  });

  test('the section headers follow the phone’s language', async () => {
    // The language has to be set before rendering, since the titles are translated as the screen
    // draws.
    setDeviceLanguage('es-AR');
    await openNotifications();
    await screen.findAllByTestId('notification-row');
    expect(sectionTexts().map((section) => section.title)).toEqual(['No leídas', 'Anteriores']);
  });

  test('on Android the update row is not drawn, and leaves no divider behind', async () => {
    Platform.OS = 'android';
    await openNotifications();
    await screen.findAllByTestId('notification-row');
    expect(screen.queryByText('New version available')).toBeNull();
    // The sample has five earlier rows; without the update, four are left.
    expect(sectionTexts()[1].rows).toHaveLength(4);
  });

  test('a row opens its sender’s profile under its key; a row without a sender does nothing', async () => {
    const { stack, routeNames } = await openSamplePage();
    // The row without a sender is disabled, so the press must leave the stack as it was.
    await fireEvent.press(screen.getByRole('button', { name: /^@ followed you / }));
    expect(routeNames()).toEqual(['Main', 'Notifications']);

    // The trailing space in the pattern stands before the time, which is part of the row's
    // accessible name.
    await fireEvent.press(screen.getByRole('button', { name: /^@pixelforge followed you / }));
    expect(stack()).toEqual([
      { name: 'Main', params: undefined },
      { name: 'Notifications', params: undefined },
      { name: 'UserProfile', params: { userId: 7, pageKey: 'UserProfile-7' } },
    ]);
  });

  test('a row is named by what it shows, and its avatar, beside the handle, is decorative', async () => {
    await openSamplePage();
    // The \S at the end demands something after the game's name, namely the time.
    const row = screen.getByRole('button', { name: /^@diegom liked your game Sky Hopper \S/ });
    expect(within(row).getByTestId('avatar-image')).toHaveProp('accessible', false);
  });

  test('the update row opens the store listing', async () => {
    Platform.OS = 'ios';
    // Both Linking calls are stubbed, so the listing counts as openable and nothing leaves the
    // test.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await openNotifications();
    await fireEvent.press(
      await screen.findByRole('button', { name: /^New version available .* Install$/ }),
    );
    // The press doesn't wait for the link to open, so the call is awaited here.
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(open.mock.calls[0][0]).toMatch(/^https?:\/\//);
    jest.restoreAllMocks();
  });

  // Three different replies must end in the same empty state: an error, a body without the
  // notifications field, and a single update, which doesn't count as content on its own.
  test.each([
    ['a failed list', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['a reply without a list', () => HttpResponse.json({ items: [] })],
    [
      'a lone update',
      () =>
        HttpResponse.json({
          notifications: [{ created: '2026-12-30', readed: false, notificationType: 'APP_UPDATE' }],
        }),
    ],
  ])('%s shows the empty state', async (_name, reply) => {
    Platform.OS = 'ios';
    server.use(http.get(LIST, reply));
    await openNotifications();
    await screen.findByText('No notifications yet');
    // Waiting for idle makes sure no header turns up after the empty text.
    await waitForShownIdle();
    expect(screen.queryByTestId('notifications-header')).toBeNull();
  });

  // The entries alternate between unread and read, six in all, and are sorted into two sections of
  // three. Neither passes the limit of three rows, so scrolling stays off although the page has
  // six.
  test('three rows in each section make a page that does not scroll', async () => {
    const entry = (readed: boolean, userName: string) => ({
      created: '2026-12-30T10:00:00Z',
      readed,
      notificationType: 'FOLLOW',
      userSender: { id: 7, userName },
    });
    server.use(
      http.get(LIST, () =>
        HttpResponse.json({
          notifications: ['a', 'b', 'c'].flatMap((name) => [entry(false, name), entry(true, name)]),
        }),
      ),
    );
    await openNotifications();
    await screen.findAllByTestId('notification-row');
    expect(sectionTexts().map((section) => section.rows.length)).toEqual([3, 3]);
    expect(listScrolls()).toBe(false);
  });

  // The reply ignores the requested page size and returns 2000 rows with the same time, so their
  // keys differ by index alone.
  test('a very long page mounts about a screenful, and more as it scrolls', async () => {
    const many = Array.from({ length: 2000 }, (_, index) => ({
      created: '2026-12-30T10:00:00Z',
      readed: true,
      notificationType: 'FOLLOW',
      userSender: { id: 10000 + index, userName: `player${index}` },
    }));
    server.use(http.get(LIST, () => HttpResponse.json({ notifications: many })));
    await openNotifications();
    await screen.findAllByTestId('notification-row');
    const mounted = () => screen.queryAllByTestId('notification-row').length;
    // A limit rather than an exact number, since how many rows the list mounts at first is its own
    // affair.
    expect(mounted()).toBeLessThanOrEqual(30);

    // Near the end the last row, player1999, has to appear while fewer than 200 of the 2000 rows
    // are mounted, so the list may not keep everything it has passed.
    await scrollListTo(screen.getByTestId('notifications-list'), 1990, many.length);
    await screen.findByText('@player1999');
    expect(mounted()).toBeLessThan(many.length / 10);
  });
});
