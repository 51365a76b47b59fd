import { http, HttpResponse } from 'msw';

import { server } from '../../../test/server';
import { SAMPLE_BASES } from '../../../sample-services/config';
import { deferred } from '../../../test/deferred';
import { silenceLogs } from '../../../test/kit';
import { secureEntries, secureStoreMock } from '../../../test/mocks/secureStore';
import { signIn, signOut } from '../session/session';
import { setAuthToken } from '../storage/storage';
import { describeError, readApiError } from './errors';
import { authApiClient, gamesApiClient, notificationsApiClient, searchApiClient } from './clients';

type Seen = { url: string; method: string; authorization: string | null; body: string };

/** Answers every request under a base URL and records what went over the wire. */
const recordAt = (base: string) => {
  const seen: Seen[] = [];
  server.use(
    http.all(`${base}/*`, async ({ request }) => {
      seen.push({
        url: request.url,
        method: request.method,
        authorization: request.headers.get('Authorization'),
        body: await request.text(),
      });
      return HttpResponse.json({ ok: true });
    }),
  );
  return seen;
};

describe('request step: bearer token', () => {
  test.each([
    // client, stored token, path, caller header, expected header
    ['games', null, '/game/v2/1', undefined, null],
    ['games', 'tok', '/game/v2/1', undefined, 'Bearer tok'],
    // An empty stored token is no token: never a bare "Bearer ".
    ['games', '', '/game/v2/1', undefined, null],
    ['notifications', '', '/notifications/count', undefined, null],
    ['notifications', 'tok', '/notifications/count', 'Bearer caller', 'Bearer tok'],
    ['auth', '', '/users/me', undefined, null],
    ['auth', 'tok', '/users/me/update-mail', undefined, 'Bearer tok'],
    ['auth', 'tok', '/auth/login', undefined, null],
    ['auth', 'tok', '/auth/login', 'Bearer caller', 'Bearer caller'],
    ['auth', 'tok', '/users/verify/mail/a@b.c', undefined, null],
    ['auth', 'tok', '/users/verify/username/ana', undefined, null],
    ['auth', 'stored', '/users/me', 'Bearer from-store', 'Bearer stored'],
    ['auth', null, '/users/me', 'Bearer from-store', 'Bearer from-store'],
    ['search', 'tok', '/search/info/1/sky/50/MOBILE/IOS', undefined, null],
    ['search', 'tok', '/search/info/1/sky/50/MOBILE/IOS', 'Bearer caller', null],
  ] as const)(
    '%s client, stored %p, %s, caller %p → %p',
    async (name, stored, path, caller, expected) => {
      const clients = {
        games: gamesApiClient,
        notifications: notificationsApiClient,
        auth: authApiClient,
        search: searchApiClient,
      };
      const bases = {
        games: SAMPLE_BASES.games,
        notifications: SAMPLE_BASES.notifications,
        auth: SAMPLE_BASES.auth,
        search: SAMPLE_BASES.search,
      };
      const seen = recordAt(bases[name]);
      if (stored !== null) await setAuthToken(stored);
      await clients[name].get(path, caller ? { headers: { Authorization: caller } } : undefined);
      expect(seen).toHaveLength(1);
      expect(seen[0].authorization).toBe(expected);
    },
  );
});

const clients = {
  games: [gamesApiClient, SAMPLE_BASES.games, '/game/v2/1'],
  notifications: [notificationsApiClient, SAMPLE_BASES.notifications, '/notifications/count'],
  auth: [authApiClient, SAMPLE_BASES.auth, '/users/me'],
  search: [searchApiClient, SAMPLE_BASES.search, '/search/info/1/sky/50/MOBILE/IOS'],
} as const;
type ClientName = keyof typeof clients;

const sentAuthorization = async (name: ClientName, client = clients[name][0]) => {
  const [, base, path] = clients[name];
  const seen = recordAt(base);
  await client.get(path);
  return seen[0].authorization;
};

// The protected store refuses: both deletes, or both deletes and the empty-token overwrite.
const failureModes = {
  'the delete fails': () => {
    secureStoreMock.deleteItemAsync
      .mockRejectedValueOnce(new Error('keychain locked'))
      .mockRejectedValueOnce(new Error('keychain locked'));
  },
  'the delete and the overwrite fail': () => {
    secureStoreMock.deleteItemAsync
      .mockRejectedValueOnce(new Error('keychain locked'))
      .mockRejectedValueOnce(new Error('keychain locked'));
    secureStoreMock.setItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
  },
};
type FailureMode = keyof typeof failureModes;

const rows = (Object.keys(clients) as ClientName[]).flatMap((name) =>
  (Object.keys(failureModes) as FailureMode[]).map((mode) => [name, mode] as const),
);

