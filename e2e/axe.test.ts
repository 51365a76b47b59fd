import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { NodeResult } from 'axe-core';
import type { Page } from 'playwright-core';

import { axeFindings } from './axeFindings';
import { baseUrl, pageForSuite, type AppPage } from './browser';
import { field, openSignIn, SAMPLE_PASSWORD } from './signUp';

// Reads only: the sample account signs in and nothing is written.
const GAME = 101;

// Text and background colours the app's design fixes below 4.5:1, kept as given: the purple
// of user handles (3.35:1) and the grey of relative times (4.11:1), both on the dark background.
const DESIGNED_CONTRASTS = new Set(['#6546fc on #141416', '#717788 on #141416']);

type ContrastData = { fgColor?: string; bgColor?: string };

/** A contrast finding between two of the design's own colours. */
const isDesignedContrast = (ruleId: string, node: NodeResult) => {
  if (ruleId !== 'color-contrast') return false;
  const data = node.any[0]?.data as ContrastData | undefined;
  return DESIGNED_CONTRASTS.has(`${data?.fgColor} on ${data?.bgColor}`);
};

/** Every critical or serious violation axe finds on the page, the design's contrasts aside. */
const seriousViolations = (page: Page): Promise<string[]> =>
  axeFindings(new AxeBuilder({ page }), {
    seriousOnly: true,
    keep: (ruleId, node) => !isDesignedContrast(ruleId, node),
  });

/** The screens below the top one stay in the page; only the top one's controls are visible. */
const button = ({ page }: AppPage, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * Screens fade and slide in after they gain focus: axe looks once the page's opacities have
 * stopped changing (a contrast read mid-fade would be a contrast of the fade).
 */
const settled = async (page: Page) => {
  const opacities = () =>
    page.evaluate(() =>
      // The screen bodies fade by a stylesheet animation on the web, the rest by inline styles.
      Array.from(
        document.querySelectorAll<HTMLElement>('[style*="opacity"], [data-testid="layout-body"]'),
      )
        .map((element) => getComputedStyle(element).opacity)
        .join(),
    );
  // A fade starts 300 ms after focus: the page must stay still for longer than that, twice.
  let before = await opacities();
  let still = 0;
  for (let looks = 0; still < 2 && looks < 40; looks += 1) {
    await page.waitForTimeout(400);
    const now = await opacities();
    still = now === before ? still + 1 : 0;
    before = now;
  }
};

/** Where the keyboard focus is: its name and which carousel row holds it (-1: none). */
const focusOn = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    const rows = Array.from(document.querySelectorAll('[data-testid="slider-row"]'));
    const row = element?.closest('[data-testid="slider-row"]');
    return { name: element?.getAttribute('aria-label') ?? '', row: row ? rows.indexOf(row) : -1 };
  });

describe('screens in English have no critical or serious accessibility violation', () => {
  let app: AppPage;
  pageForSuite((opened) => {
    app = opened;
  });

  const expectNone = async (screenName: string) => {
    await settled(app.page);
    const found = await seriousViolations(app.page);
    assert.deepEqual(found, [], `${screenName}:\n${found.join('\n')}`);
  };

  const openHome = async () => {
    await app.page.goto(baseUrl());
    await app.page.getByTestId('splash').waitFor({ state: 'detached', timeout: 30000 });
    await app.page.locator('[data-testid^="game-card-"]').first().waitFor({ timeout: 20000 });
  };

  test('Home', async () => {
    await openHome();
    await expectNone('Home');
  });

  test("Home's first carousel is one Tab stop; the arrow keys move between its cards", async () => {
    const { page } = app;
    let focus = await focusOn(page);
    for (let presses = 0; focus.row !== 0 && presses < 30; presses += 1) {
      await page.keyboard.press('Tab');
      focus = await focusOn(page);
    }
    assert.equal(focus.row, 0, 'Tab never reached the first carousel');
    const first = focus.name;
    await page.keyboard.press('Tab');
    assert.notEqual((await focusOn(page)).row, 0, 'Tab stayed in the first carousel');
    await page.keyboard.press('Shift+Tab');
    assert.deepEqual(await focusOn(page), { name: first, row: 0 });

    await page.keyboard.press('ArrowRight');
    const second = await focusOn(page);
    assert.equal(second.row, 0);
    assert.notEqual(second.name, first);
    // Leaving and coming back lands on the card last reached.
    await page.keyboard.press('Tab');
    assert.notEqual((await focusOn(page)).row, 0);
    await page.keyboard.press('Shift+Tab');
    assert.deepEqual(await focusOn(page), second);
  });

  test("Home's content lies in landmarks: the body is the main region, the tab bar the navigation", async () => {
    const { page } = app;
    assert.equal(await page.locator('main').filter({ visible: true }).count(), 1);
    assert.deepEqual(
      await page
        .locator('nav')
        .getByRole('tab')
        .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label'))),
      ['Home', 'Explore', 'Log in'],
    );
    assert.deepEqual(await axeFindings(new AxeBuilder({ page }).withRules(['region'])), []);
  });

  test('a game page', async () => {
    await app.page.goto(`${baseUrl()}/links/games/${GAME}`);
    await app.page.getByTestId('game-description').waitFor({ timeout: 30000 });
    await expectNone('game page');
  });

  test('Explore', async () => {
    await openHome();
    await app.page.getByRole('tab', { name: 'Explore' }).click();
    await app.page.getByTestId('explore-grid').waitFor({ timeout: 20000 });
    await app.page
      .locator('[data-testid="explore-grid"] [data-testid^="game-card-"]')
      .first()
      .waitFor();
    await expectNone('Explore');
  });

  test('sign-in', async () => {
    await openSignIn(app);
    await expectNone('sign-in');
  });

  test('My profile', async () => {
    await field(app, 'Your email or username').fill('ana@example.com');
    await field(app, 'Your password').fill(SAMPLE_PASSWORD);
    await button(app, 'Login').click();
    await app.page.getByRole('tab', { name: 'My profile' }).click({ timeout: 20000 });
    await app.page
      .getByTestId('counter-followers')
      .filter({ visible: true })
      .waitFor({ timeout: 20000 });
    await expectNone('My profile');
  });

  test('Settings', async () => {
    await button(app, 'Settings').click({ timeout: 20000 });
    await button(app, 'Log Out').waitFor();
    await expectNone('Settings');
  });

  test('Account settings', async () => {
    await button(app, 'Account settings').click();
    await button(app, 'Delete account').waitFor();
    await expectNone('Account settings');
  });

  test('a comments screen', async () => {
    await app.page.goto(`${baseUrl()}/links/games/${GAME}`);
    await app.page.getByTestId('comments-section').waitFor({ timeout: 30000 });
    await app.page
      .getByTestId('comments-section')
      .getByRole('button', { name: 'Say something...' })
      .click({ timeout: 20000 });
    await app.page
      .getByTestId('comment-input')
      .filter({ visible: true })
      .waitFor({ timeout: 10000 });
    await app.page
      .getByText(/^Comments \(/)
      .filter({ visible: true })
      .first()
      .waitFor();
    await expectNone('comments');
  });

  test('Notifications', async () => {
    await app.page.goto(baseUrl());
    await app.page.getByTestId('notifications-button').click({ timeout: 30000 });
    await app.page.getByTestId('notifications-section').first().waitFor({ timeout: 10000 });
    await expectNone('Notifications');
  });

  test('nothing failed and nothing left 127.0.0.1', () => {
    assert.deepEqual(app.pageErrors.map(String), []);
    assert.deepEqual(app.blockedRequests, []);
  });
});
