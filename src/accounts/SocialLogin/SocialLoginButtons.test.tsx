import { appleAuth, appleAuthAndroid } from '@invertase/react-native-apple-authentication';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { getBuildSetting } from '@/shell/config/config';
import { isWebSignInPending, clearPendingWebSignIn } from '@/shell/links/pendingWebSignIn';
import { secureEntries } from '../../../test/mocks/secureStore';
import { waitForIdle } from '../../../test/kit';
import { recordRequests, requestSummaries } from '../../../test/recordRequests';
import { renderStack } from '../../../test/stack';
import { failWith } from '../testing/wire';
import { DividerWithText } from './DividerWithText';
import { SocialLoginButtons } from './SocialLoginButtons';
import { facebookSignInPage, googleSignInPage } from './webSignIn';

jest.mock('expo-crypto', () => {
  let made = 0;
  return { randomUUID: jest.fn(() => `uuid-${++made}`) };
});

jest.mock('@invertase/react-native-apple-authentication', () => {
  const { Pressable, Text } = require('react-native');
  const AppleButton = ({ onPress }: { onPress: () => void }) => (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Apple">
      <Text> </Text>
    </Pressable>
  );
  AppleButton.Style = { BLACK: 'Black' };
  AppleButton.Type = { SIGN_IN: 'SignIn' };
  return {
    AppleButton,
    appleAuth: {
      performRequest: jest.fn(),
      getCredentialStateForUser: jest.fn(async () => 1),
      Operation: { LOGIN: 1 },
      Scope: { EMAIL: 0, FULL_NAME: 1 },
    },
    appleAuthAndroid: {
      configure: jest.fn(),
      signIn: jest.fn(),
      ResponseType: { ALL: 'ALL' },
      Scope: { ALL: 'ALL' },
    },
  };
});

const Screen = () => (
  <>
    <DividerWithText />
    <SocialLoginButtons />
  </>
);
const renderButtons = () =>
  renderStack({ screens: { Login: Screen }, routes: [{ name: 'Login' }], withToast: true });

/** The iOS reply for the request the button made: the state it was given comes back. */
const iosReply = (overrides: object = {}) =>
  jest.mocked(appleAuth.performRequest).mockImplementationOnce(async (options) => ({
    user: 'apple-user',
    identityToken: 'identity',
    authorizationCode: 'auth-code',
    email: 'ana@privaterelay.example',
    fullName: {
      givenName: 'Ana',
      familyName: null,
      namePrefix: null,
      middleName: null,
      nameSuffix: null,
      nickname: null,
    },
    nonce: options?.nonce ?? '',
    state: options?.state ?? null,
    realUserStatus: 1,
    authorizedScopes: [],
    ...overrides,
  }));

const os = Platform.OS;
beforeEach(() => {
  clearPendingWebSignIn();
  jest.mocked(Linking.openURL).mockClear().mockResolvedValue(true);
});
afterEach(() => {
  Platform.OS = os;
});

describe('web sign-in buttons', () => {
  test.each([
    ['Google', googleSignInPage, '/auth/google?isMobile=true'],
    ['Facebook', facebookSignInPage, '/auth/facebook?isMobile=true'],
  ])(
    '%s marks the sign-in as ours, opens its page and turns both web buttons off',
    async (name, page, tail) => {
      await renderButtons();
      expect(page.endsWith(tail)).toBe(true);
      expect(page.startsWith('http://127.0.0.1')).toBe(true);
      await fireEvent.press(screen.getByLabelText(name));
      expect(isWebSignInPending()).toBe(true);
      expect(Linking.openURL).toHaveBeenCalledWith(page);
      expect(screen.getByLabelText('Google')).toBeDisabled();
      expect(screen.getByLabelText('Facebook')).toBeDisabled();
      expect(screen.getByLabelText('Apple')).toBeEnabled();
    },
  );

  test('a page the system cannot open leaves both off and shows nothing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no browser'));
    await renderButtons();
    await fireEvent.press(screen.getByLabelText('Google'));
    await waitFor(() => expect(log).toHaveBeenCalled());
    expect(screen.getByLabelText('Facebook')).toBeDisabled();
    expect(screen.queryByTestId(/^toast-/)).toBeNull();
    log.mockRestore();
  });
});

