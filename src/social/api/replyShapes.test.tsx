import { http, HttpResponse } from 'msw';

import { SAMPLE_BASES } from '../../../sample-services/config';
import { server } from '../../../test/server';
import { getUserDataService } from '@/comments/api/userData';
import { getAvatarImages } from './avatars';
import { getBlockUsersList } from './blocking';
import { getFollows } from './follows';
import { getNotifications, getNotificationsUnreadCount } from './notifications';
import { getUserProfileById, myProfileService } from './profile';
import { getGamesByCreator, getLikedGames } from './userGames';

const serve = (url: string, body: unknown) =>
  server.use(http.get(url, () => HttpResponse.json(body as never)));

const user = { id: 2, userName: 'ana', fullName: 'Ana', isOwnProfile: false, isFollowByYou: true };
const game = { id: 7, name: 'Seven', principalImage: 'http://127.0.0.1:4010/img/7.png' };

describe('social replies keep what can be drawn', () => {
  test.each([
    [
      'a follows list drops entries without a user name',
      `${SAMPLE_BASES.auth}/users/followers/2`,
      [null, user, { ...user, userName: 3 }],
      () => getFollows('followers', 2, 't'),
      [user],
    ],
    [
      'liked games drop entries whose game is broken',
      `${SAMPLE_BASES.games}/game/likes/pagination`,
      [
        { id: 1, game },
        { id: 2, game: null },
        { id: 3, game: { ...game, name: null } },
      ],
      () => getLikedGames(2),
      [{ id: 1, game }],
    ],
    [
      'a creator list of the wrong kind has no games',
      `${SAMPLE_BASES.games}/studio/games/2`,
      [{ games: 'none' }],
      () => getGamesByCreator(2),
      [{}],
    ],
    [
      'the blocked list drops broken entries',
      `${SAMPLE_BASES.auth}/users/blocked-users-list`,
      {
        usersBlocked: [{ id: 1 }, { id: 2, userBlocked: { id: 5, fullName: 'B', userName: 'b' } }],
      },
      () => getBlockUsersList('t'),
      { usersBlocked: [{ id: 2, userBlocked: { id: 5, fullName: 'B', userName: 'b' } }] },
    ],
    [
      'a profile with counts of the wrong type counts none',
      `${SAMPLE_BASES.auth}/users/desktop/profile/2`,
      { ...user, type: 'PLAYER', followers: '9', following: null, bio: 4 },
      () => getUserProfileById(2),
      { ...user, type: 'PLAYER', followers: 0, following: 0 },
    ],
    [
      'notifications keep their rows, without the fields that cannot be drawn',
      `${SAMPLE_BASES.notifications}/notifications/user`,
      {
        notifications: [
          null,
          { created: '2026-12-30', readed: false },
          {
            created: '2026-12-30',
            readed: 'yes',
            notificationType: 'LIKE_GAME',
            userSender: { id: '', userName: 'x' },
            game: { name: { en: 'Sky Hopper' } },
          },
          {
            created: { at: 1 },
            readed: true,
            notificationType: 'FOLLOW',
            userSender: { id: 7, userName: 'ana', avatar: 3 },
          },
        ],
      },
      () => getNotifications('PAGINATION', 1, 20),
      {
        notifications: [
          { created: '2026-12-30', notificationType: 'LIKE_GAME', game: {} },
          {
            created: '',
            readed: true,
            notificationType: 'FOLLOW',
            userSender: { id: 7, userName: 'ana' },
          },
        ],
      },
    ],
    [
      'the avatar catalogue drops pictures it cannot draw and fills in the grid picture',
      `${SAMPLE_BASES.auth}/users/avatar`,
      {
        profileImages: [
          { id: 1, url: '' },
          { id: 2, url: 'http://127.0.0.1:4010/img/k2.png', default: 'yes' },
          { id: 3, url: 'http://127.0.0.1:4010/img/k3.png', selectorURL: 's3', default: true },
        ],
        profileBackgroundImages: 'none',
      },
      getAvatarImages,
      {
        profileImages: [
          {
            id: 2,
            url: 'http://127.0.0.1:4010/img/k2.png',
            selectorURL: 'http://127.0.0.1:4010/img/k2.png',
            default: false,
          },
          { id: 3, url: 'http://127.0.0.1:4010/img/k3.png', selectorURL: 's3', default: true },
        ],
        profileBackgroundImages: [],
      },
    ],
  ])('%s', async (_, url, body, call, expected) => {
    serve(url, body);
    await expect(call()).resolves.toEqual(expected);
  });

  test.each([
    [
      'own profile without a user name',
      `${SAMPLE_BASES.auth}/users/profile`,
      { id: 1 },
      myProfileService,
    ],
    [
      'an unread count that is text',
      `${SAMPLE_BASES.notifications}/notifications/count`,
      { totalCount: '3' },
      getNotificationsUnreadCount,
    ],
    [
      'an avatar catalogue that is a list',
      `${SAMPLE_BASES.auth}/users/avatar`,
      [],
      getAvatarImages,
    ],
    [
      'an account record that is a list',
      `${SAMPLE_BASES.auth}/users/me`,
      [],
      () => getUserDataService('t'),
    ],
  ])('%s is a failure, not data', async (_, url, body, call) => {
    serve(url, body);
    await expect(call()).rejects.toMatchObject({ name: 'ReplyShapeError' });
  });
});
