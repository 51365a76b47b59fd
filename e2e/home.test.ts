/*
 * Drives the Home screen in a real browser through two suites, one for a visitor and one with a
 * stored token. The tests of a suite share one page and depend on their order: the first loads
 * Home, and the later ones go on from where the page was left. The signed-in suite installs its
 * request log, delayed carousels answer and session before the first load, so start-up traffic is
 * caught too. Both suites close by checking the page errors and blocked requests gathered along
 * the way.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { baseUrl, ownRequest, pageForSuite, type AppPage } from './browser';

const CAROUSELS_PATH = '/games/carrousel/games/v2';

/** Opens the app with a stored session, as a sign-in leaves it (and past the first-launch sign-out). */
const storeSession = (app: AppPage, token: string) =>
  app.page.addInitScript((value) => {
    // The init script runs before the page's own scripts, so the token is there when the app first
    // reads its storage. It arrives as an argument because this callback runs in the browser,
    // where `token` does not exist.
    window.sessionStorage.setItem('authToken', value);
    window.localStorage.setItem('logedOut', 'true');
  }, token);

describe('Home for a visitor', () => {
  const current = pageForSuite();

  test('shows the carousel headings and game cards of the sample data', async () => {
    await current().page.goto(baseUrl());
    await current().page.getByTestId('home-topbar').waitFor({ timeout: 30000 });
    await current().page.getByRole('button', { name: 'Login' }).waitFor();
    for (const heading of ['Popular on ZORBI', 'Featured games', 'Meet the creators']) {
      await current().page.getByText(heading, { exact: true }).first().waitFor();
    }
    await current().page.getByTestId('game-card-101').first().waitFor();
    // `count()` reads once without retrying, so the wait for a card has to come first. The
    // anchored pattern leaves out longer test ids that merely begin like a card's.
    assert.ok(
      (await current()
        .page.getByTestId(/^game-card-\d+$/)
        .count()) > 12,
    );
  });

  test('a card opens its game page', async () => {
    // There is no `goto` here: the card is the one on the Home loaded above. Opening it also adds
    // the history entry that the next test goes back over.
    await current().page.getByTestId('game-card-102').first().click();
    await current().page.getByTestId('game-description').waitFor({ timeout: 30000 });
    await current().page.getByRole('button', { name: 'Play now' }).waitFor();
    assert.equal(
      await current()
        .page.getByTestId('game-head')
        .getByText('Neon Drift', { exact: true })
        .isVisible(),
      true,
    );
  });

  test('back on Home, its body waits 300 ms after the focus before it fades in again', async () => {
    // Sampled on every frame from the moment the browser goes back.
    const samples = await current().page.evaluate(async () => {
      // Pairs of milliseconds since going back and the body's computed opacity, such as [120, 0].
      const seen: [number, number][] = [];
      const start = performance.now();
      history.back();
      while (performance.now() - start < 1500) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        // Looked up again on each frame, since the list may be missing or redrawn. Going up from
        // the list picks Home's own body and not another screen's.
        const body = document
          .querySelector('[data-testid="home-list"]')
          ?.closest('[data-testid="layout-body"]');
        if (body) seen.push([performance.now() - start, Number(getComputedStyle(body).opacity)]);
      }
      return seen;
    });
    // A sample of [120, 0] passes and [120, 0.4] is reported. The bound is 290, so a first faint
    // frame at 295 is still accepted.
    const early = samples.filter(([at, opacity]) => at < 290 && opacity > 0);
    assert.deepEqual(early, [], 'drawn before its 300 ms');
    // This also fails when no sample was taken, because `at(-1)` is then undefined. Without it, a
    // body that stayed away would satisfy the empty list above.
    assert.equal(samples.at(-1)?.[1], 1);
  });

  test('nothing failed and nothing left 127.0.0.1', () => {
    assert.deepEqual(current().pageErrors.map(String), []);
    assert.deepEqual(current().blockedRequests, []);
  });
});

describe('Home for a signed-in user', () => {
  const started: { path: string; at: number }[] = [];
  const current = pageForSuite(async (app) => {
    app.page.on('request', (request) => {
      // `pathname` drops the query, so an entry equals the bare path whatever parameters were
      // sent.
      started.push({ path: new URL(request.url()).pathname, at: Date.now() });
    });
    // A slow carousels answer shows what waits for it and what does not.
    await app.page.route(`**${CAROUSELS_PATH}*`, async (route) => {
      // The log notes when a request starts, so holding the answer back does not shift the
      // carousels' own time.
      await new Promise((resolve) => setTimeout(resolve, 1500));
      // A fetch of its own skips the context's routing: ask this file's services directly.
      const response = await route.fetch(ownRequest(route.request(), app.servicesOrigin));
      await route.fulfill({ response });
    });
    await storeSession(app, 'sample-access-1');
  });

  test('the top bar shows the own avatar and the unread count', async () => {
    await current().page.goto(baseUrl());
    const bar = current().page.getByTestId('home-topbar');
    await bar.getByTestId('topbar-avatar').waitFor({ timeout: 30000 });
    await bar.getByTestId('unread-bubble').getByText('3', { exact: true }).waitFor();
    // `count()` does not wait, so zero means something only after the avatar and the bubble have
    // shown.
    assert.equal(await bar.getByRole('button', { name: 'Login' }).count(), 0);
  });

  test('the carousels leave once, at start-up: before the splash draws and before Home asks for more', async () => {
    await current().page.getByTestId('game-card-101').first().waitFor({ timeout: 30000 });
    // Entries are in request order, so `find` gives the earliest. A path that was not requested
    // counts as Infinity: with no carousels request, the comparisons below fail.
    const first = (path: string) => started.find((entry) => entry.path === path)?.at ?? Infinity;
    assert.equal(
      started.filter((entry) => entry.path === CAROUSELS_PATH).length,
      1,
      'one carousels request',
    );
    const carouselsAt = first(CAROUSELS_PATH);
    // The splash animation's renderer is fetched when the splash draws, after the fonts.
    assert.ok(carouselsAt < first('/dotlottie-player.wasm'), 'asked before the splash');
    assert.ok(carouselsAt < first('/auth/users/profile'), 'asked before the profile');
    assert.ok(carouselsAt < first('/notifications/notifications/count'), 'asked before the count');
  });

  test('nothing failed and nothing left 127.0.0.1', () => {
    assert.deepEqual(current().pageErrors.map(String), []);
    assert.deepEqual(current().blockedRequests, []);
  });
});
