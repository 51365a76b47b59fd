import { http, HttpResponse } from 'msw';

import { SAMPLE_BASES } from '../config';
import { sampleNotifications, unreadCount } from '../data/notifications';
import { userForToken } from '../data/users';
import { unauthorized } from '../errors';

const base = SAMPLE_BASES.notifications;

const signedIn = (request: Request) => Boolean(userForToken(request.headers.get('Authorization')));

/** Every signed-in user reads the same sample notifications; nothing here marks them read. */
export const notificationsHandlers = [
  http.get(`${base}/notifications/count`, ({ request }) =>
    signedIn(request) ? HttpResponse.json({ totalCount: unreadCount() }) : unauthorized(),
  ),

  http.get(`${base}/notifications/user`, ({ request }) => {
    if (!signedIn(request)) return unauthorized();
    const query = new URL(request.url).searchParams;
    const page = Math.max(1, Number(query.get('page')) || 1);
    const take = Math.max(1, Number(query.get('take')) || 20);
    const notifications = sampleNotifications().slice((page - 1) * take, page * take);
    return HttpResponse.json({ notifications });
  }),
];
