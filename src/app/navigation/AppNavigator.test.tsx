import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { analyticsMock } from '../../../test/mocks/firebase';
import { secureEntries, secureStoreMock } from '../../../test/mocks/secureStore';
import { renderWithProviders } from '../../../test/render';
import { useDynamicLink } from '@/shell/links/useDynamicLink';
import { userDataKey } from '@/comments/api/userData';
import { client } from '@/shell/api/queryClient';
import { useStore } from '@/shell/store/store';
import { GamePageAction, UserPageAction } from '@/shell/links/linkActions';
import { gamePageKey, userProfileKey } from '@/shell/navigation/routeIds';
import { forcedSignOutDue } from '@/shell/session/session';
import * as SplashModule from '../Splash/Splash';
import { AppNavigator } from './AppNavigator';

jest.mock('@/shell/links/useDynamicLink', () => ({ useDynamicLink: jest.fn() }));

// The game screens draw carousels, records and ads from the network; what is tested here is the
// navigator around them, so each stands in as a plain page that names its route.
function mockScreen(name: string) {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const Screen = () => createElement(View, { testID: `screen-${name}` });
  return { [name]: Screen, default: Screen };
}
jest.mock('@/games/Home/Home', () => mockScreen('Home'));
jest.mock('@/games/Explore/Explore', () => mockScreen('Explore'));
jest.mock('@/games/GamePage/GamePage', () => mockScreen('GamePage'));
jest.mock('@/games/GameWebView/GameWebView', () => mockScreen('GameWebView'));
jest.mock('@/games/Search/Results/Search', () => mockScreen('Search'));

type Container = NavigationContainerRef<ParamListBase>;

const ROUTES = [
  'Splash',
  'Login',
  'Main',
  'GamePage',
  'GameWebView',
  'Register',
  'ValidateCode',
  'ForgotPassword',
  'ResetPassword',
  'Manifesto',
  'UploadGame',
  'AccountSettings',
  'ChangeName',
  'ChangeUsername',
  'ChangeBio',
  'ChangeEmail',
  'ChangePassword',
  'BlockedAccounts',
  'DeleteAccount',
  'Onboarding',
  'Token',
  'AboutZORBI',
  'Settings',
  'Follows',
  'AvatarAlert',
  'ChangeAvatarFirstStep',
  'ChangeAvatarSecondStep',
  'ChangeAvatarThirdStep',
  'UserProfile',
  'Comments',
  'Notifications',
  'Search',
  'ChatConnect',
  'GroupChannelList',
  'ChatUsersList',
  'GroupChannel',
  'GroupChannelSettings',
  'GroupChannelMembers',
  'GroupChannelInvite',
  'GroupChannelModeration',
  'GroupChannelMutedMembers',
  'GroupChannelBannedUsers',
  'GroupChannelOperators',
  'GroupChannelRegisterOperator',
];

let appStateListener: ((state: AppStateStatus) => void) | undefined;

const later = <T,>(value: T, ms = 30) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

// The app's one cache, as App hands it to the provider; the session clears it directly.
const renderNavigator = async () => {
  client.setQueryData(userDataKey(), { id: 7 });
  await renderWithProviders(<AppNavigator />, { queryClient: client, withoutNavigation: true });
  return client;
};

/** The container the link handler was last handed, if any. */
const linkContainer = () => jest.mocked(useDynamicLink).mock.lastCall?.[0] as Container | undefined;

const finishSplash = () =>
  fireEvent(screen.getByTestId('splash-animation'), 'animationFinish', false);

const loggedScreens = () =>
  (analyticsMock.logScreenView.mock.calls as unknown as [unknown, { screen_name: string }][]).map(
    ([, view]) => view.screen_name,
  );

const moveAppState = (state: AppStateStatus) => act(() => appStateListener?.(state));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  analyticsMock.logScreenView.mockClear();
  analyticsMock.logEvent.mockClear();
  jest.mocked(useDynamicLink).mockClear();
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    appStateListener = listener;
    return { remove: jest.fn() };
  });
});
afterEach(async () => {
  jest.mocked(console.log).mockRestore();
  await act(() =>
    useStore.setState({ authToken: undefined, searchResults: { games: [], users: [] } }),
  );
});

