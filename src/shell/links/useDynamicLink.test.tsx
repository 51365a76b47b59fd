import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter, Linking } from 'react-native';

import { secureEntries, secureStoreMock } from '../../../test/mocks/secureStore';
import { initTranslator } from '@/ui/i18n';
import { getBuildSetting } from '../config/config';
import { ZORBI_BASE_URL } from '../config/externalLinks';
import { useStore } from '../store/store';
import { SHOW_TOAST_MESSAGE, type ToastEvent } from '../Toast/toastService';
import { getInitialLink } from './linkSource';
import {
  clearPendingWebSignIn,
  isWebSignInPending,
  markWebSignInPending,
} from './pendingWebSignIn';
import { useDynamicLink, type LinkContainer } from './useDynamicLink';

// The opening link is kept for the whole run, so each test sets its own here.
jest.mock('./linkSource', () => ({
  ...jest.requireActual('./linkSource'),
  getInitialLink: jest.fn(),
}));

const site = ZORBI_BASE_URL;
const linkHost = getBuildSetting('appLinkHost');
const homeReset = {
  index: 0,
  routes: [{ name: 'Main', state: { routes: [{ name: 'Home' }] } }],
};

let emitUrl: (url: string) => void;
let toasts: ToastEvent[];
let log: jest.SpyInstance;

beforeAll(() => initTranslator());

beforeEach(() => {
  jest.clearAllMocks();
  (getInitialLink as jest.Mock).mockResolvedValue(null);
  const listeners = new Set<(event: { url: string }) => void>();
  (Linking.addEventListener as jest.Mock).mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
  emitUrl = (url) => listeners.forEach((listener) => listener({ url }));
  toasts = [];
  DeviceEventEmitter.addListener(SHOW_TOAST_MESSAGE, (event: ToastEvent) => toasts.push(event));
  log = jest.spyOn(console, 'log');
  useStore.setState({ authToken: undefined });
  clearPendingWebSignIn();
});

afterEach(() => {
  DeviceEventEmitter.removeAllListeners(SHOW_TOAST_MESSAGE);
  log.mockRestore();
});

const fakeContainer = (): LinkContainer & { dispatch: jest.Mock; reset: jest.Mock } => ({
  dispatch: jest.fn(),
  reset: jest.fn(),
});

const mount = (container?: LinkContainer) =>
  renderHook((props: { container?: LinkContainer }) => useDynamicLink(props.container), {
    initialProps: { container },
  });

const outcome = (container: ReturnType<typeof fakeContainer>) => ({
  dispatched: container.dispatch.mock.calls.map(([action]) => action),
  reset: container.reset.mock.calls.map(([state]) => state),
  stored: Object.fromEntries(secureEntries),
  storeToken: useStore.getState().authToken,
  toasts: toasts.map(({ type, icon, title, duration }) => ({ type, icon, title, duration })),
});

const nothing = { dispatched: [], reset: [], stored: {}, storeToken: undefined, toasts: [] };
const game = (id: string) => ({
  ...nothing,
  dispatched: [CommonActions.navigate('GamePage', { game: { id }, pageKey: `GamePage-${id}` })],
});
const signedIn = (stored: Record<string, string>) => ({
  ...nothing,
  reset: [homeReset],
  stored,
  storeToken: stored.authToken,
});

