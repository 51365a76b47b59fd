import axios from 'axios';

import en from '../src/ui/i18n/en.json';
import { SAMPLE_BASES } from './config';
import { sampleUsers, tokenFor } from './data/users';

// The sample services stand in for the real ones: each reply must carry the field names and
// values that the real services use, or screens built on them break against the real thing.

const call = (method: 'get' | 'post', url: string, body?: object, token?: string) =>
  axios.request({
    method,
    url,
    data: body,
    headers: token === undefined ? {} : { Authorization: `Bearer ${token}` },
    validateStatus: () => true,
  });

const USER_TYPES = ['PLAYER', 'CREATOR'];
const ana = sampleUsers.find((user) => user.userName === 'anasouza')!;

const errorBody = {
  message: expect.any(String),
  translate: expect.any(String),
  errorCode: expect.any(String),
};

/** A non-empty list whose every entry has exactly this shape. */
const expectEach = (list: unknown[], shape: object) => {
  expect(list.length).toBeGreaterThan(0);
  expect(list).toEqual(list.map(() => shape));
};

/** Whether a translation key sent by a service names an entry of the given section. */
const isKeyOf = (section: 'genre' | 'moods', key: string) =>
  key.startsWith(`${section}.`) && key.slice(section.length + 1) in en[section];

describe('sign-in', () => {
  const login = (body: object) => call('post', `${SAMPLE_BASES.auth}/auth/login`, body);
  const request = { remember: true, deviceToken: '1', operatingSystem: 'ANDROID' };

  test.each([
    ['an e-mail address', ana.email],
    ['a user name', ana.userName],
    ['an upper-case e-mail address', ana.email.toUpperCase()],
  ])('with %s answers both tokens, and the access token opens the account', async (_, who) => {
    const reply = await login({ ...request, emailOrUsername: who, password: ana.password });
    expect(reply.status).toBe(200);
    expect(reply.data).toEqual({
      access_token: expect.any(String),
      refreshToken: expect.any(String),
    });

    const me = await call(
      'get',
      `${SAMPLE_BASES.auth}/users/me`,
      undefined,
      reply.data.access_token,
    );
    expect(me.data).toEqual({
      id: ana.id,
      fullName: ana.fullName,
      userName: ana.userName,
      email: ana.email,
      bio: ana.bio,
    });
  });

  test.each([
    ['a wrong password', { emailOrUsername: ana.email, password: 'nope' }],
    ['an unknown account', { emailOrUsername: 'nobody@example.com', password: ana.password }],
    ['the credentials under another field name', { email: ana.email, password: ana.password }],
  ])('with %s fails with the sign-in error body', async (_, credentials) => {
    const reply = await login({ ...request, ...credentials });
    expect(reply.status).toBe(400);
    expect(reply.data).toEqual({ ...errorBody, translate: 'error_login.credentials_incorrect' });
    expect(reply.data.translate.split('.')[1] in en.error_login).toBe(true);
  });
});

describe('the unread count', () => {
  const url = `${SAMPLE_BASES.notifications}/notifications/count`;

  test('answers totalCount to a signed-in user and an error body to a visitor', async () => {
    const signedIn = await call('get', url, undefined, tokenFor(ana));
    expect(signedIn.data).toEqual({ totalCount: expect.any(Number) });

    const visitor = await call('get', url);
    expect(visitor.status).toBe(401);
    expect(visitor.data).toEqual(errorBody);
  });
});

describe('search', () => {
  const search = (text: string, os = 'ANDROID') =>
    call('get', `${SAMPLE_BASES.search}/search/info/1/${encodeURIComponent(text)}/50/MOBILE/${os}`);

  test.each(['ANDROID', 'IOS'])('answers games and users in their lists on %s', async (os) => {
    const reply = await search('a', os);
    expect(reply.status).toBe(200);
    const { games, users } = reply.data.response;
    expectEach(games.results, {
      id: expect.any(Number),
      name: expect.any(String),
      principalImage: expect.any(String),
      genre: { name: expect.any(String) },
    });
    expectEach(users.results, {
      id: expect.any(Number),
      userName: expect.any(String),
      fullName: expect.any(String),
      avatar: expect.any(String),
      type: expect.any(String),
    });
    const types = users.results.map((user: { type: string }) => user.type);
    expect(types.filter((type: string) => !USER_TYPES.includes(type))).toEqual([]);
    expect(types).toContain('PLAYER');
  });

  test.each(['a/b', 'what?', '100%', '   '])(
    'takes %j as one path segment and answers both lists',
    async (text) => {
      const reply = await search(text);
      expect(reply.status).toBe(200);
      expect(reply.data.response).toEqual({
        games: { results: expect.any(Array) },
        users: { results: expect.any(Array) },
      });
    },
  );
});

