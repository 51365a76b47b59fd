import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { Linking } from 'react-native';

import { SAMPLE_BASES } from '../../../sample-services/config';
import { waitForIdle } from '../../../test/kit';
import { secureEntries, secureStoreMock } from '../../../test/mocks/secureStore';
import {
  holdRequests,
  recordRequests,
  requestLines,
  requestSummaries,
} from '../../../test/recordRequests';
import { server } from '../../../test/server';
import { renderStack } from '../../../test/stack';
import { REQUEST_TIMEOUT_MS } from '@/shell/api/clients';
import { deleteAccountLink } from '@/shell/config/externalLinks';
import { useStore } from '@/shell/store/store';
import { failNetwork, failWith } from '../testing/wire';
import { Login } from './Login';

const renderLogin = () =>
  renderStack({ screens: { Login }, routes: [{ name: 'Login' }], withToast: true });

const type = async (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const fill = async (login: string, password: string) => {
  await type('Your email or username', login);
  await type('Your password', password);
};
const loginButton = () => screen.getByRole('button', { name: 'Login' });
const pressLogin = () => fireEvent.press(loginButton());

beforeEach(() => AsyncStorage.clear());

describe('sign-in form', () => {
  test.each(['Your email or username', 'Your password'])(
    'the return key in %p signs in like the button; with an empty field it sends nothing',
    async (label) => {
      const sent = recordRequests();
      await renderLogin();
      await type('Your email or username', 'anasouza');
      await act(() => fireEvent(screen.getByLabelText(label), 'submitEditing'));
      await type('Your password', 'Password1!');
      await act(() => fireEvent(screen.getByLabelText(label), 'submitEditing'));
      await screen.findByTestId('probe-Main');
      expect(requestLines(sent)).toEqual(['POST /auth/login']);
    },
  );

  test.each([
    ['', ''],
    ['ana@example.com', ''],
    ['', 'Password1!'],
  ])('the button is disabled with %p / %p', async (login, password) => {
    await renderLogin();
    await fill(login, password);
    expect(loginButton()).toBeDisabled();
  });

  test('a short password is refused on press, and the eighth character clears the message', async () => {
    const sent = recordRequests();
    const { queryClient } = await renderLogin();
    await fill('ana', '1234567');
    expect(loginButton()).toBeEnabled();
    await pressLogin();
    expect(await screen.findByText('Minimum 8 characters')).toBeTruthy();
    await type('Your password', '12345678');
    await waitFor(() => expect(screen.queryByText('Minimum 8 characters')).toBeNull());
    await waitForIdle(queryClient);
    expect(sent).toEqual([]);
  });

  test('blanks count as filled and are sent as typed', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const sent = recordRequests();
    await renderLogin();
    await fill('  anasouza ', 'Password1!');
    await pressLogin();
    await waitFor(() => expect(requestLines(sent)).toEqual(['POST /auth/login']));
    expect(sent[0].body).toEqual({
      emailOrUsername: '  anasouza ',
      password: 'Password1!',
      remember: true,
      deviceToken: '1',
      operatingSystem: 'IOS',
    });
    await waitFor(() => expect(log).toHaveBeenCalled());
    log.mockRestore();
  });
});

describe('signing in', () => {
  test.each(['ana@example.com', 'anasouza'])(
    'with %p stores the session, then shows Home alone',
    async (login) => {
      const { routeNames, queryClient } = await renderLogin();
      queryClient.setQueryData(['GET_HOME_CAROUSELS'], ['fetched as a visitor']);
      await fill(login, 'Password1!');
      await pressLogin();
      await screen.findByTestId('probe-Main');
      expect(routeNames()).toEqual(['Main']);
      expect(secureEntries.get('authToken')).toBe('sample-access-1');
      expect(secureEntries.get('refreshToken')).toBe('sample-refresh-1');
      expect(useStore.getState().authToken).toBe('sample-access-1');
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
      expect(queryClient.getQueryData(['GET_HOME_CAROUSELS'])).toEqual(['fetched as a visitor']);
      expect(screen.queryByTestId(/^toast-/)).toBeNull();
    },
  );

  test('Home waits until both tokens are written', async () => {
    let finishWrite: () => void = () => undefined;
    secureStoreMock.setItemAsync.mockImplementationOnce(
      (key: string, value: string) =>
        new Promise<void>((resolve) => {
          finishWrite = () => {
            secureEntries.set(key, value);
            resolve();
          };
        }),
    );
    await renderLogin();
    await fill('anasouza', 'Password1!');
    await pressLogin();
    await waitFor(() => expect(secureStoreMock.setItemAsync).toHaveBeenCalled());
    expect(screen.queryByTestId('probe-Main')).toBeNull();
    expect(useStore.getState().authToken).toBeUndefined();
    await act(async () => finishWrite());
    await screen.findByTestId('probe-Main');
  });

  test('a session that cannot be stored keeps the user here with a danger toast', async () => {
    secureStoreMock.setItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { routeNames } = await renderLogin();
    await fill('anasouza', 'Password1!');
    await pressLogin();
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(routeNames()).toEqual(['Login']);
    expect(useStore.getState().authToken).toBeUndefined();
    expect(loginButton()).toBeEnabled();
    log.mockRestore();
  });

  test('a second press while the request runs sends nothing more', async () => {
    // The answer is held until the second press is done.
    const release = holdRequests(`${SAMPLE_BASES.auth}/auth/login`, 'post');
    const sent = recordRequests();
    await renderLogin();
    await fill('anasouza', 'Password1!');
    const button = loginButton();
    await fireEvent.press(button);
    expect(button).toBeBusy();
    await fireEvent.press(button);
    release();
    await screen.findByTestId('probe-Main');
    expect(requestLines(sent)).toEqual(['POST /auth/login']);
  });
});