describe('incoming links', () => {
  test.each([
    ['a game', `${site}/games/42`, game('42')],
    [
      'a profile on the link host',
      `${linkHost}/profile/ana_99`,
      {
        ...nothing,
        dispatched: [
          CommonActions.navigate('UserProfile', {
            userId: 'ana_99',
            pageKey: 'UserProfile-ana_99',
          }),
        ],
      },
    ],
    ['a game that also carries access_token', `${site}/games/42?access_token=tok`, game('42')],
    ['a game id with a query', `${site}/games/42?utm=share`, game('42')],
    ['a game id followed by more path', `${site}/games/42/extra`, game('42')],
    ['a game id with an encoded slash', `${site}/games/4%2F2`, nothing],
    ['a game id of dots', `${site}/games/..`, nothing],
    ['a game id with a dot', `${site}/games/4.2`, nothing],
    ['a games path without an id', `${site}/games`, nothing],
    [
      'a sign-in return with one value',
      `${linkHost}/auth?access_token=tok-1`,
      signedIn({ authToken: 'tok-1' }),
    ],
    [
      'a sign-in return read by position, not name',
      `${linkHost}/auth?refresh_token=first&access_token=second`,
      signedIn({ authToken: 'first', refreshToken: 'second' }),
    ],
    ['a sign-in return with an empty first value', `${linkHost}/auth?access_token=&r=x`, nothing],
    ['a sign-in return without a query', `${linkHost}/auth/access_token`, nothing],
    [
      'an error with a value',
      `${linkHost}/auth?error=exists`,
      {
        ...nothing,
        toasts: [
          {
            type: 'danger',
            icon: 'error',
            title:
              'You have already registered with another method. Please log in with the same method.',
            duration: 9000,
          },
        ],
      },
    ],
    ['an error without a value', `${linkHost}/auth?error=`, nothing],
    ['a foreign host', 'https://evil.example/games/42', nothing],
    ['a custom-scheme link', 'zorbi://games/42', nothing],
    ['any other page of the site', `${site}/about`, nothing],
  ])('%s: %s', async (_, url, expected) => {
    markWebSignInPending();
    const container = fakeContainer();
    await mount(container);

    await act(async () => emitUrl(url));

    expect(outcome(container)).toEqual(expected);
  });

  test('a sign-in return is ignored unless this run opened a web sign-in, and taken only once', async () => {
    const container = fakeContainer();
    await mount(container);

    await act(async () => emitUrl(`${linkHost}/auth?access_token=planted`));
    expect(outcome(container)).toEqual(nothing);

    markWebSignInPending();
    await act(async () => emitUrl(`${linkHost}/auth?access_token=mine`));
    await act(async () => emitUrl(`${linkHost}/auth?access_token=replayed`));
    expect(outcome(container)).toEqual(signedIn({ authToken: 'mine' }));
    expect(isWebSignInPending()).toBe(false);
  });

  test('a sign-in return opens Home only once the tokens are stored', async () => {
    let finishWrite!: () => void;
    secureStoreMock.setItemAsync.mockImplementationOnce(
      (key, value) =>
        new Promise<void>((resolve) => {
          finishWrite = () => {
            secureEntries.set(key, value);
            resolve();
          };
        }),
    );
    markWebSignInPending();
    const container = fakeContainer();
    await mount(container);

    await act(async () => emitUrl(`${linkHost}/auth?access_token=tok-1&refresh_token=r-1`));
    expect(container.reset).not.toHaveBeenCalled();
    expect(useStore.getState().authToken).toBeUndefined();

    await act(async () => finishWrite());
    expect(outcome(container)).toEqual(signedIn({ authToken: 'tok-1', refreshToken: 'r-1' }));
  });

  test('a sign-in return that cannot be stored signs no one in and logs no token', async () => {
    secureStoreMock.setItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    log.mockImplementation(() => undefined);
    markWebSignInPending();
    const container = fakeContainer();
    await mount(container);

    await act(async () => emitUrl(`${linkHost}/auth?access_token=secret-a`));

    expect(outcome(container)).toEqual(nothing);
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/secret/);
  });

  test('an error return ends the pending web sign-in', async () => {
    markWebSignInPending();
    await mount(fakeContainer());
    await act(async () => emitUrl(`${linkHost}/auth?error=exists`));
    expect(isWebSignInPending()).toBe(false);
  });

  test('nothing of a link is written to the log', async () => {
    markWebSignInPending();
    await mount(fakeContainer());
    await act(async () => emitUrl(`${linkHost}/auth?access_token=secret-a&refresh_token=secret-r`));
    await act(async () => emitUrl(`${linkHost}/auth?error=secret-e`));

    expect(JSON.stringify(log.mock.calls)).not.toMatch(/secret/);
  });
});

describe('the navigation container', () => {
  test('the opening link is routed once the container arrives; a link before that is dropped', async () => {
    (getInitialLink as jest.Mock).mockResolvedValue({ url: `${site}/games/7` });
    const container = fakeContainer();
    const { rerender } = await mount(undefined);

    await act(async () => emitUrl(`${site}/games/8`));
    expect(container.dispatch).not.toHaveBeenCalled();

    await act(async () => rerender({ container }));
    await act(async () => rerender({ container }));

    expect(outcome(container)).toEqual(game('7'));
  });

  test('links that arrive once the container is there are routed', async () => {
    const container = fakeContainer();
    const { rerender } = await mount(undefined);
    await act(async () => rerender({ container }));

    await act(async () => emitUrl(`${site}/games/9`));

    expect(outcome(container)).toEqual(game('9'));
  });

  test('a ref handed in before its container is mounted waits for the render after it is', async () => {
    (getInitialLink as jest.Mock).mockResolvedValue({ url: `${site}/games/7` });
    const ref = createNavigationContainerRef<{ GamePage: { game: { id: string } } }>();
    let ready = false;
    jest.spyOn(ref, 'isReady').mockImplementation(() => ready);
    const dispatch = jest.spyOn(ref, 'dispatch').mockImplementation(() => undefined);
    const { rerender } = await mount(ref);

    await act(async () => emitUrl(`${site}/games/1`));
    expect(dispatch).not.toHaveBeenCalled();

    ready = true;
    await act(async () => rerender({ container: ref }));
    expect(dispatch.mock.calls).toEqual([
      [CommonActions.navigate('GamePage', { game: { id: '7' }, pageKey: 'GamePage-7' })],
    ]);
  });

  test('unmounting ends the subscription', async () => {
    const container = fakeContainer();
    const { unmount } = await mount(container);
    await act(async () => unmount());

    emitUrl(`${site}/games/1`);

    expect(container.dispatch).not.toHaveBeenCalled();
  });
});
