import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { baseUrl, launchBrowser, openApp, tabLabels, type AppPage } from './browser';

const SIGNED_IN_TABS = ['Home', 'Explore', 'Chat', 'My profile'];

/** The screens below the top one stay in the page; only the top one's controls are visible. */
const field = ({ page }: AppPage, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/** Opens the app and goes to the sign-in screen through the visitor's tab bar. */
const openSignIn = async (app: AppPage) => {
  await app.page.goto(baseUrl());
  await app.page.getByRole('tab', { name: 'Log in' }).click({ timeout: 20000 });
  await app.page.getByText('log you in!').waitFor();
};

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
    const stamp = Date.now().toString(36);
    const email = `e2e-${stamp}@example.com`;
    await openSignIn(app);
    await app.page.getByText('Sign up', { exact: true }).click();
    await app.page.getByText('sign you up!').waitFor();
    await field(app, 'Your email').fill(email);
    await app.page.getByRole('button', { name: 'Continue' }).click();
    await field(app, 'Full name').fill('Eva Lima');
    await field(app, 'Username').fill(`eva_${stamp}`.slice(0, 20));
    await field(app, 'Your password').fill('abcdefg1');
    await field(app, 'Repeat password').fill('abcdefg1');
    await app.page.getByRole('checkbox').click();
    // Both availability checks answer about a second after typing stops.
    await app.page.getByTestId('field-available').nth(1).waitFor({ timeout: 5000 });
    await app.page.getByRole('button', { name: 'Create account' }).click();

    await app.page.getByText('Almost there!').waitFor();
    await app.page.getByText(email, { exact: true }).waitFor();
    await app.page.getByTestId('otp-input').fill('12345');
    await app.page.getByRole('button', { name: 'Verify your account' }).click();
    // A new account has no profile background yet, so Home sends it to the avatar alert.
    const alert = app.page.getByTestId('placeholder-AvatarAlert');
    await alert.waitFor({ timeout: 20000 });
    await alert.getByRole('button').first().click();
    await alert.waitFor({ state: 'detached' });
    await waitForSignedInTabs(app);
  });
});