describe('game detail', () => {
  const detail = (id: number | string) =>
    call('get', `${SAMPLE_BASES.games}/game/v2/${id}?location=AR`);

  test('carries what the game page and the player rely on', async () => {
    const reply = await detail(101);
    expect(reply.status).toBe(200);
    const game = reply.data.gameDto;
    expect(game).toMatchObject({
      id: 101,
      genre: { translate: expect.any(String) },
      studio: { user: expect.any(Number), name: expect.any(String) },
      graphic: { id: expect.any(Number), image: expect.any(String), name: expect.any(String) },
      images: expect.any(Array),
      resource: { link: expect.any(String) },
      advertisingVideo: {
        MOBILE: { id: expect.any(Number), imageUrl: expect.any(String), direct_sale: false },
      },
    });
    expect(isKeyOf('genre', game.genre.translate)).toBe(true);
    expect(isKeyOf('moods', game.moods[0].translate)).toBe(true);

    // The mood's picture is drawn as a vector drawing.
    const mood = await call('get', game.moods[0].principalImage);
    expect(mood.headers['content-type']).toBe('image/svg+xml');
    expect(String(mood.data)).toMatch(/^<svg /);
  });

  test('lists related games as game summaries with their dates', async () => {
    const related: {
      createdDate: string;
      updatedDate: string | null;
      genre: { translate: string };
    }[] = (await detail(101)).data.gameDto.gamesMightAlsoLike;
    expectEach(
      related.map(({ updatedDate: _, ...game }) => game),
      {
        id: expect.any(Number),
        name: expect.any(String),
        principalImage: expect.any(String),
        createdDate: expect.any(String),
        genre: { translate: expect.any(String) },
      },
    );
    expect(related.filter((game) => Number.isNaN(Date.parse(game.createdDate)))).toEqual([]);
    // A game that never got a new build has no build date; the others a readable one.
    const builds = related.map((game) => game.updatedDate).filter((date) => date !== null);
    expect(builds.length).toBeGreaterThan(0);
    expect(builds.filter((date) => Number.isNaN(Date.parse(date)))).toEqual([]);
    expect(related.every((game) => 'updatedDate' in game)).toBe(true);
    expect(related.filter((game) => !isKeyOf('genre', game.genre.translate))).toEqual([]);
  });

  test('of an unknown game is a 404 with the error body', async () => {
    const reply = await detail(999);
    expect(reply.status).toBe(404);
    expect(reply.data).toEqual(errorBody);
  });
});

describe('explore', () => {
  const games = SAMPLE_BASES.games;
  const filter = (query: string) => call('get', `${games}/game/desktop/find/filter?${query}`);
  const ids = (reply: { data: { id: number }[] }) => reply.data.map((game) => game.id);

  test('the catalogues list genres and moods by translation key, graphic styles by name', async () => {
    const [genres, moods, graphics] = await Promise.all(
      ['genre', 'mood', 'graphic'].map((kind) => call('get', `${games}/${kind}/all/desktop`)),
    );
    expectEach(genres.data, {
      id: expect.any(Number),
      name: expect.any(String),
      translate: expect.any(String),
    });
    expect(
      genres.data.filter((g: { translate: string }) => !isKeyOf('genre', g.translate)),
    ).toEqual([]);
    expectEach(moods.data, {
      id: expect.any(Number),
      name: expect.any(String),
      translate: expect.any(String),
      miniatureImage: expect.stringMatching(/\.svg\?/),
      miniatureImageSelected: expect.stringMatching(/\.svg\?/),
    });
    expect(moods.data.filter((m: { translate: string }) => !isKeyOf('moods', m.translate))).toEqual(
      [],
    );
    expectEach(graphics.data, {
      id: expect.any(Number),
      name: expect.any(String),
      image: expect.any(String),
    });
  });

  test('every game is found by its own mood and graphic style', async () => {
    const everyGame = await filter('isMobile=true');
    expect(everyGame.data.length).toBeGreaterThan(1);
    for (const { id } of everyGame.data) {
      const { gameDto } = (await call('get', `${games}/game/v2/${id}?location=AR`)).data;
      const found = await filter(
        `moodsIds=${gameDto.moods[0].id}&graphicIds=${gameDto.graphic.id}&isMobile=true`,
      );
      expect(ids(found)).toContain(id);
    }
  });

  test.each([
    ["control='GAMEPAD'&", [102, 103]],
    ['players=2&', [103, 105]],
    ['players=2&sensitiveMaterial=false&', [105]],
    ['participatesInZSC=true&', [101, 104]],
    ['genresIds=6,7&', [102, 104]],
    ['genresIds=99&', []],
  ])('%s finds %j, as game summaries', async (query, found) => {
    const reply = await filter(`${query}isMobile=true`);
    expect(ids(reply)).toEqual(found);
    for (const game of reply.data) {
      expect(game).toEqual({
        id: expect.any(Number),
        name: expect.any(String),
        principalImage: expect.any(String),
        createdDate: expect.any(String),
        updatedDate: game.updatedDate === null ? null : expect.any(String),
        genre: { translate: expect.any(String) },
      });
    }
  });
});
