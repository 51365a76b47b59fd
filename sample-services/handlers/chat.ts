import { http, HttpResponse } from 'msw';

import { SAMPLE_BASES } from '../config';
import { userForToken } from '../data/users';
import { unauthorized } from '../errors';

/** The chat credentials the accounts service hands the signed-in user. */
export const chatHandlers = [
  http.get(`${SAMPLE_BASES.auth}/users/chat`, ({ request }) => {
    const viewer = userForToken(request.headers.get('Authorization'));
    if (!viewer) return unauthorized();
    return HttpResponse.json({
      id: viewer.id,
      userName: viewer.userName,
      chat: { accessToken: `sample-chat-${viewer.id}` },
    });
  }),
];
