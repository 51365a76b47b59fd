import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { waitForIdle } from '../../../test/kit';
import { recordRequests, requestSummaries } from '../../../test/recordRequests';
import { renderStack } from '../../../test/stack';
import { failWith } from '../testing/wire';
import { loginService } from '../api/signIn';
import { ResetPassword } from './ResetPassword';

const renderReset = () =>
  renderStack({
    screens: { ResetPassword },
    routes: [
      { name: 'Login' },
      { name: 'ForgotPassword' },
      {
        name: 'ValidateCode',
        params: { userId: 1, userEmail: 'ana@example.com', type: 'PASSWORD' },
      },
      { name: 'ResetPassword', params: { userId: 1, code: '12345' } },
    ],
    withToast: true,
  });

const NEW = 'New password';
const CONFIRM = 'Confirm password';
const MISMATCH = "Passwords don't match.";
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const button = () => screen.getByRole('button', { name: 'Reset password' });

afterEach(() => {
  jest.restoreAllMocks();
});

describe('ResetPassword', () => {
  test('a press with both fields empty shows both required messages and sends nothing', async () => {
    const sent = recordRequests();
    const { queryClient } = await renderReset();
    expect(button()).toBeEnabled();
    await fireEvent.press(button());
    expect(await screen.findAllByText('This field is required')).toHaveLength(2);
    expect(button()).toBeDisabled();
    await type(NEW, 'abcdefg1');
    expect(button()).toBeDisabled();
    await type(CONFIRM, 'abcdefg1');
    await waitFor(() => expect(button()).toBeEnabled());
    await waitForIdle(queryClient);
    expect(sent).toEqual([]);
  });

  test('letters only are refused with the password rule', async () => {
    await renderReset();
    await type(NEW, 'abcdefghij');
    expect(
      await screen.findByText(
        'Password must have at least 8 characters, including letters and numbers.',
      ),
    ).toBeTruthy();
  });

  test('the match is checked only when the second field changes or on press', async () => {
    const sent = recordRequests();
    const { queryClient } = await renderReset();
    await type(CONFIRM, 'abcdefg1');
    expect(await screen.findByText(MISMATCH)).toBeTruthy();
    await type(NEW, 'abcdefg1');
    expect(screen.getByText(MISMATCH)).toBeTruthy();
    expect(button()).toBeDisabled();
    await type(CONFIRM, 'abcdefg1');
    await waitFor(() => expect(screen.queryByText(MISMATCH)).toBeNull());
    // A later change of the first field leaves the second without an error until the press.
    await type(NEW, 'abcdefg2');
    expect(screen.queryByText(MISMATCH)).toBeNull();
    expect(button()).toBeEnabled();
    await fireEvent.press(button());
    expect(await screen.findByText(MISMATCH)).toBeTruthy();
    await waitForIdle(queryClient);
    expect(sent).toEqual([]);
  });

  test('sends the new password with the code and returns to a stack of sign-in alone', async () => {
    const sent = recordRequests();
    const { routeNames } = await renderReset();
    await type(NEW, 'brandnew1');
    await type(CONFIRM, 'brandnew1');
    await fireEvent.press(button());
    await screen.findByTestId('probe-Login');
    expect(screen.getByText('Success code')).toBeTruthy();
    expect(requestSummaries(sent)).toEqual([
      {
        method: 'POST',
        path: '/auth/verify/1',
        body: { code: '12345', type: 'PASSWORD', password: 'brandnew1' },
      },
    ]);
    expect(routeNames()).toEqual(['Login']);
    await expect(
      loginService({ emailOrUsername: 'anasouza', password: 'brandnew1', remember: true }),
    ).resolves.toEqual(expect.objectContaining({ access_token: 'sample-access-1' }));
  });

  test('a code no longer accepted shows the service message and keeps both fields', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    failWith('post', '/auth/verify/:userId', 400, { message: 'Code expired - New code sent' });
    const { routeNames } = await renderReset();
    await type(NEW, 'brandnew1');
    await type(CONFIRM, 'brandnew1');
    await fireEvent.press(button());
    expect(await screen.findByText('Code expired - New code sent')).toBeTruthy();
    expect(routeNames()).toHaveLength(4);
    expect(screen.getByLabelText(CONFIRM).props.value).toBe('brandnew1');
  });
});
