import { SAMPLE_CODE } from '../sample-services/data/accounts';
import type { AppPage } from './browser';
import { baseUrl } from './browser';

/** The screens below the top one stay in the page; only the top one's controls are visible. */
export const field = ({ page }: AppPage, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/** Opens the app and goes to the sign-in screen through the visitor's tab bar. */
export const openSignIn = async (app: AppPage) => {
  await app.page.goto(baseUrl());
  await app.page.getByRole('tab', { name: 'Log in' }).click({ timeout: 20000 });
  await app.page.getByText('log you in!').waitFor();
};

/** The password of the sample accounts. */
export const SAMPLE_PASSWORD = 'Password1!';

/** A fresh account's password. */
export const FRESH_PASSWORD = 'abcdefg1';

/** Signs a sample account in through the sign-in screen; the caller waits for where it lands. */
export const signInSample = async (app: AppPage, login = 'ana@example.com') => {
  await openSignIn(app);
  await field(app, 'Your email or username').fill(login);
  await field(app, 'Your password').fill(SAMPLE_PASSWORD);
  await app.page.getByRole('button', { name: 'Login' }).click();
};

/**
 * Registers an account of its own for the test and confirms it with the sample code. A new
 * account has no profile background yet, so it ends on Home with the avatar alert open; with
 * `avatarAlertAnswered` the alert is marked as answered first, and it ends on the tab bar.
 */
export const signUpFreshAccount = async (
  app: AppPage,
  fullName = 'Eva Lima',
  { avatarAlertAnswered = false }: { avatarAlertAnswered?: boolean } = {},
) => {
  const stamp = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 5)}`;
  const email = `e2e-${stamp}@example.com`;
  const userName = `eva_${stamp}`.slice(0, 20);
  await openSignIn(app);
  await app.page.getByText('Sign up', { exact: true }).click();
  await app.page.getByText('sign you up!').waitFor();
  await field(app, 'Your email').fill(email);
  await app.page.getByRole('button', { name: 'Continue' }).click();
  await field(app, 'Full name').fill(fullName);
  await field(app, 'Username').fill(userName);
  await field(app, 'Your password').fill(FRESH_PASSWORD);
  await field(app, 'Repeat password').fill(FRESH_PASSWORD);
  await app.page.getByRole('checkbox').click();
  // Both availability checks answer about a second after typing stops.
  await app.page.getByTestId('field-available').nth(1).waitFor({ timeout: 5000 });
  await app.page.getByRole('button', { name: 'Create account' }).click();

  await app.page.getByText('Almost there!').waitFor();
  await app.page.getByText(email, { exact: true }).waitFor();
  if (avatarAlertAnswered) {
    await app.page.evaluate(
      (key) => localStorage.setItem(key, 'yes'),
      `hasSeenAvatarAlert${userName}`,
    );
  }
  await app.page.getByTestId('otp-input').fill(SAMPLE_CODE);
  await app.page.getByRole('button', { name: 'Verify your account' }).click();
  await (
    avatarAlertAnswered
      ? app.page.getByRole('tab', { name: 'My profile' })
      : app.page.getByTestId('avatar-alert')
  ).waitFor({ timeout: 20000 });
  return { email, userName, fullName };
};
