import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { baseUrl, launchBrowser, openApp, type AppPage } from './browser';

const PHONE_ONLY =
  'Chat lives in the ZORBI phone app. Open ZORBI on your Android or iOS phone to read and send messages.';

/** Signs the sample user in through the sign-in screen and waits for the signed-in tab bar. */
const signIn = async ({ page }: AppPage) => {
  await page.goto(baseUrl());
  await page.getByRole('tab', { name: 'Log in' }).click({ timeout: 20000 });
  await page.getByText('log you in!').waitFor();
  await page.getByLabel('Your email or username', { exact: true }).fill('anasouza');
  await page.getByLabel('Your password', { exact: true }).fill('Password1!');
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByRole('tab', { name: 'Chat' }).waitFor({ timeout: 20000 });
};

describe('chat in the web build', () => {
  let browser: Browser;
  let app: AppPage;

  before(async () => {
    browser = await launchBrowser();
  });
  beforeEach(async () => {
    app = await openApp(browser);
  });
  afterEach(async () => {
    assert.deepEqual(app.pageErrors.map(String), []);
    await app.close();
  });
  after(async () => {
    await browser?.close();
  });

  test("a signed-in user's chat tab says that chat is in the phone app", async () => {
    await signIn(app);
    await app.page.getByRole('tab', { name: 'Chat' }).click();
    await app.page.getByText(PHONE_ONLY).filter({ visible: true }).waitFor();
    // The web build asks the chat service nothing, not even for credentials.
    assert.equal(await app.page.getByTestId('chat-spinner').count(), 0);
  });
});
