import { http, HttpResponse } from 'msw';

import { SAMPLE_BASES } from '../config';
import { sampleUsers, tokenFor, userForToken } from '../data/users';
import { errorReply, unauthorized } from '../errors';

const base = SAMPLE_BASES.auth;

export const accountsHandlers = [
  http.post(`${base}/auth/login`, async ({ request }) => {
    const body = (await request.json()) as { emailOrUsername?: string; password?: string };
    const login = (body.emailOrUsername ?? '').toLowerCase();
    const user = sampleUsers.find((u) => u.email === login || u.userName === login);
    if (!user || user.password !== body.password) {
      return errorReply(
        400,
        'Invalid credentials',
        'error_login.credentials_incorrect',
        'ERROR_INVALID_CREDENTIALS',
      );
    }
    // The two names differ in style on purpose: that is how the service spells them.
    return HttpResponse.json({
      access_token: tokenFor(user),
      refreshToken: `sample-refresh-${user.id}`,
    });
  }),
  http.get(`${base}/users/me`, ({ request }) => {
    const user = userForToken(request.headers.get('Authorization'));
    if (!user) return unauthorized();
    const { id, fullName, userName, email, bio } = user;
    return HttpResponse.json({ id, fullName, userName, email, bio });
  }),
];