describe('AppNavigator', () => {
  test('registers the 44 routes in order and starts on the splash', async () => {
    await AsyncStorage.setItem('logedOut', 'true');
    await renderNavigator();
    await moveAppState('background');
    expect(linkContainer()?.getRootState()?.routeNames).toEqual(ROUTES);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
  });

  describe('forced sign-out on the first launch', () => {
    test('clears the tokens and the cache, stores the flag and cuts the splash short', async () => {
      secureEntries.set('authToken', 'old-token');
      secureEntries.set('refreshToken', 'old-refresh');
      const queryClient = await renderNavigator();

      await waitFor(async () => expect(await AsyncStorage.getItem('logedOut')).toBe('true'));
      expect(secureEntries.size).toBe(0);
      expect(queryClient.getQueryData(userDataKey())).toBeUndefined();
      expect(screen.queryByTestId('splash')).not.toBeOnTheScreen();
      expect(screen.getByRole('tab', { name: 'Log in' })).toBeOnTheScreen();
    });

    test('one the start-up found due runs before the first draw: Home at once, no splash', async () => {
      secureEntries.set('authToken', 'old-token');
      // The start-up reads the flag long before the fonts let the navigator draw.
      await forcedSignOutDue();
      const splash = jest.spyOn(SplashModule, 'Splash');
      const queryClient = await renderNavigator();

      expect(splash).not.toHaveBeenCalled();
      const home = screen.getByTestId('screen-Home');
      expect(queryClient.getQueryData(userDataKey())).toBeUndefined();
      expect(useStore.getState().authToken).toBeUndefined();

      await waitFor(async () => expect(await AsyncStorage.getItem('logedOut')).toBe('true'));
      await moveAppState('background');
      // The sign-out runs once: nothing resets the stack again under the Home already drawn.
      expect(screen.getByTestId('screen-Home')).toBe(home);
      expect(secureEntries.size).toBe(0);
      expect(loggedScreens()).toEqual(['Home']);
      expect(linkContainer()).toBeDefined();
      splash.mockRestore();
    });

    test.each([
      ['the flag read answers first', false],
      ['the token read answers first', true],
    ])('ends with the token gone from storage and store when %s', async (_name, tokenFirst) => {
      secureEntries.set('authToken', 'old-token');
      const getItem = AsyncStorage.getItem;
      if (tokenFirst) jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(() => later(null));
      else secureStoreMock.getItemAsync.mockImplementationOnce(() => later('old-token'));

      await renderNavigator();
      await waitFor(async () => expect(await getItem('logedOut')).toBe('true'));
      await act(() => later(undefined, 60));

      expect(secureEntries.has('authToken')).toBe(false);
      expect(useStore.getState().authToken).toBeUndefined();
      expect(screen.getByRole('tab', { name: 'Log in' })).toBeOnTheScreen();
    });
  });

  describe('later launches', () => {
    beforeEach(() => AsyncStorage.setItem('logedOut', 'true'));

    test('a stored token reaches the store and nothing is cleared', async () => {
      secureEntries.set('authToken', 'token-1');
      secureEntries.set('refreshToken', 'refresh-1');
      const queryClient = await renderNavigator();

      await waitFor(() => expect(useStore.getState().authToken).toBe('token-1'));
      expect(secureEntries.get('refreshToken')).toBe('refresh-1');
      expect(queryClient.getQueryData(userDataKey())).toEqual({ id: 7 });
      expect(screen.getByTestId('splash')).toBeOnTheScreen();

      await finishSplash();
      expect(screen.getByRole('tab', { name: 'My profile' })).toBeOnTheScreen();
    });

    test.each([
      ['no stored token', undefined],
      ['an empty stored token', ''],
    ])('%s leaves a visitor a visitor', async (_name, token) => {
      if (token !== undefined) secureEntries.set('authToken', token);
      await renderNavigator();
      await act(() => later(undefined));
      expect(useStore.getState().authToken).toBeUndefined();
    });

    test('a move to the background and back restores a token stored meanwhile', async () => {
      await renderNavigator();
      await act(() => later(undefined));
      secureEntries.set('authToken', 'fresh-token');

      await moveAppState('background');
      await waitFor(() => expect(useStore.getState().authToken).toBe('fresh-token'));
      expect(secureEntries.get('authToken')).toBe('fresh-token');
    });
  });

  describe('pages', () => {
    beforeEach(() => AsyncStorage.setItem('logedOut', 'true'));

    test('a page opened on the root stack draws its screen and leads back to Home', async () => {
      await renderNavigator();
      await finishSplash();
      await act(() => linkContainer()?.navigate('Notifications'));
      expect(screen.getByText('Notifications')).toBeOnTheScreen();

      await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
      expect(linkContainer()?.getCurrentRoute()?.name).toBe('Home');
    });

    test('the sign-in tab opens the sign-in screen', async () => {
      await renderNavigator();
      await finishSplash();
      await fireEvent.press(screen.getByRole('tab', { name: 'Log in' }));
      expect(linkContainer()?.getCurrentRoute()?.name).toBe('Login');
      expect(screen.getByText('log you in!')).toBeOnTheScreen();
    });

    test.each([
      ['GameWebView', { stackAnimation: 'none', screenOrientation: 'all' }],
      ['AvatarAlert', { stackPresentation: 'modal', screenOrientation: 'portrait_up' }],
      ['Settings', { stackPresentation: 'push', screenOrientation: 'portrait_up' }],
    ] as const)('%s opens with its own options', async (route, expected) => {
      await renderNavigator();
      await finishSplash();
      const params = route === 'GameWebView' ? { resourceLink: 'http://127.0.0.1/g' } : undefined;
      await act(() => linkContainer()?.navigate(route, params));

      const drawn = {
        GameWebView: () => screen.getByTestId('screen-GameWebView'),
        AvatarAlert: () => screen.getByTestId('avatar-alert'),
        Settings: () => screen.getByRole('button', { name: 'Log Out' }),
      }[route]();
      let node = drawn.parent;
      while (node && !/^RNS(Modal)?Screen$/.test(String(node.type))) node = node.parent;
      expect(node?.props).toMatchObject(expected);
    });
  });

  describe('keyed pages', () => {
    beforeEach(() => AsyncStorage.setItem('logedOut', 'true'));

    const openStack = async () => {
      await renderNavigator();
      await finishSplash();
      const container = linkContainer();
      if (!container) throw new Error('no container');
      return {
        open: (action: () => void) => act(action),
        pages: (route: string) =>
          container.getRootState()?.routes.filter((r) => r.name === route) ?? [],
        current: () => container.getCurrentRoute(),
        container,
      };
    };

    const game = (id: number) => ({ game: { id } });
    const keyedGame = (id: number) => ({ ...game(id), pageKey: gamePageKey(id) });
    const profile = (userId: number | string) => ({ userId });
    const keyedProfile = (userId: number | string) => ({
      ...profile(userId),
      pageKey: userProfileKey(userId),
    });

    type Opener = (container: Container, route: string, params: object) => void;
    const navigate: Opener = (container, route, params) => container.navigate(route, params);
    const push: Opener = (container, route, params) =>
      container.dispatch(StackActions.push(route, params));

    test.each([
      ['GamePage', 'navigate', navigate, keyedGame(5), keyedGame(6)],
      ['GamePage', 'push', push, keyedGame(5), keyedGame(6)],
      ['UserProfile', 'navigate', navigate, keyedProfile('9'), keyedProfile(10)],
      ['UserProfile', 'push', push, keyedProfile('9'), keyedProfile(10)],
      ['Comments', 'navigate', navigate, { gameId: 5 }, { gameId: 6 }],
      [
        'Follows',
        'navigate',
        navigate,
        { type: 'followers', userId: 1 },
        { type: 'followings', userId: 1 },
      ],
      ['Search', 'navigate', navigate, { search: 'sky' }, { search: 'neon' }],
    ] as const)(
      '%s opened by %s under its key: the same key brings the open page back, another stacks',
      async (route, _how, opener, same, other) => {
        // The results page leads home at once while no search has found anything.
        const found = { id: 1, title: 'Sky Hopper', subtitle: 'Game', onPress: () => undefined };
        await act(() => useStore.setState({ searchResults: { games: [found], users: [] } }));
        const { open, pages, current, container } = await openStack();

        await open(() => opener(container, route, same));
        await open(() => container.navigate('Settings'));
        await open(() => opener(container, route, same));
        expect(pages(route)).toHaveLength(1);
        expect(current()?.name).toBe(route);

        await open(() => opener(container, route, other));
        expect(pages(route)).toHaveLength(2);
      },
    );

    // A navigate without the key from the same page only updates that page, as every stack does.
    test.each([
      ['GamePage', 'push', push, keyedGame(5), { ...game(5), autoStartGame: true }, 3],
      ['GamePage', 'navigate', navigate, keyedGame(5), game(5), 2],
      ['UserProfile', 'push', push, keyedProfile(9), profile(9), 3],
      ['UserProfile', 'navigate', navigate, keyedProfile(9), profile(9), 2],
    ] as const)(
      '%s opened by %s without the key stacks a new page over the open one',
      async (route, _how, opener, keyed, unkeyed, afterSecond) => {
        const { open, pages, current, container } = await openStack();

        await open(() => navigate(container, route, keyed));
        await open(() => container.navigate('Settings'));
        await open(() => opener(container, route, unkeyed));
        expect(pages(route)).toHaveLength(2);
        expect(current()?.params).toEqual(unkeyed);
        expect(pages(route)[0].params).toEqual(keyed);

        await open(() => opener(container, route, unkeyed));
        expect(pages(route)).toHaveLength(afterSecond);
      },
    );

    test.each([
      ['game', 'GamePage', keyedGame(42), GamePageAction('42')],
      ['profile', 'UserProfile', keyedProfile(42), UserPageAction('42')],
    ] as const)(
      'a link to a %s reaches the page that a card opened for the same id',
      async (_name, route, keyed, linkAction) => {
        const { open, pages, current, container } = await openStack();

        await open(() => navigate(container, route, keyed));
        await open(() => container.navigate('Settings'));
        await open(() => container.dispatch(linkAction));

        expect(pages(route)).toHaveLength(1);
        expect(current()?.name).toBe(route);
      },
    );
  });

  describe('screen views', () => {
    beforeEach(() => AsyncStorage.setItem('logedOut', 'true'));

    test('one per change of route name, none for the splash', async () => {
      await renderNavigator();
      await finishSplash();
      expect(loggedScreens()).toEqual(['Home']);

      await fireEvent.press(screen.getByRole('tab', { name: 'Explore' }));
      await fireEvent.press(screen.getByRole('tab', { name: 'Explore' }));
      expect(loggedScreens()).toEqual(['Home', 'Explore']);

      const container = linkContainer();
      await act(() => container?.navigate('GamePage', { game: { id: 1 } }));
      await act(() => container?.dispatch(StackActions.push('GamePage', { game: { id: 2 } })));
      expect(loggedScreens()).toEqual(['Home', 'Explore', 'GamePage']);
      expect(analyticsMock.logEvent).toHaveBeenCalledWith(expect.anything(), 'view_screen', {
        screen: 'GamePage',
        params: JSON.stringify({ game: { id: 1 } }),
      });

      await act(() => container?.goBack());
      await act(() => container?.goBack());
      expect(loggedScreens()).toEqual(['Home', 'Explore', 'GamePage', 'Explore']);
    });
  });

  describe('screen views keep secrets on the phone', () => {
    beforeEach(() => AsyncStorage.setItem('logedOut', 'true'));

    test.each([
      [
        'ValidateCode',
        { userId: 3, userEmail: 'ana@example.com', type: 'PASSWORD', password: 'hunter2' },
        { userId: 3, type: 'PASSWORD' },
      ],
      [
        'Follows',
        { type: 'followers', userId: 1, authToken: 'eyJ.token' },
        { type: 'followers', userId: 1 },
      ],
    ])('%s is logged with its ids and kinds only', async (route, params, sent) => {
      await renderNavigator();
      await finishSplash();
      await act(() => linkContainer()?.navigate(route, params));

      expect(analyticsMock.logEvent).toHaveBeenCalledWith(expect.anything(), 'view_screen', {
        screen: route,
        params: JSON.stringify(sent),
      });
      expect(JSON.stringify(analyticsMock.logEvent.mock.calls)).not.toMatch(/hunter2|eyJ|@/);
    });
  });

  describe('the container for incoming links', () => {
    beforeEach(() => AsyncStorage.setItem('logedOut', 'true'));

    test('is handed in only once Home has been shown', async () => {
      await renderNavigator();
      expect(useDynamicLink).toHaveBeenCalled();
      expect(jest.mocked(useDynamicLink).mock.calls.every(([container]) => !container)).toBe(true);

      await finishSplash();
      expect(linkContainer()?.getCurrentRoute()?.name).toBe('Home');
    });

    test('a change of app state before Home hands it in too', async () => {
      await renderNavigator();
      await moveAppState('inactive');
      expect(screen.getByTestId('splash')).toBeOnTheScreen();
      expect(linkContainer()).toBeDefined();
    });
  });
});
