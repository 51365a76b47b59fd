import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';
import {
  AppState,
  BackHandler,
  Linking,
  StyleSheet,
  type AppStateStatus,
  type HardwareBackPressEvent,
} from 'react-native';

import { analyticsMock } from '../../../test/mocks/firebase';
import { webViewHandle } from '../../../test/mocks/nativeViews';
import { renderWithProviders } from '../../../test/render';
import { recordRequests } from '../../../test/recordRequests';
import { server } from '../../../test/server';
import { SAMPLE_BASES, SAMPLE_ORIGIN } from '../../../sample-services/config';
import { errorReply } from '../../../sample-services/errors';
import { gamePageId, gamePageKey } from '@/shell/navigation/routeIds';
import type { RootStackParamList, RootStackScreenProps } from '@/shell/navigation/types';
import { useStore } from '@/shell/store/store';
import { Toast } from '@/shell/Toast/Toast';
import { CustomText } from '@/ui/CustomText/CustomText';
import { moderateScale, Device } from '@/ui/scale';
import { DoubleConfirmModal } from '../DoubleConfirmModal/DoubleConfirmModal';
import { GameWebView } from './GameWebView';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => false),
  requestReview: jest.fn(async () => undefined),
}));

const GAME_LINK = `${SAMPLE_ORIGIN}/site/play/101/index.html`;
const PLAY_101 = { resourceLink: GAME_LINK, gameId: 101, isHorizontal: false };
const LEAVE = 'Are you sure you want to leave this game?';

const Stack = createNativeStackNavigator<RootStackParamList>();

const GamePageStub = ({ route }: RootStackScreenProps<'GamePage'>) => (
  <CustomText>{`Game page ${route.params.game.id}${route.params.autoStartGame ? ' playing' : ''}`}</CustomText>
);

const nav = createNavigationContainerRef<RootStackParamList>();

