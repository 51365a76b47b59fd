import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Keyboard } from 'react-native';

import { waitForIdle } from '../../../test/kit';
import { secureEntries } from '../../../test/mocks/secureStore';
import { recordRequests, requestLines, requestSummaries } from '../../../test/recordRequests';
import { renderStack } from '../../../test/stack';
import type { ValidateCodeParams } from '@/shell/navigation/types';
import { useStore } from '@/shell/store/store';
import { SHOW_TOAST_MESSAGE } from '@/shell/Toast/toastService';
import { editUserEmailService } from '../api/ownAccount';
import { failNetwork } from '../testing/wire';
import { ValidateCode } from './ValidateCode';

const VERIFY: ValidateCodeParams = {
  userId: 40,
  userEmail: 'nova@example.com',
  type: 'VERIFY',
  password: 'Password1!',
};
const PASSWORD: ValidateCodeParams = { userId: 1, userEmail: 'anasouza', type: 'PASSWORD' };
const EMAIL: ValidateCodeParams = {
  userEmail: 'ana.new@example.com',
  type: 'EMAIL',
  password: 'Password1!',
};

const renderCode = (params: object, below = 'Register' as const) =>
  renderStack({
    screens: { ValidateCode },
    routes: [{ name: below }, { name: 'ValidateCode', params }],
    withToast: true,
  });

const enter = (code: string) => fireEvent.changeText(screen.getByTestId('otp-input'), code);
const cellTexts = () =>
  [0, 1, 2, 3, 4].map((i) => screen.getByTestId(`otp-char-${i}`).props.children as string);
const submitButton = (label = 'Verify your account') => screen.getByRole('button', { name: label });
const quietLogs = () => jest.spyOn(console, 'log').mockImplementation(() => undefined);

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('code entry', () => {
  test('the button waits for five characters, and a sixth is refused', async () => {
    await renderCode(VERIFY);
    expect(cellTexts()).toEqual(['-', '-', '-', '-', '-']);
    await enter('1234');
    expect(cellTexts()).toEqual(['1', '2', '3', '4', '-']);
    expect(submitButton()).toBeDisabled();
    await enter('12345');
    expect(submitButton()).toBeEnabled();
    await enter('123456');
    expect(cellTexts()).toEqual(['1', '2', '3', '4', '5']);
    expect(screen.getByTestId('otp-input').props.value).toBe('12345');
  });

  test.each([
    [
      'VERIFY',
      VERIFY,
      'Almost there!',
      'To confirm your account, enter the code we sent to',
      'Verify your account',
    ],
    [
      'PASSWORD',
      PASSWORD,
      'Check your email',
      'To reset your account, enter the code we have sent to',
      'Continue',
    ],
    [
      'EMAIL',
      EMAIL,
      'Check your email!',
      'To change your email, enter the code we have sent to',
      'Change your email',
    ],
    [
      'an unknown type',
      { ...VERIFY, type: 'OTHER' },
      'Almost there!',
      'To confirm your account, enter the code we sent to',
      'Verify your account',
    ],
  ])('%s shows its texts and the address', async (_type, params, title, description, button) => {
    await renderCode(params);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(`${description} `, { exact: false })).toBeTruthy();
    expect(screen.getByText(params.userEmail)).toBeTruthy();
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
  });
});

