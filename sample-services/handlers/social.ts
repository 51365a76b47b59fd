import { http, HttpResponse } from 'msw';

import { SAMPLE_BASES } from '../config';
import {
  block,
  blockedList,
  creatorGames,
  findUser,
  followsList,
  likedGames,
  ownProfile,
  profileById,
  socialState,
  toggleFollow,
  unblock,
} from '../data/social';
import { avatarCatalogue, chooseAvatar } from '../data/avatars';
import { userForToken, type SampleUser } from '../data/users';
import { errorReply, notFound, unauthorized } from '../errors';
import { readBody } from '../readBody';

const auth = SAMPLE_BASES.auth;
const games = SAMPLE_BASES.games;

const viewerOf = (request: Request) => userForToken(request.headers.get('Authorization'));

/** A call of the signed-in user on another user: 401 without a session, 404 for nobody. */
const onUser =
  (answer: (viewer: SampleUser, user: SampleUser) => Response) =>
  ({ request, params }: { request: Request; params: Record<string, unknown> }) => {
    const viewer = viewerOf(request);
    if (!viewer) return unauthorized();
    const user = findUser(params.id);
    return user ? answer(viewer, user) : notFound();
  };

/** Profiles, follows, blocking, reports and the chat channel, as the accounts service has them. */
export const socialHandlers = [
  http.get(`${auth}/users/profile`, ({ request }) => {
    const viewer = viewerOf(request);
    return viewer ? HttpResponse.json(ownProfile(viewer)) : unauthorized();
  }),

  http.get(`${auth}/users/desktop/profile/:id`, ({ request, params }) => {
    const user = findUser(params.id);
    return user ? HttpResponse.json(profileById(user, viewerOf(request))) : notFound();
  }),

  ...(['followers', 'followings'] as const).map((type) =>
    http.get(`${auth}/users/${type}/:id`, ({ request, params }) => {
      const user = findUser(params.id);
      return user ? HttpResponse.json(followsList(type, user, viewerOf(request))) : notFound();
    }),
  ),

  http.put(
    `${auth}/users/follow/:id`,
    onUser((viewer, user) => {
      if (user.id === viewer.id) {
        return errorReply(400, 'You cannot follow yourself', 'error.error_generic', 'SELF_FOLLOW');
      }
      toggleFollow(viewer.id, user.id);
      return HttpResponse.json({ message: 'Follow updated' });
    }),
  ),

  http.get(`${auth}/users/blocked-users-list`, ({ request }) => {
    const viewer = viewerOf(request);
    return viewer ? HttpResponse.json(blockedList(viewer)) : unauthorized();
  }),

  http.post(
    `${auth}/users/block/:id`,
    onUser((viewer, user) => {
      block(viewer.id, user.id);
      return HttpResponse.json({ message: 'User blocked' });
    }),
  ),

  http.delete(
    `${auth}/users/unblock/:id`,
    onUser((viewer, user) => {
      unblock(viewer.id, user.id);
      return HttpResponse.json({ message: 'User unblocked' });
    }),
  ),

  http.post(
    `${auth}/users/report/:id`,
    onUser((viewer, user) => {
      socialState.reports.push({ by: viewer.id, user: user.id });
      return HttpResponse.json({ message: 'User reported' });
    }),
  ),

  http.post(`${auth}/users/chat`, async ({ request }) => {
    const viewer = viewerOf(request);
    if (!viewer) return unauthorized();
    const body = await readBody(request);
    const recipient = findUser(body.recipientUserId);
    if (!recipient) return notFound();
    const [a, b] = [viewer.id, recipient.id].sort((x, y) => x - y);
    return HttpResponse.json({ channel_url: `sample_group_channel_${a}_${b}` });
  }),

  http.get(`${games}/game/likes/pagination`, ({ request }) => {
    const user = findUser(new URL(request.url).searchParams.get('userId'));
    return user ? HttpResponse.json(likedGames(user.id)) : HttpResponse.json([]);
  }),

  http.get(`${games}/studio/games/:userId`, ({ params }) => {
    const user = findUser(params.userId);
    return HttpResponse.json(user ? creatorGames(user.id) : []);
  }),

  http.get(`${auth}/users/avatar`, ({ request }) =>
    viewerOf(request) ? HttpResponse.json(avatarCatalogue) : unauthorized(),
  ),

  http.put(`${auth}/users/me/update-avatar`, async ({ request }) => {
    const viewer = viewerOf(request);
    if (!viewer) return unauthorized();
    const body = await readBody(request);
    if (!chooseAvatar(viewer.id, body.avatarId, body.backgroundId)) {
      return errorReply(400, 'Unknown avatar', 'error.error_generic', 'UNKNOWN_AVATAR');
    }
    return HttpResponse.json({ message: 'Avatar updated' });
  }),
];
