import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, pageForSuite, type AppPage } from './browser';

const LEAVE = 'Are you sure you want to leave this game?';
const METRICS_PATH = '/games/metrics/sesions';

const isMetrics = (url: string) => new URL(url).pathname.endsWith(METRICS_PATH);

/** Through the pre-roll into the player, until the game's own page shows there. */
const passPreRoll = async (page: Page, name: string) => {
  // The pre-roll ends with its clip, or with its skip button after 10 s.
  const game = page.frameLocator('iframe[title="game"]').getByRole('heading', { name });
  const skip = page.getByTestId('skip-ad');
  await game.or(skip).first().waitFor({ timeout: 30000 });
  if (await skip.isVisible()) await skip.click();
  await game.waitFor({ timeout: 20000 });
};

// The pages under the player stay in the document: take the player's own back button.
const leaveButton = (page: Page) =>
  page.getByTestId('back-layer').getByRole('button', { name: 'Go back' });

const playFrom = async (page: Page, name: string) => {
  await page.getByRole('button', { name: 'Play now' }).click();
  await passPreRoll(page, name);
};

describe('game player', () => {
  let app: AppPage;
  const metricsRequests: string[] = [];

  pageForSuite((opened) => {
    app = opened;
    app.page.on('request', (request) => {
      if (isMetrics(request.url())) metricsRequests.push(request.url());
    });
  });

  test('a game plays, and leaving through the dialog reports the play time', async () => {
    const { page } = app;
    await page.goto(`${baseUrl()}/links/games/104`);
    await page.getByTestId('game-description').waitFor({ timeout: 30000 });
    await playFrom(page, 'Fruit Slide');

    // Across the top of the game only the back button takes touches; the game gets the rest.
    const box = await leaveButton(page).boundingBox();
    assert.ok(box);
    const hits = await page.evaluate(
      (y) => [120, 200, 355].map((x) => document.elementFromPoint(x, y)?.tagName),
      box.y + box.height / 2,
    );
    assert.deepEqual(hits, ['IFRAME', 'IFRAME', 'IFRAME']);

    const game = page.frameLocator('iframe[title="game"]');
    await game.getByRole('button', { name: 'Tap!' }).click();
    await game.getByText('Score: 1').waitFor();
    await page.waitForTimeout(2500);

    await leaveButton(page).click();
    await page.getByText(LEAVE).waitFor();
    await page.getByText('Recommended games').waitFor();
    for (const name of ['Sky Hopper', 'Neon Drift', 'Crypt Keepers', 'Tiny Tactics']) {
      assert.equal(await page.getByRole('button', { name, exact: true }).isVisible(), true, name);
    }

    const reply = page.waitForResponse((response) => isMetrics(response.url()));
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    const response = await reply;

    assert.equal(response.request().method(), 'POST');
    // A visitor: nothing after the question mark.
    assert.equal(new URL(response.url()).search, '');
    assert.ok(response.url().endsWith(`${METRICS_PATH}?`));
    assert.equal(response.status(), 201);
    const body = response.request().postDataJSON() as Record<string, unknown>;
    assert.deepEqual(Object.keys(body).sort(), ['device', 'game_id', 'sesion_id', 'total_time']);
    assert.equal(body.game_id, 104);
    assert.equal(body.device, 'WEB_MOBILE');
    assert.equal(body.sesion_id, '');
    assert.ok(Number(body.total_time) >= 2, `total_time ${String(body.total_time)}`);
    // The sample services took it and answered with what they stored.
    assert.deepEqual(await response.json(), { ...body, user_id: null });

    await page.getByText(LEAVE).waitFor({ state: 'detached' });
    await page.locator('iframe[title="game"]').waitFor({ state: 'detached' });
    await page.getByTestId('game-description').waitFor();
  });

  test('a post-play card leaves the game without metrics and starts the next one', async () => {
    const { page } = app;
    await playFrom(page, 'Fruit Slide');
    const before = metricsRequests.length;

    // The game comes from its own origin and cannot reach the app's page or its storage.
    const frame = page.frames().find((candidate) => candidate.url().includes('/site/play/'));
    assert.ok(frame, 'the game frame');
    assert.ok(frame.url().startsWith(`${app.gamesOrigin}/`), frame.url());
    assert.notEqual(new URL(frame.url()).origin, new URL(baseUrl()).origin);
    // Written without named helpers: the test runner's compiler would add some the page lacks.
    const reach = await frame.evaluate(() => {
      const result = { storage: 'blocked', page: 'blocked' };
      try {
        void window.parent.localStorage.length;
        result.storage = 'reached';
      } catch {
        // blocked
      }
      try {
        void window.parent.document.title;
        result.page = 'reached';
      } catch {
        // blocked
      }
      return result;
    });
    assert.deepEqual(reach, { storage: 'blocked', page: 'blocked' });

    await leaveButton(page).click();
    await page.getByText(LEAVE).waitFor();
    await page.getByRole('button', { name: 'Tiny Tactics', exact: true }).click();

    await page.getByText(LEAVE).waitFor({ state: 'detached' });
    await passPreRoll(page, 'Tiny Tactics');
    assert.equal(metricsRequests.length, before);
  });

  test('nothing failed and nothing left 127.0.0.1', () => {
    assert.deepEqual(app.pageErrors.map(String), []);
    assert.deepEqual(app.blockedRequests, []);
  });
});