describe('submitting', () => {
  test('VERIFY confirms the account without a password key, signs in and shows Home alone', async () => {
    const sent = recordRequests();
    const { routeNames } = await renderCode(VERIFY);
    await enter('12345');
    await fireEvent.press(submitButton());
    await screen.findByTestId('probe-Main');
    expect(screen.getByText('Code submitted successfully!')).toBeTruthy();
    expect(requestSummaries(sent)).toEqual([
      { method: 'POST', path: '/auth/verify/40', body: { code: '12345', type: 'VERIFY' } },
    ]);
    expect(routeNames()).toEqual(['Main']);
    expect(secureEntries.get('authToken')).toBe('sample-access-40');
    expect(secureEntries.get('refreshToken')).toBe('sample-refresh-40');
    expect(useStore.getState().authToken).toBe('sample-access-40');
  });

  test('PASSWORD tests the code and opens the reset screen above this one', async () => {
    const sent = recordRequests();
    const { routeNames, paramsOf } = await renderCode(PASSWORD, 'ForgotPassword' as never);
    await enter('12345');
    await fireEvent.press(submitButton('Continue'));
    await screen.findByTestId('probe-ResetPassword');
    expect(screen.getByText('Code submitted successfully!')).toBeTruthy();
    expect(requestSummaries(sent)[0]).toEqual({
      method: 'POST',
      path: '/auth/check-code/1',
      body: { code: '12345', type: 'PASSWORD' },
    });
    expect(routeNames()).toEqual(['ForgotPassword', 'ValidateCode', 'ResetPassword']);
    expect(paramsOf('ResetPassword')).toEqual({ userId: 1, code: '12345' });
  });

  test('EMAIL confirms the new address with the store token and leaves account settings alone', async () => {
    useStore.setState({ authToken: 'sample-access-1' });
    await editUserEmailService(
      { newEmail: EMAIL.userEmail, password: 'Password1!' },
      'sample-access-1',
    );
    const sent = recordRequests();
    const { routeNames } = await renderCode(EMAIL, 'AccountSettings' as never);
    await enter('12345');
    await fireEvent.press(submitButton('Change your email'));
    await screen.findByTestId('probe-AccountSettings');
    expect(screen.getByText('Changes saved successfully')).toBeTruthy();
    expect(requestSummaries(sent)[0]).toEqual({
      method: 'PUT',
      path: '/users/me/update-mail/verify',
      body: { newEmail: 'ana.new@example.com', code: '12345' },
    });
    expect(routeNames()).toEqual(['AccountSettings']);
  });

  test('a wrong code shows the server message and empties every cell', async () => {
    quietLogs();
    await renderCode(VERIFY);
    await enter('54321');
    await fireEvent.press(submitButton());
    expect(await screen.findByText('Invalid code')).toBeTruthy();
    expect(cellTexts()).toEqual(['-', '-', '-', '-', '-']);
    expect(submitButton()).toBeDisabled();
  });

  test('no connection empties the code without a toast', async () => {
    quietLogs();
    failNetwork('post', '/auth/check-code/:userId');
    await renderCode(PASSWORD);
    await enter('12345');
    await fireEvent.press(submitButton('Continue'));
    await waitFor(() => expect(cellTexts()).toEqual(['-', '-', '-', '-', '-']));
    expect(screen.queryByTestId(/^toast-/)).toBeNull();
  });

  test('an unknown type only closes the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const sent = recordRequests();
    const { queryClient } = await renderCode({ ...VERIFY, type: 'OTHER' });
    await enter('12345');
    await fireEvent.press(submitButton());
    expect(dismiss).toHaveBeenCalled();
    await waitForIdle(queryClient);
    expect(sent).toEqual([]);
  });
});

