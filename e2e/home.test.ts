import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { baseUrl, launchBrowser, openApp, type AppPage } from './browser';

const CAROUSELS_PATH = '/games/carrousel/games/v2';

/** Opens the app with a stored session, as a sign-in leaves it (and past the first-launch sign-out). */
const storeSession = (app: AppPage, token: string) =>
  app.page.addInitScript((value) => {
    window.sessionStorage.setItem('authToken', value);
    window.localStorage.setItem('logedOut', 'true');
  }, token);

describe('Home for a visitor', () => {
  let browser: Browser;
  let app: AppPage;

  before(async () => {
    browser = await launchBrowser();
    app = await openApp(browser);
  });
  after(async () => {
    try {
      await app?.close();
    } finally {
      await browser?.close();
    }
  });

  test('shows the carousel headings and game cards of the sample data', async () => {
    await app.page.goto(baseUrl());
    await app.page.getByTestId('home-topbar').waitFor({ timeout: 30000 });
    await app.page.getByRole('button', { name: 'Login' }).waitFor();
    for (const heading of ['Popular on ZORBI', 'Featured games', 'Meet the creators']) {
      await app.page.getByText(heading, { exact: true }).first().waitFor();
    }
    await app.page.getByTestId('game-card-101').first().waitFor();
    assert.ok((await app.page.getByTestId(/^game-card-\d+$/).count()) > 12);
  });

  test('a card opens its game page', async () => {
    await app.page.getByTestId('game-card-102').first().click();
    await app.page.getByTestId('game-description').waitFor({ timeout: 30000 });
    await app.page.getByRole('button', { name: 'Play now' }).waitFor();
    assert.equal(await app.page.getByText('Neon Drift', { exact: true }).last().isVisible(), true);
  });

  test('nothing failed and nothing left 127.0.0.1', () => {
    assert.deepEqual(app.pageErrors.map(String), []);
    assert.deepEqual(app.blockedRequests, []);
  });
});

describe('Home for a signed-in user', () => {
  let browser: Browser;
  let app: AppPage;
  const started: { path: string; at: number }[] = [];
  let carouselsAnsweredAt = 0;

  before(async () => {
    browser = await launchBrowser();
    app = await openApp(browser);
    app.page.on('request', (request) => {
      started.push({ path: new URL(request.url()).pathname, at: Date.now() });
    });
    // A slow carousels answer shows what waits for it and what does not.
    await app.page.route(`**${CAROUSELS_PATH}*`, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      const response = await route.fetch();
      carouselsAnsweredAt = Date.now();
      await route.fulfill({ response });
    });
    await storeSession(app, 'sample-access-1');
  });
  after(async () => {
    try {
      await app?.close();
    } finally {
      await browser?.close();
    }
  });

  test('the top bar shows the own avatar and the unread count', async () => {
    await app.page.goto(baseUrl());
    const bar = app.page.getByTestId('home-topbar');
    await bar.getByTestId('topbar-avatar').waitFor({ timeout: 30000 });
    await bar.getByTestId('unread-bubble').getByText('3', { exact: true }).waitFor();
    assert.equal(await bar.getByRole('button', { name: 'Login' }).count(), 0);
  });

  test('the profile and the unread count go out beside the carousels, not after them', async () => {
    await app.page.getByTestId('game-card-101').first().waitFor({ timeout: 30000 });
    const first = (path: string) => started.find((entry) => entry.path === path)?.at ?? Infinity;
    assert.equal(
      started.filter((entry) => entry.path === CAROUSELS_PATH).length,
      1,
      'one carousels request',
    );
    assert.ok(first('/auth/users/profile') < carouselsAnsweredAt, 'profile asked before');
    assert.ok(
      first('/notifications/notifications/count') < carouselsAnsweredAt,
      'count asked before',
    );
  });

  test('nothing failed and nothing left 127.0.0.1', () => {
    assert.deepEqual(app.pageErrors.map(String), []);
    assert.deepEqual(app.blockedRequests, []);
  });
});
