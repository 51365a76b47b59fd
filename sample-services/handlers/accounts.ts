import { http, HttpResponse } from 'msw';

import { SAMPLE_BASES } from '../config';
import { sampleUsers, tokenFor, userForToken } from '../data/users';
import { errorReply, unauthorized } from '../errors';

const base = SAMPLE_BASES.auth;

export const accountsHandlers = [
  http.post(`${base}/auth/login`, async ({ request }) => {
    const body = (await request.json()) as { email?: string; password?: string };
    const login = (body.email ?? '').toLowerCase();
    const user = sampleUsers.find((u) => u.email === login || u.userName === login);
    if (!user || user.password !== body.password) {
      return errorReply(400, 'Invalid credentials', 'login.error_data', 1001);
    }
    return HttpResponse.json({
      accessToken: tokenFor(user),
      refreshToken: `sample-refresh-${user.id}`,
      user: { id: user.id },
    });
  }),
  http.get(`${base}/users/me`, ({ request }) => {
    const user = userForToken(request.headers.get('Authorization'));
    if (!user) return unauthorized();
    const { id, fullName, userName, email, bio } = user;
    return HttpResponse.json({ id, fullName, userName, email, bio });
  }),
];
