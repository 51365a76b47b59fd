/*
 * Drives the account flows through the rendered pages: a sign-in that succeeds, one that is
 * refused, and a registration. Each test gets a new page in its own browser context, so no session
 * carries over to the next test, while the sample services behind the pages are shared by the
 * whole file.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { pagePerTest, tabLabels, type AppPage } from './browser';
import { field, openSignIn, signInSample, signUpFreshAccount } from './signUp';

const SIGNED_IN_TABS = ['Home', 'Explore', 'Chat', 'My profile'];

const waitForSignedInTabs = async (app: AppPage) => {
  // tabLabels reads the bar at once without waiting, so the wait for a tab that visitors lack has
  // to come first.
  await app.page.getByRole('tab', { name: 'My profile' }).waitFor({ timeout: 20000 });
  assert.deepEqual(await tabLabels(app), SIGNED_IN_TABS);
};

describe('accounts', () => {
  // Each page's close also fails the test when a request tried to leave 127.0.0.1.
  const currentApp = pagePerTest();

  test('the sample account signs in and lands on the signed-in tab bar', async () => {
    const app = currentApp();
    await signInSample(app);
    await waitForSignedInTabs(app);
    assert.equal(await app.page.getByText('log you in!').count(), 0);
  });

  test('a wrong password shows the message of the service and stays on sign-in', async () => {
    const app = currentApp();
    await openSignIn(app);
    await field(app, 'Your email or username').fill('anasouza');
    await field(app, 'Your password').fill('NotThePassword1');
    await app.page.getByRole('button', { name: 'Login' }).click();
    await app.page
      .getByText('Your username or password is incorrect. Please try again', { exact: true })
      .waitFor();
    // A single read with no retry: it relies on the message above having appeared, which shows
    // that the refusal was already handled.
    assert.equal(await app.page.getByRole('tab').count(), 0);
    assert.equal(await field(app, 'Your password').inputValue(), 'NotThePassword1');
  });

  test('a new account is registered, confirmed with its code and signed in', async () => {
    const app = currentApp();
    await signUpFreshAccount(app);
    // Without a profile background, Home sends the new account to the avatar alert.
    await app.page.getByRole('button', { name: 'Maybe later' }).click();
    // Waits until the alert has left the DOM, not merely until it is hidden.
    await app.page.getByTestId('avatar-alert').waitFor({ state: 'detached' });
    await waitForSignedInTabs(app);
  });
});
