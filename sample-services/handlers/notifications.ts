import { http, HttpResponse } from 'msw';

import { SAMPLE_BASES } from '../config';
import { userForToken } from '../data/users';
import { unauthorized } from '../errors';

const base = SAMPLE_BASES.notifications;

export const notificationsHandlers = [
  http.get(`${base}/notifications/count`, ({ request }) => {
    if (!userForToken(request.headers.get('Authorization'))) return unauthorized();
    return HttpResponse.json({ totalCount: 3 });
  }),
];