describe('a refused sign-in', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.mocked(console.log).mockRestore());

  test('shows the translation of the server key and keeps the fields', async () => {
    const { routeNames } = await renderLogin();
    await fill('anasouza', 'WrongPass1');
    await pressLogin();
    expect(
      await screen.findByText('Your username or password is incorrect. Please try again'),
    ).toBeTruthy();
    expect(screen.getByTestId('toast-danger')).toBeTruthy();
    expect(screen.getByLabelText('Your email or username').props.value).toBe('anasouza');
    expect(screen.getByLabelText('Your password').props.value).toBe('WrongPass1');
    expect(routeNames()).toEqual(['Login']);
  });

  test('a refusal without a key falls back to the fixed text', async () => {
    failWith('post', '/auth/login', 401, { message: 'Unauthorized' });
    await renderLogin();
    await fill('anasouza', 'Password1!');
    await pressLogin();
    expect(
      await screen.findByText('Your username or password is incorrect. Please try again.'),
    ).toBeTruthy();
  });

  test.each([
    ['no reply', () => failNetwork('post', '/auth/login')],
    ['a server fault', () => failWith('post', '/auth/login', 500, { message: 'boom' })],
    ['a reply without tokens', () => failWith('post', '/auth/login', 200, { ok: true })],
  ])(
    'with %s says something went wrong, and a second press tries again',
    async (_case, arrange) => {
      arrange();
      const sent = recordRequests();
      await renderLogin();
      await fill('anasouza', 'Password1!');
      await pressLogin();
      expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
      expect(screen.queryByText(/incorrect/)).toBeNull();
      server.resetHandlers();
      await pressLogin();
      await screen.findByTestId('probe-Main');
      expect(requestLines(sent)).toEqual(['POST /auth/login', 'POST /auth/login']);
    },
  );

  test('a silent service fails after the time-out and frees the button', async () => {
    server.use(http.post(`${SAMPLE_BASES.auth}/auth/login`, () => new Promise<never>(() => {})));
    await renderLogin();
    await fill('anasouza', 'Password1!');
    jest.useFakeTimers();
    try {
      const button = loginButton();
      await fireEvent.press(button);
      expect(button).toBeBusy();
      await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS));
      expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
      await waitFor(() => expect(button).not.toBeBusy());
    } finally {
      jest.useRealTimers();
    }
  });

  test('an unknown key is shown as the key itself', async () => {
    failWith('post', '/auth/login', 400, { translate: 'error_login.not_in_tables' });
    await renderLogin();
    await fill('anasouza', 'Password1!');
    await pressLogin();
    expect(await screen.findByText('error_login.not_in_tables')).toBeTruthy();
  });
});

describe('an unverified account', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.mocked(console.log).mockRestore());

  test('gets the toast at once and, after the resend, the code screen above sign-in', async () => {
    const sent = recordRequests();
    const { routeNames, paramsOf } = await renderLogin();
    await fill('novalima', 'Password1!');
    await pressLogin();
    expect(await screen.findByText('User not verified.')).toBeTruthy();
    await screen.findByTestId('probe-ValidateCode');
    expect(routeNames()).toEqual(['Login', 'ValidateCode']);
    expect(paramsOf('ValidateCode')).toEqual({
      userId: 40,
      userEmail: 'nova@example.com',
      type: 'VERIFY',
      password: 'Password1!',
    });
    expect(requestSummaries(sent)[1]).toEqual({
      method: 'POST',
      path: '/auth/user/verify/resend',
      body: { emailOrUsername: 'novalima' },
    });
  });

  test('stays here with only the toast when the resend fails', async () => {
    failNetwork('post', '/auth/user/verify/resend');
    const sent = recordRequests();
    const { routeNames } = await renderLogin();
    await fill('novalima', 'Password1!');
    await pressLogin();
    expect(await screen.findByText('User not verified.')).toBeTruthy();
    await waitFor(() => expect(requestLines(sent)).toHaveLength(2));
    expect(routeNames()).toEqual(['Login']);
  });
});

describe('links', () => {
  test.each([
    ['Forgot your password?', 'ForgotPassword'],
    ['Sign up', 'Register'],
  ] as const)('%p opens %s above sign-in', async (label, route) => {
    const { routeNames } = await renderLogin();
    await fireEvent.press(screen.getByText(label));
    await screen.findByTestId(`probe-${route}`);
    expect(routeNames()).toEqual(['Login', route]);
  });

  test('"Delete your account" opens the web page, and a failure shows nothing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no browser'));
    await renderLogin();
    await fireEvent.press(screen.getByText('Delete your account'));
    expect(Linking.openURL).toHaveBeenCalledWith(deleteAccountLink);
    expect(screen.queryByTestId(/^toast-/)).toBeNull();
    log.mockRestore();
  });
});
