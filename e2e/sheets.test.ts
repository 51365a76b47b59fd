/*
 * Checks that a closed sheet, though still in the document, is out of reach, and that the filters
 * sheet becomes a dialog when open. Reach is tested by pressing Tab and noting where the focus
 * lands, roles by axe-core, and the closed state by reading the sheet's attributes. The Explore
 * tests share one page and run in order: the first needs the sheet still closed, and the second
 * closes it again so that the third can open it. The game page has a suite and a page of its own.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { openRoute } from './appNavigation';
import { baseUrl, pageForSuite, type AppPage } from './browser';

const FILTERS = '[data-testid="filters-sheet"]';
const THREAD = '[data-testid="thread-sheet"]';
/**
 * Matched by name as well as by place, so a control of the sheet drawn outside its frame is still
 * noticed.
 */
const SHEET_CONTROLS = ['Clear all', 'View games', 'Close'];

type Stop = { name: string; inFilters: boolean; inThread: boolean };

/** Where each press of Tab lands, from the top of the page, for as many presses as given. */
const tabStops = async (page: Page, presses: number): Promise<Stop[]> => {
  // Drops the focus an earlier step left on a control and scrolls back up before the presses
  // begin.
  await page.evaluate(() => {
    (document.activeElement as HTMLElement | null)?.blur();
    window.scrollTo(0, 0);
  });
  const stops: Stop[] = [];
  for (let i = 0; i < presses; i += 1) {
    // The focus has to be read after each press, since the next press moves it on.
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(
        ([filters, thread]) => {
          // This runs in the browser, where the constants of the test do not exist, so both
          // selectors are passed in.
          const node = document.activeElement;
          // An `aria-label` wins over the text, and a node with neither gives an empty name.
          // `closest` starts at the node itself, so focus on the sheet's own frame counts as
          // inside.
          return {
            name: (node?.getAttribute('aria-label') ?? node?.textContent ?? '').trim(),
            inFilters: Boolean(node?.closest(filters)),
            inThread: Boolean(node?.closest(thread)),
          };
        },
        [FILTERS, THREAD],
      ),
    );
  }
  return stops;
};

/**
 * The violations of the two rules that sheets broke, found in a sheet or on the library's views
 * around one (the rest of the page is another suite's matter), with where they were found.
 */
const sheetViolations = async (page: Page) => {
  const { violations } = await new AxeBuilder({ page })
    .withRules(['aria-required-attr', 'nested-interactive'])
    .analyze();
  const found = [];
  for (const { id, nodes } of violations) {
    for (const { target } of nodes) {
      // axe gives a target as a list of selectors, with more than one when the node sits inside
      // nested frames. The first can be looked up in this document.
      const selector = String(target[0]);
      const inSheet = await page.evaluate(
        ([selector, frames]) => {
          // A node counts when it lies in a sheet or wraps one. The element with id `root` is left
          // out of the wrapping case, as it holds the whole app and its findings would be blamed
          // on the sheets.
          const node = document.querySelector(selector);
          return Array.from(document.querySelectorAll(frames)).some(
            (frame) =>
              !!node && (frame.contains(node) || (node.contains(frame) && node.id !== 'root')),
          );
        },
        [selector, `${FILTERS}, ${THREAD}`],
      );
      if (inSheet) found.push({ id, selector });
    }
  }
  return found;
};

/** The sheet is out of reach as the page says it: inert, hidden, no dialog. */
const closedState = (page: Page, selector: string) =>
  page.locator(selector).evaluate((node) => ({
    inert: node.hasAttribute('inert'),
    hidden: node.getAttribute('aria-hidden'),
    role: node.getAttribute('role'),
  }));

/**
 * `role` is null only when the attribute is absent, so a closed sheet that kept its dialog role
 * fails the comparison.
 */
const CLOSED = { inert: true, hidden: 'true', role: null };

