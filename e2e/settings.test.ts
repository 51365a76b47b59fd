/*
 * Exercises the settings of a signed-in account: editing the bio, a refused password change, how
 * the rows are named, signing out and deleting the account. Each test registers an account of its
 * own, so a changed bio or a deletion does not leak into another test. The helpers chain:
 * registering ends on the tab bar, the settings menu opens from there, and the account settings
 * open from that menu. Requests are recorded from the moment the watcher is attached, so where a
 * test attaches it decides which traffic its assertions see.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Request } from 'playwright-core';

import { FAILING_SIGN_OUT_DEVICE_TOKEN } from '../sample-services/data/accounts';
import { axeFindings } from './axeFindings';
import { baseUrl, pagePerTest, tabLabels, type AppPage } from './browser';
import { field as visible, FRESH_PASSWORD, signUpFreshAccount } from './signUp';

/**
 * Compared as whole lists, so a missing, extra or reordered tab fails. These two lists are how the
 * tests tell a signed-in user from a visitor.
 */
const SIGNED_IN_TABS = ['Home', 'Explore', 'Chat', 'My profile'];
const VISITOR_TABS = ['Home', 'Explore', 'Log in'];

/** Screens below the top one stay in the page; only the top one's controls are visible. */
const button = ({ page }: AppPage, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * The second group is the path without its service: `/auth/users/me` gives `/users/me`. Pages,
 * scripts and other paths do not match and are left out of the log.
 */
const SERVICES = /^\/(auth|games|notifications|search)(\/.*)$/;

/** Every request to the four services, as "METHOD path" under its service, with its token. */
const watchServices = (app: AppPage) => {
  // The caller gets this same array, and the listener goes on filling it. Read it after waiting
  // for something on the page that follows the requests of interest.
  const seen: { line: string; authorization?: string }[] = [];
  app.page.on('request', (request: Request) => {
    const match = SERVICES.exec(new URL(request.url()).pathname);
    if (!match) return;
    seen.push({
      line: `${request.method()} ${match[2]}`,
      authorization: request.headers().authorization,
    });
  });
  return seen;
};

/** An account of this test's own, signed in on the tab bar (its avatar alert already answered). */
const registerFreshAccount = async (app: AppPage) => {
  const account = await signUpFreshAccount(app, 'Sam Rivera', { avatarAlertAnswered: true });
  assert.deepEqual(await tabLabels(app), SIGNED_IN_TABS);
  return account;
};

/** My profile's gear opens the settings menu. */
const openSettings = async (app: AppPage) => {
  // Needs the tab bar on screen, which is where registering ends.
  await app.page.getByRole('tab', { name: 'My profile' }).click();
  await button(app, 'Settings').click({ timeout: 20000 });
  // Waiting for a control of the menu means the caller can press its rows straight away.
  await button(app, 'Log Out').waitFor();
};

const openAccountSettings = async (app: AppPage) => {
  await openSettings(app);
  await button(app, 'Account settings').click();
  await button(app, 'Delete account').waitFor();
};

const signOutAndConfirm = async (app: AppPage) => {
  // Ends at the confirming press. The caller waits for the outcome, because the sign-out may
  // succeed or be refused.
  await button(app, 'Log Out').click();
  await app.page.getByText('Are you sure you want to log out?').waitFor();
  await button(app, 'Yes').click();
};

describe('settings', () => {
  const currentApp = pagePerTest();

  test('a new bio is sent after the confirmation, refreshed, and shown when the field reopens', async () => {
    const app = currentApp();
    await registerFreshAccount(app);
    await openAccountSettings(app);
    // Attached after the account settings have opened, so the requests of registering and of
    // getting here stay out of the log.
    const seen = watchServices(app);
    await button(app, 'Bio, Edit your bio').click();
    const bio = visible(app, 'Tell something to the world...');
    await bio.fill('Weekend speedrunner.');
    await button(app, 'Change').click();
    await app.page.getByText('Are you sure you want to save these changes?').waitFor();
    await button(app, 'Yes').click();
    await app.page.getByText('Changes saved successfully').waitFor();
    const lines = seen.map((request) => request.line);
    // `indexOf` gives -1 when the request is missing, and the assertion then prints the lines that
    // were seen.
    const put = lines.indexOf('PUT /users/me/update-bio');
    assert.ok(put >= 0, lines.join(', '));
    // Cutting at the PUT ignores earlier reads of the same paths. The PUT is now index 0, so a
    // refresh gives, for example, 1 for `/users/me` and a higher index for `/users/profile`. A
    // missing GET is -1 and fails.
    const afterPut = lines.slice(put);
    assert.ok(afterPut.indexOf('GET /users/me') > 0, afterPut.join(', '));
    assert.ok(afterPut.indexOf('GET /users/profile') > afterPut.indexOf('GET /users/me'));

    // Saving leads back to the account settings by itself. Waiting for that keeps the next press
    // from landing on the screen being left.
    await button(app, 'Delete account').waitFor();
    await button(app, 'Bio, Edit your bio').click();
    await visible(app, 'Tell something to the world...').waitFor();
    assert.equal(
      await visible(app, 'Tell something to the world...').inputValue(),
      'Weekend speedrunner.',
    );
  });

  test('a wrong current password shows "Incorrect password" under the field', async () => {
    const app = currentApp();
    await registerFreshAccount(app);
    await openAccountSettings(app);
    await button(app, 'Password').click();
    // The account was registered with FRESH_PASSWORD, so this value is wrong. The two new entries
    // match, which leaves the current password as the reason for the refusal.
    await visible(app, 'Current password').fill('NotMine123');
    await visible(app, 'New password').fill('Password2!');
    await visible(app, 'Confirm new password').fill('Password2!');
    // Enter in a field does what Change does.
    await visible(app, 'Confirm new password').press('Enter');
    await button(app, 'Yes').click();
    await app.page.getByText('Incorrect password', { exact: true }).waitFor();
    // The refusal must not clear what was typed.
    assert.equal(await visible(app, 'Current password').inputValue(), 'NotMine123');
  });

  test('the settings and account settings rows are read as they show, one control each', async () => {
    const app = currentApp();
    const { fullName } = await registerFreshAccount(app);
    // Names that hide their text, and controls inside controls.
    const check = async () => {
      // `withRules` limits the run to these rules, so other findings on the screen do not fail
      // this test.
      const axe = new AxeBuilder({ page: app.page }).withRules([
        'label-content-name-mismatch',
        'nested-interactive',
        'button-name',
      ]);
      assert.deepEqual(await axeFindings(axe), []);
    };
    await openSettings(app);
    await check();
    await button(app, 'Account settings').click();
    // The full name has to be on screen before the check, or the row would be examined without its
    // value.
    await app.page.getByText(fullName, { exact: true }).filter({ visible: true }).waitFor();
    await check();
    await button(app, `Display name, ${fullName}`).waitFor();
  });

  test('a sign-out the service refuses keeps the user signed in, with the toast', async () => {
    const app = currentApp();
    await registerFreshAccount(app);
    // Set before signing out, as this device token is what makes the sample service refuse. The
    // app's page must already be open, because `localStorage` belongs to its origin.
    await app.page.evaluate(
      (token) => localStorage.setItem('deviceToken', token),
      FAILING_SIGN_OUT_DEVICE_TOKEN,
    );
    await openSettings(app);
    await signOutAndConfirm(app);
    await app.page.getByText('An error ocurred on logout').waitFor();
    // Still on the menu after the toast. The tab bar is then checked as well, since it shows
    // whether the app treats the user as signed in.
    assert.equal(await button(app, 'Log Out').count(), 1);
    await app.page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
    await app.page.getByRole('tab', { name: 'My profile' }).waitFor();
    assert.deepEqual(await tabLabels(app), SIGNED_IN_TABS);
  });

  test('signing out makes a visitor again', async () => {
    const app = currentApp();
    await registerFreshAccount(app);
    await openSettings(app);
    await signOutAndConfirm(app);
    await app.page.getByRole('tab', { name: 'Log in' }).waitFor({ timeout: 20000 });
    assert.deepEqual(await tabLabels(app), VISITOR_TABS);
    // `getItem` gives null for an absent key, so the token must be removed and not just emptied.
    assert.equal(await app.page.evaluate(() => sessionStorage.getItem('authToken')), null);
  });

  test('an account deleted with its password reaches onboarding, and Home then sends no token', async () => {
    const app = currentApp();
    await registerFreshAccount(app);
    await openAccountSettings(app);
    await button(app, 'Delete account').click();
    await app.page.getByText('Are you sure you want to delete your account?').waitFor();
    // Two buttons in a row carry this name: this one answers the question, the next one sends the
    // password. The password field between them shows that the second step is open.
    await button(app, 'Delete your account').click();
    await visible(app, 'Your password').fill(FRESH_PASSWORD);
    await button(app, 'Delete your account').click();
    await app.page.getByText('Your account has been deleted successfully').waitFor();
    await app.page.getByText('Welcome to ZORBI!').waitFor({ timeout: 10000 });

    // Attached after the deletion, so the deletion's own request, which may carry the token, is
    // not counted.
    const seen = watchServices(app);
    await app.page.goto(baseUrl());
    await app.page.getByRole('tab', { name: 'Log in' }).waitFor({ timeout: 20000 });
    assert.deepEqual(await tabLabels(app), VISITOR_TABS);
    // Without this, an empty log would pass the token check below.
    assert.ok(seen.length > 0, 'Home asked the services nothing');
    assert.deepEqual(
      seen.filter((request) => request.authorization?.startsWith('Bearer sample')),
      [],
    );
  });
});
