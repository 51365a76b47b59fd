import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import christmasSplash from '@/assets/lottie/splash-christmas.json';
import defaultSplash from '@/assets/lottie/splash.json';
import halloweenSplash from '@/assets/lottie/splash-halloween.json';
import { renderWithProviders } from '../../../test/render';
import { forcedSignOutDue, forceLogoutBeforeFirstDraw } from '@/shell/session/session';
import { useEventFlags } from '@/shell/store/eventFlags';
import type { RootStackParamList } from '@/shell/navigation/types';
import { SIGN_OUT_WAIT_MS, Splash } from './Splash';
import { useSplash } from './useSplash';

const Stack = createNativeStackNavigator<RootStackParamList>();
const MainStandIn = () => <Text>Main area</Text>;

const renderSplash = async () => {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Splash" component={Splash} />
        <Stack.Screen name="Main" component={MainStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
  return navigation;
};

const setFlags = (christmas: boolean, halloweenEvent: boolean) =>
  act(() => useEventFlags.setState({ christmas, halloweenEvent }));

afterEach(() => setFlags(false, false));

describe('useSplash', () => {
  test.each([
    ['no event', false, false, defaultSplash],
    ['Christmas', true, false, christmasSplash],
    ['Halloween', false, true, halloweenSplash],
    ['both, Halloween wins', true, true, halloweenSplash],
  ])('%s', async (_name, christmas, halloween, expected) => {
    await setFlags(christmas, halloween);
    const { result } = await renderHook(() => useSplash());
    expect(result.current).toBe(expected);
  });
});

// A returning visitor watches the whole animation before Home: it is kept short.
describe('the splash animations', () => {
  type Keyframe = { t: number };
  const keyframeTimes = (node: unknown): number[] => {
    if (Array.isArray(node)) return node.flatMap(keyframeTimes);
    if (!node || typeof node !== 'object') return [];
    const own = 't' in node && 's' in node ? [(node as Keyframe).t] : [];
    return [...own, ...Object.values(node).flatMap(keyframeTimes)];
  };

  test.each([
    ['default', defaultSplash],
    ['Christmas', christmasSplash],
    ['Halloween', halloweenSplash],
  ])('%s plays in 600 ms at most, every layer and keyframe within it', (_name, animation) => {
    const { fr, ip, op, layers } = animation;
    expect(((op - ip) / fr) * 1000).toBeLessThanOrEqual(600);
    expect(layers.length).toBeGreaterThan(0);
    for (const layer of layers) {
      expect(layer.ip).toBeGreaterThanOrEqual(ip);
      expect(layer.op).toBeGreaterThanOrEqual(op);
      const times = keyframeTimes(layer.ks).concat(keyframeTimes(layer.shapes));
      expect(Math.min(...times, ip)).toBeGreaterThanOrEqual(ip);
      expect(Math.max(...times, ip)).toBeLessThanOrEqual(op);
    }
  });
});

describe('Splash', () => {
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A launch after the first: the forced sign-out is behind.
    await AsyncStorage.setItem('logedOut', 'true');
  });
  afterEach(async () => {
    jest.mocked(console.log).mockRestore();
    await AsyncStorage.clear();
  });

  test('plays once and then leaves "Main" alone in the stack', async () => {
    const navigation = await renderSplash();
    const animation = await screen.findByTestId('splash-animation');
    expect(animation.props.loop).toBe(false);
    expect(animation.props.autoPlay).toBe(true);

    await fireEvent(animation, 'animationFinish', false);

    expect(screen.getByText('Main area')).toBeOnTheScreen();
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']);
    expect(console.log).toHaveBeenCalledWith('RESET HISTORY');
  });

  test('a cancelled animation is no finish: the splash stays', async () => {
    const navigation = await renderSplash();
    await fireEvent(await screen.findByTestId('splash-animation'), 'animationFinish', true);

    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Splash']);
    expect(console.log).not.toHaveBeenCalledWith('RESET HISTORY');
  });

  test('an animation that cannot load still leads to "Main"', async () => {
    await renderSplash();
    await fireEvent(await screen.findByTestId('splash-animation'), 'animationFailure', 'bad');
    expect(screen.getByText('Main area')).toBeOnTheScreen();
  });

  test('plays from its first draw when the start-up had read that the sign-out is behind', async () => {
    // The start-up's read, then the navigator's first draw, which takes its answer.
    await forcedSignOutDue();
    expect(forceLogoutBeforeFirstDraw()).toBe(false);
    // The splash need not read the flag again: a read that never ends holds nothing back.
    jest.spyOn(AsyncStorage, 'getItem').mockReturnValue(new Promise(() => undefined));
    try {
      await renderSplash();
      expect(screen.getByTestId('splash-animation')).toBeOnTheScreen();
    } finally {
      jest.mocked(AsyncStorage.getItem).mockRestore();
      // The next launch's first draw starts with nothing read.
      forceLogoutBeforeFirstDraw();
    }
  });

  describe('on the launch whose forced sign-out is due', () => {
    beforeEach(async () => {
      await AsyncStorage.clear();
      jest.useFakeTimers();
    });
    afterEach(() => jest.useRealTimers());

    test('draws no player, as that sign-out replaces the page', async () => {
      const navigation = await renderSplash();
      await act(() => jest.advanceTimersByTimeAsync(SIGN_OUT_WAIT_MS - 1));
      expect(screen.queryByTestId('splash-animation')).toBeNull();

      await act(() => navigation.reset({ index: 0, routes: [{ name: 'Main' }] }));
      await act(() => jest.advanceTimersByTimeAsync(SIGN_OUT_WAIT_MS));
      expect(screen.getByText('Main area')).toBeOnTheScreen();
      expect(screen.queryByTestId('splash-animation')).toBeNull();
    });

    test.each([
      ['the sign-out does not come', () => undefined],
      [
        'the flag cannot be read',
        () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk')),
      ],
    ])('plays after all when %s', async (_name, arrange) => {
      arrange();
      await renderSplash();
      await act(() => jest.advanceTimersByTimeAsync(SIGN_OUT_WAIT_MS));
      await fireEvent(screen.getByTestId('splash-animation'), 'animationFinish', false);
      expect(screen.getByText('Main area')).toBeOnTheScreen();
    });
  });
});

describe('event flags', () => {
  test.each(['toggleChristmasEvent', 'toggleZavuvEvaEvent', 'toggleHalloweenEvent'] as const)(
    '%s twice leaves every flag as it was',
    async (toggle) => {
      const before = useEventFlags.getState();
      await act(() => useEventFlags.getState()[toggle]());
      expect(useEventFlags.getState()).not.toEqual(before);
      await act(() => useEventFlags.getState()[toggle]());
      const { christmas, zavuvEvaEvent, halloweenEvent } = useEventFlags.getState();
      expect({ christmas, zavuvEvaEvent, halloweenEvent }).toEqual({
        christmas: before.christmas,
        zavuvEvaEvent: before.zavuvEvaEvent,
        halloweenEvent: before.halloweenEvent,
      });
    },
  );
});