describe('sheets on Explore', () => {
  let app: AppPage;
  pageForSuite(async (opened) => {
    app = opened;
    await app.page.goto(baseUrl());
    // The splash has to be gone before the tabs are used, and the cards below show that Explore
    // has drawn.
    await app.page.getByTestId('splash').waitFor({ state: 'detached', timeout: 30000 });
    await app.page.getByRole('tab', { name: 'Explore' }).click();
    await app.page.locator('[data-testid^="game-card-"]').first().waitFor({ timeout: 20000 });
    // The sheet's chunk comes a while after start-up; it is mounted closed from then on.
    await app.page.locator(FILTERS).waitFor({ state: 'attached', timeout: 20000 });
  });

  test('closed, Tab never reaches the filters sheet and axe finds no broken sheet roles', async () => {
    const { page } = app;
    assert.deepEqual(await closedState(page, FILTERS), CLOSED);
    const stops = await tabStops(page, 40);
    // Comparing with an empty list, instead of counting, prints the stops that reached the sheet
    // when this fails.
    assert.deepEqual(
      stops.filter((stop) => stop.inFilters || SHEET_CONTROLS.includes(stop.name)),
      [],
    );
    assert.deepEqual(await sheetViolations(page), []);
  });

  test('open, it is a dialog named Filters whose controls Tab reaches', async () => {
    const { page } = app;
    await page.getByRole('button', { name: 'Filters' }).click();
    // A closed sheet has no role, so this locator finds it only once it is open.
    const dialog = page.getByRole('dialog', { name: 'Filters' });
    await dialog.getByRole('button', { name: 'View games' }).waitFor();
    // Stops outside the sheet are dropped. The order of the names does not matter below, just that
    // each control was reached within the 80 presses.
    const reached = (await tabStops(page, 80)).filter((stop) => stop.inFilters).map((s) => s.name);
    for (const name of SHEET_CONTROLS) assert.ok(reached.includes(name), `${name} in ${reached}`);
    assert.deepEqual(await sheetViolations(page), []);

    // This button also closes the sheet, which the next test relies on.
    await dialog.getByRole('button', { name: 'View games' }).click();
    // `closedState` reads once without retrying, so the closing has to be waited for first.
    await page.waitForFunction(
      (selector) => document.querySelector(selector)?.hasAttribute('inert'),
      FILTERS,
    );
    assert.deepEqual(await closedState(page, FILTERS), CLOSED);
  });

  test('open, it closes when a pushed page takes over', async () => {
    const { page } = app;
    await page.getByRole('button', { name: 'Filters' }).click();
    await page.getByRole('dialog', { name: 'Filters' }).waitFor({ timeout: 5000 });
    // No control of the sheet is pressed here: the navigation itself has to close it.
    await openRoute(page, { type: 'navigate', name: 'Settings' });
    await page.waitForFunction(
      (selector) => document.querySelector(selector)?.hasAttribute('inert'),
      FILTERS,
    );
    assert.deepEqual(await closedState(page, FILTERS), CLOSED);
    // Off the screen, not over the page that took over.
    await page.waitForFunction(
      (selector) =>
        document.querySelector(selector)!.getBoundingClientRect().top >= window.innerHeight,
      FILTERS,
    );
  });
});

describe('sheets on a game page', () => {
  let app: AppPage;
  pageForSuite((opened) => {
    // Just keeps the page. The test below does its own navigation.
    app = opened;
  });

  test('the closed thread sheet is out of reach, and axe finds no broken sheet roles', async () => {
    const { page } = app;
    await page.goto(`${baseUrl()}/links/games/104`);
    await page.getByTestId('game-description').waitFor({ timeout: 30000 });
    // Waits for `attached` because the default is to wait until visible, which a closed sheet need
    // not become.
    await page.locator(THREAD).waitFor({ state: 'attached' });
    assert.deepEqual(await closedState(page, THREAD), CLOSED);
    const stops = await tabStops(page, 60);
    // A stop fails by place or by name, so a Send button focused outside the sheet's frame is
    // caught too.
    assert.deepEqual(
      stops.filter((stop) => stop.inThread || stop.name === 'Send'),
      [],
    );
    assert.deepEqual(await sheetViolations(page), []);
  });
});
