import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { SAMPLE_BASES } from '../../sample-services/config';
import { server } from '../../test/server';
import { signInAs } from '../../test/signIn';
import { renderStack } from '../../test/stack';
import { followsPageKey, userProfileKey } from '@/shell/navigation/routeIds';
import { BlockedAccounts } from './BlockedAccounts/BlockedAccounts';
import { Follows } from './Follows/Follows';
import { MyProfile } from './MyProfile/MyProfile';
import { Notifications } from './Notifications/Notifications';
import { UserProfile } from './UserProfile/UserProfile';

// "\u202Eevil\u202C" reads "live" on screen; a 500-character user name overflows its line.
const SPOOF = '\u202Eevil\u202C';
const LONG = `\u2066${'x'.repeat(500)}\u2069`;
const SHOWN_LONG = `@${'x'.repeat(500)}`;
const user = { id: 30, fullName: SPOOF, userName: LONG, bio: `${SPOOF} bio` };

const { auth, notifications } = SAMPLE_BASES;
const profileReply = { ...user, type: 'PLAYER', isOwnProfile: false, isFollowByYou: false };

const CASES: [string, () => void, () => Promise<unknown>][] = [
  [
    'a user’s profile',
    () =>
      server.use(
        http.get(`${auth}/users/desktop/profile/:id`, () => HttpResponse.json(profileReply)),
      ),
    () =>
      renderStack({
        screens: { UserProfile },
        routes: [
          { name: 'Main' },
          { name: 'UserProfile', params: { userId: 30, pageKey: userProfileKey(30) } },
        ],
      }),
  ],
  [
    'My profile',
    () =>
      server.use(
        http.get(`${auth}/users/profile`, () => HttpResponse.json({ ...user, type: 'PLAYER' })),
      ),
    () =>
      renderStack({
        screens: {},
        tabs: { MyProfile },
        routes: [{ name: 'Main', params: { screen: 'MyProfile' } }],
      }),
  ],
  [
    'the follows list',
    () => server.use(http.get(`${auth}/users/followers/:id`, () => HttpResponse.json([user]))),
    () =>
      renderStack({
        screens: { Follows },
        routes: [
          { name: 'Main' },
          {
            name: 'Follows',
            params: { type: 'followers', userId: 1, pageKey: followsPageKey('followers') },
          },
        ],
      }),
  ],
  [
    'the blocked accounts',
    () =>
      server.use(
        http.get(`${auth}/users/blocked-users-list`, () =>
          HttpResponse.json({ usersBlocked: [{ id: 1, userBlocked: user }] }),
        ),
      ),
    () =>
      renderStack({
        screens: { BlockedAccounts },
        routes: [{ name: 'Main' }, { name: 'BlockedAccounts' }],
      }),
  ],
];

describe.each(CASES)('%s', (_screen, reply, open) => {
  test('draws names without direction controls, a long user name on one line', async () => {
    await signInAs(1);
    reply();
    await open();
    const name = await screen.findByText('evil');
    expect(name).toHaveProp('numberOfLines', expect.any(Number));
    const handle = screen.getByText(SHOWN_LONG);
    expect(handle).toHaveProp('numberOfLines', 1);
    expect(screen.queryByText(/[\u202A-\u202E\u2066-\u2069]/)).toBeNull();
  });
});

test('a notification draws its sender’s handle without direction controls', async () => {
  await signInAs(1);
  server.use(
    http.get(`${notifications}/notifications/user`, () =>
      HttpResponse.json({
        notifications: [
          {
            created: '2026-12-30',
            readed: false,
            notificationType: 'FOLLOW',
            userSender: { id: 30, userName: SPOOF },
          },
          {
            created: '2026-12-30',
            readed: false,
            notificationType: 'FOLLOW',
            userSender: { id: 31, userName: LONG },
          },
        ],
      }),
    ),
  );
  await renderStack({
    screens: { Notifications },
    routes: [{ name: 'Main' }, { name: 'Notifications' }],
  });
  await screen.findByText('@evil');
  expect(screen.getByText(SHOWN_LONG)).toBeOnTheScreen();
  expect(screen.queryByText(/[\u202A-\u202E\u2066-\u2069]/)).toBeNull();
});