describe('resend', () => {
  const resend = () => fireEvent.press(screen.getByRole('link', { name: 'Resend' }));
  const seconds = (s: number) => act(async () => jest.advanceTimersByTime(s * 1000));

  test('the first two go at once, the third to fifth wait 30 s, later ones 60 s with the spam hint', async () => {
    jest.useFakeTimers();
    const toasts: string[] = [];
    const listener = DeviceEventEmitter.addListener(SHOW_TOAST_MESSAGE, ({ title }) =>
      toasts.push(title),
    );
    const sent = recordRequests();
    await renderCode(VERIFY);
    await resend();
    await resend();
    expect(screen.queryByTestId('countdown')).toBeNull();

    await resend();
    expect(screen.getByText('Resend email in 0:', { exact: false })).toBeTruthy();
    expect(screen.getByTestId('countdown').props.children).toBe('30');
    expect(screen.queryByRole('link', { name: 'Resend' })).toBeNull();
    await enter('12345');
    expect(submitButton()).toBeDisabled();
    await seconds(30);
    expect(screen.getByTestId('countdown').props.children).toBe('00');
    await seconds(1);
    expect(screen.queryByTestId('countdown')).toBeNull();
    // A resend empties the code.
    expect(submitButton()).toBeEnabled();

    // The fourth and the fifth.
    for (let press = 4; press <= 5; press += 1) {
      await resend();
      expect(screen.getByTestId('countdown').props.children).toBe('30');
      await seconds(31);
    }
    await resend();
    expect(screen.getByTestId('countdown').props.children).toBe('60');
    await waitFor(() => expect(requestLines(sent)).toHaveLength(6));
    const spam = 'No news? Check your spam folder or try with another email';
    // The hint shows at the sixth press only, once the code went out, and nothing replaces it.
    await waitFor(() => expect(toasts.at(-1)).toBe(spam));
    expect(toasts.filter((title) => title === spam)).toHaveLength(1);
    expect(toasts.filter((title) => title === 'Code sent!')).toHaveLength(5);
    listener.remove();
    expect(new Set(requestLines(sent))).toEqual(new Set(['POST /auth/user/verify/resend']));
    expect(sent[0].body).toEqual({ emailOrUsername: 'nova@example.com' });
  });

  test.each([
    ['PASSWORD', PASSWORD, 'POST /auth/recover', { emailOrUsername: 'anasouza' }],
    [
      'EMAIL',
      EMAIL,
      'PUT /users/me/update-mail',
      { newEmail: 'ana.new@example.com', password: 'Password1!' },
    ],
    [
      'EMAIL without a password',
      { ...EMAIL, password: undefined },
      'PUT /users/me/update-mail',
      { newEmail: 'ana.new@example.com', password: '' },
    ],
  ])('%s resends through its own request', async (_case, params, path, body) => {
    quietLogs();
    const sent = recordRequests();
    await renderCode(params);
    await resend();
    await waitFor(() => expect(requestLines(sent)).toEqual([path]));
    expect(sent[0].body).toEqual(body);
  });

  test.each([
    ['a success', () => undefined, 'Code sent!'],
    [
      'a failure',
      () => failNetwork('post', '/auth/user/verify/resend'),
      "We couldn't sent the code",
    ],
  ])('%s of the resend has its toast', async (_case, arrange, text) => {
    quietLogs();
    arrange();
    await renderCode(VERIFY);
    await resend();
    expect(await screen.findByText(text)).toBeTruthy();
  });

  test('an unknown type sends nothing and says so', async () => {
    const sent = recordRequests();
    const { queryClient } = await renderCode({ ...VERIFY, type: undefined });
    await resend();
    expect(screen.getByText('No resend service setted')).toBeTruthy();
    await waitForIdle(queryClient);
    expect(sent).toEqual([]);
  });
});

describe('back button', () => {
  const back = () => fireEvent.press(screen.getByLabelText('Go back'));

  test('in the VERIFY flow deletes the temporary account and goes back at once', async () => {
    const sent = recordRequests();
    const { routeNames } = await renderCode(VERIFY);
    await back();
    expect(routeNames()).toEqual(['Register']);
    await waitFor(() =>
      expect(requestSummaries(sent)).toEqual([
        {
          method: 'DELETE',
          path: '/users/me/offline',
          body: { mail: 'nova@example.com', password: 'Password1!' },
        },
      ]),
    );
  });

  test.each([
    ['PASSWORD', PASSWORD],
    ['EMAIL', EMAIL],
  ])('in the %s flow never deletes the verified account', async (_flow, params) => {
    useStore.setState({ authToken: 'sample-access-1' });
    const sent = recordRequests();
    const { routeNames, queryClient } = await renderCode(params);
    await back();
    expect(routeNames()).toEqual(['Register']);
    await waitForIdle(queryClient);
    expect(sent).toEqual([]);
  });

  test('leaving by the system back sends no deletion', async () => {
    const sent = recordRequests();
    const { navigation, routeNames, queryClient } = await renderCode(VERIFY);
    await act(async () => navigation.goBack());
    expect(routeNames()).toEqual(['Register']);
    await waitForIdle(queryClient);
    expect(sent).toEqual([]);
  });
});
