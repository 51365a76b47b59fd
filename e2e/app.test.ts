import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { baseUrl, launchBrowser, openApp, type AppPage } from './browser';

const VISITOR_TABS = ['Home', 'Explore', 'Log in'];

const tabLabels = async ({ page }: AppPage) => {
  const tabs = page.getByRole('tab');
  await tabs.first().waitFor({ timeout: 20000 });
  return tabs.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
};

describe('start-up', () => {
  let browser: Browser;
  let app: AppPage;

  before(async () => {
    browser = await launchBrowser();
    app = await openApp(browser);
  });
  after(async () => {
    await app?.close();
    await browser?.close();
  });

  test('the first launch lands on the tab bar with the visitor items', async () => {
    await app.page.goto(baseUrl());
    assert.deepEqual(await tabLabels(app), VISITOR_TABS);
    await app.page.getByTestId('splash').waitFor({ state: 'detached' });
    assert.equal(await app.page.getByTestId('placeholder-Home').isVisible(), true);
  });

  test('a later launch plays the splash, which gives way to the tab bar', async () => {
    await app.page.reload();
    await app.page.getByTestId('splash').waitFor({ timeout: 20000 });
    assert.equal(await app.page.getByRole('tab').count(), 0);
    await app.page.getByTestId('splash').waitFor({ state: 'detached', timeout: 20000 });
    assert.deepEqual(await tabLabels(app), VISITOR_TABS);
  });

  test('losing the connection shows the offline screen, and its return hides it', async () => {
    await app.context.setOffline(true);
    await app.page.getByText('You are offline').waitFor();
    await app.context.setOffline(false);
    await app.page.getByText('You are offline').waitFor({ state: 'detached' });
  });

  test('nothing failed and nothing left 127.0.0.1', () => {
    assert.deepEqual(app.pageErrors.map(String), []);
    assert.deepEqual(app.blockedRequests, []);
  });
});
