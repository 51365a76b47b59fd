/*
 * Tests finding games on the Explore tab: the full grid, a genre filter, the search dropdown and
 * the mood tile of a game page. The tests share one page and depend on their order, as the search
 * starts from the filtered grid and the mood test from the game page that the search opened. Grid
 * contents are polled until they match, because the cards change some time after a tap.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { baseUrl, pageForSuite, type AppPage } from './browser';

/**
 * The order counts too, as the grid is compared with this list position by position.
 */
const EVERY_GAME = [
  'Sky Hopper',
  'Neon Drift',
  'Crypt Keepers',
  'Fruit Slide',
  'Tiny Tactics',
  'Deep Blue Dive',
];

/** The names on the explore grid's cards, in their order (Home, below, has cards too). */
const gridNames = ({ page }: AppPage) =>
  page
    .locator(
      '[data-testid="explore-grid"] [data-testid^="game-card-"]:not([data-testid="game-card-image"])',
    )
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));

/**
 * Reads the grid about every 100 ms until names and order match or the time is up. It returns the
 * last reading instead of throwing, so the caller's assertion can show the difference.
 */
const waitForGrid = async (app: AppPage, names: string[], timeoutMs = 10000) => {
  const deadline = Date.now() + timeoutMs;
  let shown = await gridNames(app);
  while (JSON.stringify(shown) !== JSON.stringify(names) && Date.now() < deadline) {
    await app.page.waitForTimeout(100);
    shown = await gridNames(app);
  }
  return shown;
};

describe('explore', () => {
  let app: AppPage;
  pageForSuite(async (opened) => {
    app = opened;
    await app.page.goto(baseUrl());
    // The tests start tapping only after the splash has left the page.
    await app.page.getByTestId('splash').waitFor({ state: 'detached', timeout: 30000 });
  });

  test('the Explore tab lists every game of the catalogue', async () => {
    await app.page.getByRole('tab', { name: 'Explore' }).click();
    assert.deepEqual(await waitForGrid(app, EVERY_GAME, 20000), EVERY_GAME);
  });

  test('a genre chosen in the sheet narrows the grid once the choice has settled', async () => {
    const { page } = app;
    const requests: string[] = [];
    // Attached after the full grid has loaded, so only requests from this test's choices on are
    // collected.
    page.on('request', (request) => {
      if (request.url().includes('/game/desktop/find/filter')) requests.push(request.url());
    });
    await page.getByRole('button', { name: 'Filters' }).click();
    await page.getByRole('button', { name: 'Puzzle' }).click();
    await page.getByRole('button', { name: 'View games' }).click();
    // Nothing goes out before the second has passed.
    await page.waitForTimeout(600);
    assert.deepEqual(requests, []);
    assert.deepEqual(await waitForGrid(app, ['Fruit Slide']), ['Fruit Slide']);
    // Opening the sheet, choosing and closing it must add up to a single request.
    assert.equal(requests.length, 1);
    // The pattern is anchored at both ends, so any further parameter would fail the test.
    assert.match(decodeURIComponent(new URL(requests[0]).search), /^\?genresIds=6&isMobile=true$/);
    assert.equal(await page.getByTestId('filters-count').innerText(), '1');
  });

  test('three letters show the dropdown, and a game row opens its page', async () => {
    const { page } = app;
    const field = page.getByPlaceholder('Search games or profiles');
    // Typed key by key, unlike fill, which sets the whole value at once.
    await field.pressSequentially('zzz');
    await page.getByText('No results for zzz').waitFor();
    // Without clearing, the next keys would be added to the old ones and search for "zzzsky".
    await page.getByRole('button', { name: 'Clear', exact: true }).click();

    await field.pressSequentially('sky');
    // Looked up inside the dropdown, since a game card elsewhere in the page can carry the same
    // name.
    const row = page.getByTestId('search-dropdown').getByRole('button', { name: 'Sky Hopper' });
    await row.waitFor({ timeout: 10000 });
    await row.click();
    await page.getByTestId('game-description').waitFor({ timeout: 20000 });
    assert.ok((await page.getByText('Sky Hopper').filter({ visible: true }).count()) > 0);
  });

  test("the game page's mood tile comes back to Explore with that filter and a way back", async () => {
    const { page } = app;
    await page.getByTestId('mood-tile').click();
    // Sky Hopper's mood is "Cheerful", which only it has.
    assert.deepEqual(await waitForGrid(app, ['Sky Hopper']), ['Sky Hopper']);
    // The count is 1 and not 2: the Puzzle choice made earlier no longer applies beside the mood.
    assert.equal(await page.getByTestId('filters-count').innerText(), '1');
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByTestId('game-description').waitFor({ timeout: 20000 });
  });

  // Must run last, since it covers the whole life of the shared page.
  test('nothing failed and nothing left 127.0.0.1', () => {
    assert.deepEqual(app.pageErrors.map(String), []);
    assert.deepEqual(app.blockedRequests, []);
  });
});
