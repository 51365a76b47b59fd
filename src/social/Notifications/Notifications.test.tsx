import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking, Platform } from 'react-native';

import { SAMPLE_BASES } from '../../../sample-services/config';
import { recordRequests, requestTarget } from '../../../test/recordRequests';
import { server } from '../../../test/server';
import { signInAs, signOutOfStore } from '../../../test/signIn';
import { tracked, waitForShownIdle } from '../../../test/trackedStack';
import { renderStack } from '../../../test/stack';
import { Notifications } from './Notifications';

let mockLanguageTag = 'en-US';
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  getLocales: () => [{ languageTag: mockLanguageTag, regionCode: 'US' }],
}));

const LIST = `${SAMPLE_BASES.notifications}/notifications/user`;

const openNotifications = () =>
  tracked(
    renderStack({
      screens: { Notifications },
      routes: [{ name: 'Main' }, { name: 'Notifications' }],
    }),
  );

const os = Platform.OS;
beforeEach(() => signInAs(1));
afterEach(async () => {
  mockLanguageTag = 'en-US';
  Platform.OS = os;
  await signOutOfStore();
});

const sectionTexts = () =>
  screen.getAllByTestId('notifications-section').map((section) => ({
    title: within(section).getAllByText(/.+/)[0].props.children,
    rows: within(section)
      .queryAllByTestId('notification-row')
      .map((row) => row.props.accessibilityLabel),
  }));

describe('Notifications', () => {
  test('asks for the first page of twenty and draws unread, then earlier', async () => {
    Platform.OS = 'ios';
    const sent = recordRequests('/notifications/user');
    await openNotifications();
    await screen.findAllByTestId('notification-row');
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
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(3);
    expect(screen.getByText('Install')).toBeOnTheScreen();
    // More than three rows in a section: the page scrolls.
    expect(screen.getByTestId('layout-scroll')).toBeOnTheScreen();
  });

  test('the section headers follow the phone’s language', async () => {
    mockLanguageTag = 'es-AR';
    await openNotifications();
    await screen.findAllByTestId('notification-row');
    expect(sectionTexts().map((section) => section.title)).toEqual(['No leídas', 'Anteriores']);
  });

  test('on Android the update row is not drawn, and leaves no divider behind', async () => {
    Platform.OS = 'android';
    await openNotifications();
    await screen.findAllByTestId('notification-row');
    expect(screen.queryByText('New version available')).toBeNull();
    const earlier = screen.getAllByTestId('notifications-section')[1];
    expect(within(earlier).getAllByTestId('notification-row')).toHaveLength(4);
  });

  test('a row opens its sender’s profile under its key; a row without a sender does nothing', async () => {
    const { stack, routeNames } = await openNotifications();
    await screen.findAllByTestId('notification-row');
    await fireEvent.press(screen.getByRole('button', { name: '@ followed you' }));
    expect(routeNames()).toEqual(['Main', 'Notifications']);

    await fireEvent.press(screen.getByRole('button', { name: '@pixelforge followed you' }));
    expect(stack()).toEqual([
      { name: 'Main', params: undefined },
      { name: 'Notifications', params: undefined },
      { name: 'UserProfile', params: { userId: 7, pageKey: 'UserProfile-7' } },
    ]);
  });

  test('the update row opens the store listing', async () => {
    Platform.OS = 'ios';
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await openNotifications();
    await fireEvent.press(await screen.findByRole('button', { name: 'New version available' }));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(open.mock.calls[0][0]).toMatch(/^https?:\/\//);
    jest.restoreAllMocks();
  });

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
    await waitForShownIdle();
    expect(screen.queryByTestId('notifications-section')).toBeNull();
    // Three rows or fewer: a fixed page.
    expect(screen.getByTestId('layout-plain')).toBeOnTheScreen();
  });
});