const Harness = ({ pages }: { pages: number[] }) => {
  return (
    <NavigationContainer
      ref={nav}
      initialState={{
        routes: pages.map((id) => ({
          name: 'GamePage' as const,
          params: { game: { id }, pageKey: gamePageKey(id) },
        })),
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="GamePage" component={GamePageStub} getId={gamePageId} />
        <Stack.Screen name="GameWebView" component={GameWebView} />
      </Stack.Navigator>
      <DoubleConfirmModal />
      <Toast />
    </NavigationContainer>
  );
};

let appStateListener: ((state: AppStateStatus) => void) | undefined;
let backHandlers: ((event: HardwareBackPressEvent) => boolean | null | undefined)[] = [];

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Opens the player over the given game pages (the last one is right below it). */
const openPlayer = async (
  params: RootStackParamList['GameWebView'] = PLAY_101,
  pages: number[] = [101],
) => {
  await renderWithProviders(<Harness pages={pages} />, { withoutNavigation: true });
  await act(() => nav.navigate('GameWebView', params));
  await advance(50);
};

const frame = () => screen.getByTestId('game-frame');
const loadedUrl = (): string => frame().props.source.uri;
const loadWithTitle = (title: string | undefined) =>
  act(() => fireEvent(frame(), 'load', { nativeEvent: { title } }));
const routeNames = () => nav.getRootState()?.routes.map((route) => route.name);
const moveAppState = (state: AppStateStatus) => act(() => appStateListener?.(state));
const BACK_PRESS: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: 0 };
const pressHardwareBack = () => act(() => backHandlers.at(-1)?.(BACK_PRESS));
const pressYes = () => fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
const leaveEvents = () =>
  analyticsMock.logEvent.mock.calls.filter(([, name]) => name === 'leave_game').length;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  analyticsMock.logEvent.mockClear();
  (AppState as { currentState: unknown }).currentState = 'active';
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() };
  });
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});
afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('GameWebView', () => {
  describe('loading the game', () => {
    test('a page that keeps coming up without a title is loaded three times, then a toast', async () => {
      await openPlayer();
      expect(loadedUrl()).toBe(`${GAME_LINK}?key=0`);
      expect(screen.getByTestId('game-loading')).toBeOnTheScreen();

      await loadWithTitle('');
      expect(screen.queryByTestId('game-loading')).not.toBeOnTheScreen();
      expect(loadedUrl()).toBe(`${GAME_LINK}?key=1`);
      await loadWithTitle('   ');
      expect(loadedUrl()).toBe(`${GAME_LINK}?key=2`);
      expect(screen.queryByText('Sorry, we are having some issues. Please try again')).toBeNull();

      await loadWithTitle(undefined);
      expect(loadedUrl()).toBe(`${GAME_LINK}?key=2`);
      expect(
        screen.getByText('Sorry, we are having some issues. Please try again'),
      ).toBeOnTheScreen();
      // The loading panel never comes back, and the player stays.
      expect(screen.queryByTestId('game-loading')).not.toBeOnTheScreen();
      expect(routeNames()).toEqual(['GamePage', 'GameWebView']);
    });

    test('a titled page stays as it is', async () => {
      await openPlayer();
      await loadWithTitle('Sky Hopper');
      expect(loadedUrl()).toBe(`${GAME_LINK}?key=0`);
    });

    test('a lost content process reloads every time and uses up the blank-title allowance', async () => {
      await openPlayer();
      await act(() => fireEvent(frame(), 'renderProcessGone', { nativeEvent: { didCrash: true } }));
      expect(loadedUrl()).toBe(`${GAME_LINK}?key=1`);

      await loadWithTitle('');
      expect(loadedUrl()).toBe(`${GAME_LINK}?key=2`);
      await loadWithTitle('');
      expect(
        screen.getByText('Sorry, we are having some issues. Please try again'),
      ).toBeOnTheScreen();

      await act(() => fireEvent(frame(), 'contentProcessDidTerminate', { nativeEvent: {} }));
      expect(loadedUrl()).toBe(`${GAME_LINK}?key=3`);
    });

    test('a load error says so and goes back without metrics or a leave dialog', async () => {
      const metrics = recordRequests('/metrics/sesions');
      await openPlayer();
      await act(() => fireEvent(frame(), 'error', { nativeEvent: { code: -2 } }));
      await advance(50);

      expect(
        screen.getByText('An error occurred while loading the game. Please try again.'),
      ).toBeOnTheScreen();
      expect(routeNames()).toEqual(['GamePage']);
      expect(screen.queryByText(LEAVE)).not.toBeOnTheScreen();
      expect(metrics).toHaveLength(0);
    });

    test.each([
      ['a script', 'javascript:alert(document.cookie)'],
      ['a local file', 'file:///data/user/0/app/files/x.html'],
      ['another app', 'intent://scan/#Intent;scheme=zxing;end'],
    ])('a link to %s is never loaded: the player says so and goes back', async (_name, link) => {
      await openPlayer({ resourceLink: link, gameId: 101 });
      expect(screen.queryByTestId('game-frame')).not.toBeOnTheScreen();
      expect(
        screen.getByText('An error occurred while loading the game. Please try again.'),
      ).toBeOnTheScreen();
      expect(routeNames()).toEqual(['GamePage']);
    });
  });

  describe('web view safety', () => {
    test('scripts and remote pages as games need them, no local files', async () => {
      await openPlayer();
      expect(frame().props).toMatchObject({
        javaScriptEnabled: true,
        mixedContentMode: 'always',
        originWhitelist: ['*'],
        allowFileAccess: false,
        allowFileAccessFromFileURLs: false,
        allowUniversalAccessFromFileURLs: false,
      });
    });

    test.each([
      ['https://cdn.example/level-2.html', true, true],
      ['http://127.0.0.1:4010/site/play/101/next.html', true, true],
      ['intent://scan/#Intent;scheme=zxing;end', true, false],
      ['file:///etc/hosts', false, false],
    ])('navigation to %s (top frame %p) is allowed: %p', async (url, isTopFrame, allowed) => {
      const openURL = jest.spyOn(Linking, 'openURL');
      await openPlayer();
      await loadWithTitle('Sky Hopper');
      expect(frame().props.onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(allowed);
      expect(openURL).not.toHaveBeenCalled();
      // Once the game is up, a refused navigation only stays where it is.
      expect(routeNames()).toEqual(['GamePage', 'GameWebView']);
    });

    test.each([
      ['another app', 'intent://scan/#Intent;scheme=zxing;end', true],
      ['a store page', 'market://details?id=x', undefined],
    ])(
      'a page that sends the view to %s before it loaded is a failed load, not a spinner',
      async (_name, url, isTopFrame) => {
        await openPlayer();
        let allowed: boolean | undefined;
        await act(() => {
          allowed = frame().props.onShouldStartLoadWithRequest({ url, isTopFrame });
        });
        expect(allowed).toBe(false);
        expect(
          screen.getByText('An error occurred while loading the game. Please try again.'),
        ).toBeOnTheScreen();
        expect(routeNames()).toEqual(['GamePage']);
      },
    );

    test('a refused ad frame inside the page is no failed load', async () => {
      await openPlayer();
      await act(() =>
        frame().props.onShouldStartLoadWithRequest({ url: 'file:///x', isTopFrame: false }),
      );
      expect(routeNames()).toEqual(['GamePage', 'GameWebView']);
      expect(screen.getByTestId('game-loading')).toBeOnTheScreen();
    });
  });

  describe('new windows', () => {
    beforeEach(() => webViewHandle.injectJavaScript.mockClear());

    test('a web page asked for in a new window opens in the player itself', async () => {
      const openURL = jest.spyOn(Linking, 'openURL');
      await openPlayer();
      const target = 'https://cdn.example/level-2.html?a="b"';
      await act(() => frame().props.onOpenWindow({ nativeEvent: { targetUrl: target } }));
      expect(webViewHandle.injectJavaScript).toHaveBeenCalledWith(
        `window.location.assign(${JSON.stringify(target)});true;`,
      );
      expect(openURL).not.toHaveBeenCalled();
    });

    test.each([
      'intent://scan/#Intent;scheme=zxing;end',
      'file:///etc/hosts',
      'javascript:alert(1)',
    ])(
      'a new window of %s is dropped: nothing runs in the page, nothing opens',
      async (targetUrl) => {
        const openURL = jest.spyOn(Linking, 'openURL');
        await openPlayer();
        await act(() => frame().props.onOpenWindow({ nativeEvent: { targetUrl } }));
        expect(webViewHandle.injectJavaScript).not.toHaveBeenCalled();
        expect(openURL).not.toHaveBeenCalled();
      },
    );
  });

  describe('leave dialog', () => {
    test('the hardware back button opens it with the post-play games, and closes it again', async () => {
      await openPlayer();
      expect(await act(async () => backHandlers.at(-1)?.(BACK_PRESS))).toBe(true);

      expect(screen.getByText(LEAVE)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Yes' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'No' })).toBeOnTheScreen();
      expect(screen.getByText('Recommended games')).toBeOnTheScreen();
      expect(screen.getAllByTestId('might-game-card')).toHaveLength(5);
      expect(routeNames()).toEqual(['GamePage', 'GameWebView']);

      await pressHardwareBack();
      expect(screen.queryByText(LEAVE)).not.toBeOnTheScreen();
      expect(useStore.getState().modalInfo).toBeUndefined();
      expect(routeNames()).toEqual(['GamePage', 'GameWebView']);
    });

    test('each prompt runs its own rate-the-app check 3000 ms later', async () => {
      await openPlayer();
      await pressHardwareBack();
      await pressHardwareBack();
      await advance(2999);
      expect(await AsyncStorage.getItem('gameOpenCount')).toBeNull();
      await advance(1);
      expect(await AsyncStorage.getItem('gameOpenCount')).toBe('2');
    });

    test('a typeform link asks about leaving the form', async () => {
      await openPlayer({ resourceLink: 'https://zorbi.typeform.com/to/abc', backInRight: true });
      await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
      expect(screen.getByText('Are you sure you want to leave this form?')).toBeOnTheScreen();
    });

    test.each([
      ['a signed-in user', 'sample-access-1', '?user_id=1'],
      ['a visitor', undefined, '?'],
    ])(
      'confirm, for %s: one metrics request with the seconds so far, "leave_game", back',
      async (_name, token, query) => {
        await act(() => useStore.setState({ authToken: token }));
        const metrics = recordRequests('/metrics/sesions');
        await openPlayer();
        await loadWithTitle('Sky Hopper');
        await advance(5000);
        await pressHardwareBack();
        // The clock keeps running while the dialog is open.
        await advance(2000);
        await pressYes();
        await advance(50);

        expect(metrics).toHaveLength(1);
        expect(metrics[0]?.url.href.endsWith(`/metrics/sesions${query}`)).toBe(true);
        expect(metrics[0]?.body).toEqual({
          game_id: 101,
          total_time: 7,
          device: 'IOS',
          sesion_id: '',
        });
        expect(leaveEvents()).toBe(1);
        expect(routeNames()).toEqual(['GamePage']);
        expect(useStore.getState()).toMatchObject({ modalOpen: false, modalInfo: undefined });
      },
    );

    test('a double "Yes" ends the visit once: one metrics request, one step back', async () => {
      const metrics = recordRequests('/metrics/sesions');
      await openPlayer(PLAY_101, [100, 101]);
      await advance(3000);
      await pressHardwareBack();
      const { confirmAction } = useStore.getState().modalInfo ?? {};
      // Both taps land before the dialog has gone.
      await act(() => {
        confirmAction?.();
        confirmAction?.();
      });
      await advance(50);

      expect(metrics).toHaveLength(1);
      expect(leaveEvents()).toBe(1);
      expect(nav.getRootState()?.routes.map((route) => route.params)).toEqual([
        expect.objectContaining({ game: { id: 100 } }),
        expect.objectContaining({ game: { id: 101 } }),
      ]);
    });

    test('cancel closes the dialog, sends nothing and lets the clock run on', async () => {
      const metrics = recordRequests('/metrics/sesions');
      await openPlayer();
      await advance(3000);
      await pressHardwareBack();
      await fireEvent.press(screen.getByRole('button', { name: 'No' }));
      expect(screen.queryByText(LEAVE)).not.toBeOnTheScreen();
      expect(routeNames()).toEqual(['GamePage', 'GameWebView']);

      await advance(4000);
      await pressHardwareBack();
      await pressYes();
      await advance(50);
      expect(metrics.map((r) => (r.body as { total_time: number }).total_time)).toEqual([7]);
    });

    test('a tap on the overlay closes the prompt without leaving', async () => {
      const metrics = recordRequests('/metrics/sesions');
      await openPlayer();
      await pressHardwareBack();
      await fireEvent.press(screen.getByTestId('custom-modal-overlay'));
      expect(screen.queryByText(LEAVE)).not.toBeOnTheScreen();
      expect(routeNames()).toEqual(['GamePage', 'GameWebView']);
      expect(metrics).toHaveLength(0);
    });

    test("a failed metrics request toasts the server's message after the player has gone", async () => {
      server.use(
        http.post(`${SAMPLE_BASES.games}/metrics/sesions`, () =>
          errorReply(503, 'Metrics are resting', 'error.error_description'),
        ),
      );
      await openPlayer();
      await pressHardwareBack();
      await pressYes();
      expect(routeNames()).toEqual(['GamePage']);
      await advance(50);
      expect(screen.getByText('Metrics are resting')).toBeOnTheScreen();
    });
  });

  describe('play clock and background cut-off', () => {
    test('background and inactive time is not played time', async () => {
      const metrics = recordRequests('/metrics/sesions');
      await openPlayer();
      await advance(3000);
      await moveAppState('background');
      await advance(60000);
      await moveAppState('inactive');
      await advance(60000);
      await moveAppState('active');
      await advance(2000);

      await pressHardwareBack();
      await pressYes();
      await advance(50);
      expect((metrics[0]?.body as { total_time: number }).total_time).toBe(5);
    });

    test('1800 background seconds summed over the visit settle it on their own', async () => {
      const metrics = recordRequests('/metrics/sesions');
      await openPlayer();
      await advance(4000);
      await moveAppState('background');
      await advance(1000 * 1000);
      // Back in the foreground, the background counter stands still.
      await moveAppState('active');
      await advance(600 * 1000);
      await moveAppState('inactive');
      await advance(799 * 1000);
      expect(routeNames()).toEqual(['GamePage', 'GameWebView']);

      await advance(1000);
      expect(routeNames()).toEqual(['GamePage']);
      await advance(50);
      expect(metrics).toHaveLength(1);
      expect((metrics[0]?.body as { total_time: number }).total_time).toBe(604);
      expect(leaveEvents()).toBe(0);
    });

    test('a cut-off with the leave dialog open closes it, so the visit settles once', async () => {
      const metrics = recordRequests('/metrics/sesions');
      await openPlayer(PLAY_101, [104, 101]);
      await pressHardwareBack();
      await moveAppState('background');
      await advance(1800 * 1000);
      await advance(50);

      expect(screen.queryByText(LEAVE)).not.toBeOnTheScreen();
      expect(useStore.getState()).toMatchObject({ modalOpen: false, modalInfo: undefined });
      expect(routeNames()).toEqual(['GamePage', 'GamePage']);
      expect(metrics).toHaveLength(1);
    });
  });

  describe('post-play cards', () => {
    test("a card pops the player and stacks a new page that starts the game, even with that game's page open", async () => {
      const metrics = recordRequests('/metrics/sesions');
      // Neon Drift's page is open under the page of the game being played.
      await openPlayer(PLAY_101, [102, 101]);
      await pressHardwareBack();
      await advance(1000);

      await fireEvent.press(screen.getByRole('button', { name: 'Neon Drift' }));
      await advance(50);

      const routes = nav.getRootState()?.routes ?? [];
      expect(routes.map((route) => [route.name, route.params])).toEqual([
        ['GamePage', { game: { id: 102 }, pageKey: 'GamePage-102' }],
        ['GamePage', { game: { id: 101 }, pageKey: 'GamePage-101' }],
        ['GamePage', { game: expect.objectContaining({ id: 102 }), autoStartGame: true }],
      ]);
      expect(screen.getByText('Game page 102 playing')).toBeOnTheScreen();
      expect(useStore.getState()).toMatchObject({ modalOpen: false, modalInfo: undefined });
      expect(metrics).toHaveLength(0);
      expect(leaveEvents()).toBe(0);

      // The check scheduled with the prompt still runs.
      await advance(2000);
      expect(await AsyncStorage.getItem('gameOpenCount')).toBe('1');
    });
  });

  describe('opened from the upload explainer', () => {
    test('no game request, no post-play list, and no game_id in the metrics', async () => {
      const games = recordRequests('/game/v2/*');
      const metrics = recordRequests('/metrics/sesions');
      await openPlayer({ resourceLink: `${SAMPLE_ORIGIN}/site/upload`, backInRight: true });

      const layer = StyleSheet.flatten(screen.getByTestId('back-layer').props.style);
      expect(layer).toMatchObject({
        left: Device.SCREEN_WIDTH - moderateScale(60),
        top: moderateScale(12),
      });

      await pressHardwareBack();
      expect(screen.queryByText('Recommended games')).not.toBeOnTheScreen();
      await pressYes();
      await advance(50);
      expect(games).toHaveLength(0);
      expect(metrics[0]?.body).not.toHaveProperty('game_id');
    });
  });

  test('a horizontal game turns the back button and the dialog card', async () => {
    await openPlayer({ ...PLAY_101, isHorizontal: true });
    const circle = screen.getByTestId('go-back-button').children[0];
    const circleStyle = typeof circle === 'object' ? StyleSheet.flatten(circle.props.style) : {};
    expect(circleStyle.transform).toContainEqual({
      rotate: '90deg',
    });
    await pressHardwareBack();
    expect(useStore.getState().modalInfo?.isHorizontal).toBe(true);
    expect(
      StyleSheet.flatten(screen.getByTestId('custom-modal-card').props.style).transform,
    ).toContainEqual({ rotate: '90deg' });
  });
});