describe('request step after a sign-out whose tokens outlived it', () => {
  beforeEach(async () => {
    silenceLogs('log');
    await signIn({ authToken: 'old', refreshToken: 'old-refresh' });
  });
  // Only a sign-in ends an ended session: the next test starts from a live one.
  afterEach(() => signIn({ authToken: 'later' }));

  test.each(rows)('%s client, %s: no request carries a stored token', async (name, mode) => {
    failureModes[mode]();
    await signOut();
    expect(secureEntries.get('authToken')).toBe(mode === 'the delete fails' ? '' : 'old');

    expect(await sentAuthorization(name)).toBeNull();

    // The next sign-in's token goes out again.
    await signIn({ authToken: 'next' });
    expect(await sentAuthorization(name)).toBe(name === 'search' ? null : 'Bearer next');
  });

  test.each(rows)('%s client, %s: nor at the next launch', async (name, mode) => {
    failureModes[mode]();
    await signOut();

    await jest.isolateModulesAsync(async () => {
      const nextRun = require('./clients') as typeof import('./clients');
      const fresh = {
        games: nextRun.gamesApiClient,
        notifications: nextRun.notificationsApiClient,
        auth: nextRun.authApiClient,
        search: nextRun.searchApiClient,
      };
      expect(await sentAuthorization(name, fresh[name])).toBeNull();
    });
  });

  test('a request that starts while the deletion runs waits for it, then goes without the token', async () => {
    const deletion = deferred<void>();
    secureStoreMock.deleteItemAsync.mockImplementationOnce(async () => {
      await deletion.promise;
      throw new Error('keychain locked');
    });
    const signingOut = signOut();
    const [, base, path] = clients.games;
    const seen = recordAt(base);
    const request = gamesApiClient.get(path);
    deletion.resolve();
    await Promise.all([signingOut, request]);
    expect(seen[0].authorization).toBeNull();
  });
});

describe('request shape', () => {
  test.each([
    '/users/profile',
    'users/blocked-users-list',
    '//users/profile',
    'http://elsewhere.test/users/x',
  ])('joins %p to the base URL with exactly one slash', async (path) => {
    const seen = recordAt(SAMPLE_BASES.auth);
    await authApiClient.get(path);
    expect(seen[0].url.startsWith(`${SAMPLE_BASES.auth}/`)).toBe(true);
    expect(seen[0].url.slice(SAMPLE_BASES.auth.length)).not.toMatch(/^\/\//);
  });

  test('a DELETE carries its JSON body', async () => {
    const seen = recordAt(SAMPLE_BASES.auth);
    await authApiClient.delete('/users/deviceToken', { data: { deviceToken: 'abc' } });
    expect(seen[0]).toMatchObject({
      method: 'DELETE',
      body: JSON.stringify({ deviceToken: 'abc' }),
    });
  });
});

describe('failures reach the caller readable', () => {
  const url = `${SAMPLE_BASES.games}/game/v2/1`;

  test('a 500 with the services error body', async () => {
    server.use(
      http.get(url, () =>
        HttpResponse.json(
          { message: 'Boom', translate: 'general.error', errorCode: 'E500' },
          { status: 500 },
        ),
      ),
    );
    const error = await gamesApiClient.get('/game/v2/1').catch((e: unknown) => e);
    expect(readApiError(error)).toEqual({
      kind: 'http',
      status: 500,
      message: 'Boom',
      translate: 'general.error',
      errorCode: 'E500',
    });
  });

  test('a network error', async () => {
    server.use(http.get(url, () => HttpResponse.error()));
    const error = await gamesApiClient.get('/game/v2/1').catch((e: unknown) => e);
    expect(readApiError(error)).toEqual({ kind: 'network' });
  });

  test('a reply that is not JSON', async () => {
    server.use(http.get(url, () => HttpResponse.text('<html>oops</html>', { status: 200 })));
    const error = await gamesApiClient.get('/game/v2/1').catch((e: unknown) => e);
    expect(readApiError(error)).toMatchObject({ kind: 'parse', status: 200 });
  });

  test('an error page that is not JSON keeps its status', async () => {
    server.use(http.get(url, () => HttpResponse.text('Bad gateway', { status: 502 })));
    const error = await gamesApiClient.get('/game/v2/1').catch((e: unknown) => e);
    expect(readApiError(error)).toMatchObject({ status: 502 });
  });

  test('anything else is read as unknown, and the description never carries headers or bodies', async () => {
    expect(readApiError(new Error('x'))).toEqual({ kind: 'unknown' });
    await setAuthToken('secret-token');
    server.use(
      http.post(`${SAMPLE_BASES.auth}/auth/login`, () => HttpResponse.json({}, { status: 400 })),
    );
    const error = await authApiClient
      .post(
        '/auth/login?x=1',
        { password: 'hunter2' },
        { headers: { Authorization: 'Bearer secret-token' } },
      )
      .catch((e: unknown) => e);
    const text = describeError(error);
    expect(text).toBe('http 400 POST /auth/login');
  });
});