describe('Apple sign-in', () => {
  test('on iOS sends our nonce and state, the reply fields, and lands on Home', async () => {
    Platform.OS = 'ios';
    // The nonce sent is the one we made, whatever the reply echoes.
    iosReply({ nonce: 'echoed-nonce' });
    const sent = recordRequests();
    const { routeNames } = await renderButtons();
    await fireEvent.press(screen.getByLabelText('Apple'));
    await screen.findByTestId('probe-Main');
    const [request] = jest.mocked(appleAuth.performRequest).mock.calls.at(-1) ?? [];
    expect(request).toEqual({
      requestedOperation: 1,
      requestedScopes: [1, 0],
      nonce: expect.stringMatching(/^uuid-/),
      state: expect.stringMatching(/^uuid-/),
    });
    expect(appleAuth.getCredentialStateForUser).toHaveBeenCalledWith('apple-user');
    expect(requestSummaries(sent)).toEqual([
      {
        method: 'POST',
        path: '/auth/apple/redirect',
        body: {
          idToken: 'identity',
          state: request?.state,
          nonce: request?.nonce,
          code: 'auth-code',
          user: { email: 'ana@privaterelay.example', name: { firstName: 'Ana', lastName: '' } },
        },
      },
    ]);
    expect(routeNames()).toEqual(['Main']);
    expect(secureEntries.get('authToken')).toBe('sample-access-1');
  });

  test('on iOS every missing text goes as "" and a missing full name as null', async () => {
    Platform.OS = 'ios';
    iosReply({ identityToken: null, authorizationCode: null, email: null, fullName: null });
    failWith('post', '/auth/apple/redirect', 401, {});
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const sent = recordRequests();
    await renderButtons();
    await fireEvent.press(screen.getByLabelText('Apple'));
    expect(
      await screen.findByText('Your username or password is incorrect. Please try again.'),
    ).toBeTruthy();
    expect(sent[0].body).toEqual({
      idToken: '',
      state: expect.any(String),
      nonce: expect.any(String),
      code: '',
      user: { email: '', name: null },
    });
    log.mockRestore();
  });

  test.each([
    ['another state', { state: 'forged-state' }],
    ['no state', { state: null }],
  ])('on iOS a reply with %s is refused without a request', async (_case, overrides) => {
    Platform.OS = 'ios';
    iosReply(overrides);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const sent = recordRequests();
    const { routeNames, queryClient } = await renderButtons();
    await fireEvent.press(screen.getByLabelText('Apple'));
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith(expect.stringMatching(/AppleStateMismatch/)),
    );
    await waitForIdle(queryClient);
    expect(sent).toEqual([]);
    expect(routeNames()).toEqual(['Login']);
    log.mockRestore();
  });

  test.each([
    [
      'a cancelled sheet',
      () => jest.mocked(appleAuth.performRequest).mockRejectedValueOnce(new Error('1001')),
    ],
    [
      'a failed credential check',
      () => {
        iosReply();
        jest.mocked(appleAuth.getCredentialStateForUser).mockRejectedValueOnce(new Error('x'));
      },
    ],
  ])('on iOS %s ends the press quietly', async (_case, arrange) => {
    Platform.OS = 'ios';
    arrange();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const sent = recordRequests();
    const { queryClient } = await renderButtons();
    await fireEvent.press(screen.getByLabelText('Apple'));
    await waitFor(() => expect(log).toHaveBeenCalled());
    await waitForIdle(queryClient);
    expect(sent).toEqual([]);
    expect(screen.queryByTestId(/^toast-/)).toBeNull();
    log.mockRestore();
  });

  test('on Android runs the web flow through the accounts redirect and sends its user unchanged', async () => {
    Platform.OS = 'android';
    let configured: { state?: string; nonce?: string } = {};
    jest.mocked(appleAuthAndroid.configure).mockImplementationOnce((config) => {
      configured = config;
    });
    jest.mocked(appleAuthAndroid.signIn).mockImplementationOnce(async () => ({
      state: configured.state ?? '',
      code: 'web-code',
      id_token: 'web-identity',
      user: { name: { firstName: 'Ana' }, email: 'ana@example.com' },
    }));
    const sent = recordRequests();
    await renderButtons();
    await fireEvent.press(screen.getByLabelText('Apple'));
    await screen.findByTestId('probe-Main');
    expect(configured).toEqual({
      clientId: getBuildSetting('appleServiceId'),
      redirectUri: 'http://127.0.0.1:4010/auth/auth/apple/redirect',
      responseType: 'ALL',
      scope: 'ALL',
      nonce: expect.stringMatching(/^uuid-/),
      state: expect.stringMatching(/^uuid-/),
    });
    expect(sent[0].body).toEqual({
      idToken: 'web-identity',
      state: configured.state,
      nonce: configured.nonce,
      code: 'web-code',
      user: { name: { firstName: 'Ana' }, email: 'ana@example.com' },
    });
  });

  test('on Android a reply without a user leaves the field out, and another state is refused', async () => {
    Platform.OS = 'android';
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    let state = '';
    jest.mocked(appleAuthAndroid.configure).mockImplementation((config) => {
      state = config.state ?? '';
    });
    jest
      .mocked(appleAuthAndroid.signIn)
      .mockImplementationOnce(async () => ({ state, code: 'c' }))
      .mockImplementationOnce(async () => ({ state: 'forged', code: 'c', id_token: 't' }));
    const sent = recordRequests();
    failWith('post', '/auth/apple/redirect', 400, {
      translate: 'error_login.user_have_other_signin_method',
    });
    await renderButtons();
    await fireEvent.press(screen.getByLabelText('Apple'));
    expect(await screen.findByText(/You have already registered with another method/)).toBeTruthy();
    expect(sent[0].body).toEqual({ idToken: '', state, nonce: expect.any(String), code: 'c' });
    await fireEvent.press(screen.getByLabelText('Apple'));
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith(expect.stringMatching(/AppleStateMismatch/)),
    );
    expect(sent).toHaveLength(1);
    jest.mocked(appleAuthAndroid.configure).mockReset();
    log.mockRestore();
  });
});
