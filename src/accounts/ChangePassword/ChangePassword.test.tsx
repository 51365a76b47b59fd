import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureToasts, silenceLogs, waitForIdle } from '../../../test/kit';
import { recordRequests } from '../../../test/recordRequests';
import { signInAs } from '../../../test/signIn';
import { answerDialog, renderEditScreen, yesIsHeldBack } from '../testing/editScreens';
import { failWith } from '../testing/wire';
import { ChangePassword } from './ChangePassword';

const USER_INFO = '/users/me/update-username-fullname-password';
const renderChangePassword = () =>
  renderEditScreen('ChangePassword', ChangePassword as React.ComponentType<never>);
const type = async (label: string, text: string) =>
  fireEvent.changeText(await screen.findByLabelText(label), text);
const change = () => screen.getByRole('button', { name: 'Change' });

const fill = async (current: string, next: string, repeat = next) => {
  await type('Current password', current);
  await type('New password', next);
  await type('Confirm new password', repeat);
};

beforeEach(async () => {
  await signInAs('sample-access-1');
});

describe('ChangePassword', () => {
  test('a wrong current password shows "Incorrect password" under it; the screen stays, no toast', async () => {
    silenceLogs();
    const toasts = captureToasts();
    const { routeNames, queryClient } = await renderChangePassword();
    await fill('NotMine123', 'Password2!');
    await fireEvent.press(change());
    await answerDialog('Yes');
    expect(await screen.findByText('Incorrect password')).toBeOnTheScreen();
    await waitForIdle(queryClient);
    expect(toasts).toEqual([]);
    expect(routeNames()).toEqual(['Main', 'AccountSettings', 'ChangePassword']);
    // The message lasts until the field changes.
    await type('Current password', 'NotMine1234');
    expect(screen.queryByText('Incorrect password')).toBeNull();
  });

  test('another refusal with a message is a failed change: the toast, then back', async () => {
    silenceLogs();
    failWith('put', USER_INFO, 400, { message: 'Incorrect password', translate: 'x' });
    const toasts = captureToasts();
    const { routeNames } = await renderChangePassword();
    await fill('Password1!', 'Password2!');
    await fireEvent.press(change());
    await answerDialog('Yes');
    await waitFor(() => expect(routeNames()).toEqual(['Main', 'AccountSettings']));
    expect(toasts).toEqual([
      { type: 'danger', icon: 'error', title: "We couldn't save your changes.\nPlease try again." },
    ]);
  });

  test('a repeated password that differs shows its message and disables Change', async () => {
    await renderChangePassword();
    await fill('Password1!', 'Password2!', 'Password3!');
    expect(screen.getByText("Passwords doesn't match.")).toBeOnTheScreen();
    expect(change()).toBeDisabled();
  });

  test('a new password without a digit shows its message; Change stays, Yes sends nothing', async () => {
    const seen = recordRequests(USER_INFO);
    const { queryClient } = await renderChangePassword();
    await fill('Password1!', 'abcdefghij');
    expect(
      screen.getByText('Password must have at least 8 characters, including letters and numbers.'),
    ).toBeOnTheScreen();
    expect(change()).toBeEnabled();
    await yesIsHeldBack(seen, queryClient);
  });

  test('the repeat is matched only when it changes or Yes checks every rule', async () => {
    const seen = recordRequests(USER_INFO);
    const { queryClient } = await renderChangePassword();
    const mismatch = "Passwords doesn't match.";
    await type('Current password', 'Password1!');
    await type('Confirm new password', 'Password2!');
    expect(screen.getByText(mismatch)).toBeOnTheScreen();
    // Making the new password match leaves the repeat's message until the repeat changes.
    await type('New password', 'Password2!');
    expect(screen.getByText(mismatch)).toBeOnTheScreen();
    expect(change()).toBeDisabled();
    await type('Confirm new password', 'Password2!');
    expect(screen.queryByText(mismatch)).toBeNull();

    // Changing the new password afterwards marks nothing: Change stays, Yes finds the mismatch.
    await type('New password', 'Password3!');
    expect(screen.queryByText(mismatch)).toBeNull();
    expect(change()).toBeEnabled();
    await yesIsHeldBack(seen, queryClient);
    expect(await screen.findByText(mismatch)).toBeOnTheScreen();
  });

  test('Change waits for both the current and the new password', async () => {
    await renderChangePassword();
    expect(change()).toBeDisabled();
    await type('Current password', 'Password1!');
    expect(change()).toBeDisabled();
    await type('New password', 'Password2!');
    expect(change()).toBeEnabled();
  });
});
