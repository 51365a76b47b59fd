import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openApp, tabLabels, type AppPage } from './browser';
import { field, openSignIn, signUpFreshAccount } from './signUp';

const SIGNED_IN_TABS = ['Home', 'Explore', 'Chat', 'My profile'];

const waitForSignedInTabs = async (app: AppPage) => {
  await app.page.getByRole('tab', { name: 'My profile' }).waitFor({ timeout: 20000 });
  assert.deepEqual(await tabLabels(app), SIGNED_IN_TABS);
};

describe('accounts', () => {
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
    assert.deepEqual(app.blockedRequests, []);
    await app.close();
  });
  after(async () => {
    await browser?.close();
  });

  test('the sample account signs in and lands on the signed-in tab bar', async () => {
    await openSignIn(app);
    await field(app, 'Your email or username').fill('ana@example.com');
    await field(app, 'Your password').fill('Password1!');
    await app.page.getByRole('button', { name: 'Login' }).click();
    await waitForSignedInTabs(app);
    assert.equal(await app.page.getByText('log you in!').count(), 0);
  });

  test('a wrong password shows the message of the service and stays on sign-in', async () => {
    await openSignIn(app);
    await field(app, 'Your email or username').fill('anasouza');
    await field(app, 'Your password').fill('NotThePassword1');
    await app.page.getByRole('button', { name: 'Login' }).click();
    await app.page
      .getByText('Your username or password is incorrect. Please try again', { exact: true })
      .waitFor();
    assert.equal(await app.page.getByRole('tab').count(), 0);
    assert.equal(await field(app, 'Your password').inputValue(), 'NotThePassword1');
  });

  test('a new account is registered, confirmed with its code and signed in', async () => {
    await signUpFreshAccount(app);
    // Without a profile background, Home sends the new account to the avatar alert.
    await app.page.getByRole('button', { name: 'Maybe later' }).click();
    await app.page.getByTestId('avatar-alert').waitFor({ state: 'detached' });
    await waitForSignedInTabs(app);
  });
});
