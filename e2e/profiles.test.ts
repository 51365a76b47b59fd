import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { axeFindings } from './axeFindings';
import { baseUrl, pageForSuite, type AppPage } from './browser';
import { signUpFreshAccount } from './signUp';

// Its own account, and a creator (Pixel Forge, maker of Crypt Keepers) no other browser test opens.
const GAME = { id: 103, creator: 'Pixel Forge' };

/** The page on top: the screens below stay in the document. */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

const followersCount = async (page: Page) =>
  Number(((await visible(page, 'counter-followers').textContent()) ?? '').replace(/\D+/g, ''));

// Serious and critical findings of axe-core inside the shown screen's part named by `selector`,
// with the check that a control's name holds the text it shows (an experimental rule of axe).
// Contrast is left to the whole-page accessibility test: a screen fading in reads as faint here.
const seriousFindings = (page: Page, selector: string) =>
  axeFindings(
    new AxeBuilder({ page })
      .include(selector)
      // One set of rules: `options` replaces what `disableRules` would have set.
      .options({
        rules: {
          'label-content-name-mismatch': { enabled: true },
          'color-contrast': { enabled: false },
        },
      }),
    { seriousOnly: true },
  );

describe('profiles, avatars and notifications', () => {
  let app: AppPage;
  let account: { userName: string; fullName: string };

  pageForSuite(async (opened) => {
    app = opened;
    account = await signUpFreshAccount(app, 'Iris Prado');
  });

  test('the avatar changes in three steps and shows on My profile', async () => {
    const { page } = app;
    await button(page, 'Create your avatar').click();
    await page.getByText('1/3').waitFor({ timeout: 10000 });
    await page.getByTestId('avatar-cell-14').click();
    await button(page, 'Next').click();
    await page.getByText('2/3').waitFor();
    await page.getByTestId('avatar-cell-23').filter({ visible: true }).click();
    await button(page, 'Next').click();
    await page.getByText('3/3').waitFor();
    await page.getByText(account.userName, { exact: true }).waitFor();
    await button(page, 'Save your avatar').click();
    await page.getByTestId('avatar-alert').waitFor({ state: 'detached' });
    await page.getByText('3/3').waitFor({ state: 'detached' });

    await page.getByRole('tab', { name: 'My profile' }).click();
    await visible(page, 'counter-followers').waitFor({ timeout: 10000 });
    // Looked up afresh while waiting: the refetched profile may draw a new picture element.
    await visible(page, 'profile-avatar')
      .locator('img[src*="kitten-14"]')
      .last()
      .waitFor({ timeout: 10000 });
    assert.equal(await page.getByText(account.fullName, { exact: true }).first().isVisible(), true);
  });

  test("a creator's page: follow, see the count and the followers list", async () => {
    const { page } = app;
    await page.goto(`${baseUrl()}/links/games/${GAME.id}`);
    await page.getByTestId('creator-row').filter({ visible: true }).click({ timeout: 30000 });
    await page.getByText(GAME.creator, { exact: true }).filter({ visible: true }).waitFor();
    await visible(page, 'counter-followers').waitFor();
    const before = await followersCount(page);

    await button(page, 'Follow').click();
    await button(page, 'Unfollow').waitFor();
    assert.equal(await followersCount(page), before + 1);

    assert.deepEqual(await seriousFindings(page, '[data-testid="profile-counters"]'), []);

    await visible(page, 'counter-followers').click();
    await page.getByText(account.fullName, { exact: true }).filter({ visible: true }).waitFor();
    assert.deepEqual(await seriousFindings(page, '[data-testid="follows-list"]'), []);
    await button(page, 'Go back').click();
    await visible(page, 'counter-followers').waitFor();
  });

  test('blocking unfollows, and unblocking brings the actions back', async () => {
    const { page } = app;
    const before = await followersCount(page);
    await visible(page, 'more-button').click();
    await visible(page, 'more-menu').getByRole('button', { name: 'Block', exact: true }).click();
    await page.getByText(`Block ${GAME.creator}?`).waitFor();
    await page
      .getByTestId('block-sheet')
      .getByRole('button', { name: 'Block', exact: true })
      .click();
    await button(page, 'Unblock').waitFor({ timeout: 10000 });
    await page.getByText(`You block ${GAME.creator}`).waitFor();
    assert.equal(await button(page, 'Message').count(), 0);
    // The block also unfollowed.
    await page.waitForFunction(
      async (expected) => {
        const node = [...document.querySelectorAll('[data-testid="counter-followers"]')].pop();
        return Number((node?.textContent ?? '').replace(/\D+/g, '')) === expected;
      },
      before - 1,
      { timeout: 10000 },
    );

    await button(page, 'Unblock').click();
    await button(page, 'Message').waitFor({ timeout: 10000 });
    await button(page, 'Follow').waitFor();
  });

  test('the notifications list shows its sections', async () => {
    const { page } = app;
    await page.goto(baseUrl());
    await page.getByTestId('notifications-button').click({ timeout: 30000 });
    await page.getByText('Unread', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByText('Earlier', { exact: true }).waitFor();
    // A row is named by all it shows: the sentence, then the time.
    await page
      .getByRole('button', { name: /^@pixelforge followed you \S/ })
      .filter({ visible: true })
      .waitFor();
    assert.equal(await page.getByTestId('unread-dot').count(), 3);
    assert.deepEqual(await seriousFindings(page, '[data-testid="notifications-list"]'), []);
  });

  test('nothing failed and nothing left 127.0.0.1', () => {
    assert.deepEqual(app.pageErrors.map(String), []);
    assert.deepEqual(app.blockedRequests, []);
  });
});
