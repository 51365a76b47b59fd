import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import * as Localization from 'expo-localization';
import { StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithProviders } from '../../../../test/render';
import type { RootStackParamList } from '@/shell/navigation/types';
import { useStore } from '@/shell/store/store';
import { initTranslator } from '@/ui/i18n';
import { MainNavigator } from '../MainNavigator';

// The real animation library, so the dot's timing can be watched on Jest's clock.
jest.unmock('react-native-reanimated');
require('react-native-reanimated').setUpTests();

// Records what the bar asks of each icon's player.
const mockIconCalls: string[] = [];
jest.mock('lottie-react-native', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const LottieView = forwardRef((props: { testID?: string }, ref: unknown) => {
    useImperativeHandle(ref, () => ({
      play: () => mockIconCalls.push(`play ${props.testID}`),
      reset: () => mockIconCalls.push(`reset ${props.testID}`),
      pause: () => undefined,
    }));
    return <View {...props} />;
  });
  LottieView.displayName = 'LottieView';
  return { __esModule: true, default: LottieView };
});

// The bar is under test, not the tabs' screens, which draw carousels and ads from the network.
function mockScreen(name: string) {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const Screen = () => createElement(View, { testID: `screen-${name}` });
  return { [name]: Screen, default: Screen };
}
jest.mock('@/games/Home/Home', () => mockScreen('Home'));
jest.mock('@/games/Explore/Explore', () => mockScreen('Explore'));

const Stack = createNativeStackNavigator<RootStackParamList>();
const LoginStandIn = () => <Text>Sign-in page</Text>;

const renderMain = () =>
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Main" component={MainNavigator} />
        <Stack.Screen name="Login" component={LoginStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );

const tabLabels = () =>
  screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string);
const rowStyle = () => StyleSheet.flatten(screen.getByTestId('tabbar-row').props.style);
const layout = (x: number, y = 0, size = 24) => ({
  nativeEvent: { layout: { x, y, width: size, height: size } },
});

beforeEach(() => {
  mockIconCalls.length = 0;
  jest.mocked(Haptics.impactAsync).mockClear();
});

describe('CustomTabbar', () => {
  test('a visitor sees Home, Explore and sign-in, spread around', async () => {
    await renderMain();
    expect(tabLabels()).toEqual(['Home', 'Explore', 'Log in']);
    expect(rowStyle().justifyContent).toBe('space-around');
    // The bar is the page's navigation region, holding every item.
    expect(screen.getByTestId('tabbar').props.role).toBe('navigation');
    expect(within(screen.getByTestId('tabbar')).getAllByRole('tab')).toHaveLength(3);
  });

  test('a signed-in user sees Home, Explore, chat and My profile, spread between', async () => {
    await act(() => useStore.setState({ authToken: 'token-1' }));
    await renderMain();
    expect(tabLabels()).toEqual(['Home', 'Explore', 'Chat', 'My profile']);
    expect(rowStyle().justifyContent).toBe('space-between');
  });

  test('an empty stored token counts as a visitor', async () => {
    await act(() => useStore.setState({ authToken: '' }));
    await renderMain();
    expect(tabLabels()).toEqual(['Home', 'Explore', 'Log in']);
  });

  test('signing in swaps the items while Home and Explore stay', async () => {
    await renderMain();
    await act(() => useStore.setState({ authToken: 'token-1' }));
    expect(tabLabels()).toEqual(['Home', 'Explore', 'Chat', 'My profile']);
  });

  test('when Main first shows, Home is current: one haptic tap and its icon plays', async () => {
    await renderMain();
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);
    expect(mockIconCalls).toContain('play tabbar-icon-home');
    expect(mockIconCalls).not.toContain('play tabbar-icon-explore');
    expect(screen.getByRole('tab', { name: 'Home' }).props.accessibilityState.selected).toBe(true);
  });

  test('pressing another tab switches to it and plays its icon; the old one resets', async () => {
    await renderMain();
    mockIconCalls.length = 0;
    await fireEvent.press(screen.getByRole('tab', { name: 'Explore' }));

    expect(await screen.findByTestId('screen-Explore')).toBeOnTheScreen();
    expect(mockIconCalls).toEqual(
      expect.arrayContaining(['play tabbar-icon-explore', 'reset tabbar-icon-home']),
    );
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(2);
  });

  test('a tab opened with params keeps them when its item mounts as the current one', async () => {
    const ref = createNavigationContainerRef<RootStackParamList>();
    const fromDetail = { id: 101, name: 'Sky Hopper' };
    await renderWithProviders(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="Main"
            component={MainNavigator}
            initialParams={{ screen: 'Explore', params: { fromDetail } }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
      { withoutNavigation: true },
    );
    await screen.findByTestId('screen-Explore');
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'Explore', params: { fromDetail } });
  });

  test('pressing the current item again only taps', async () => {
    await renderMain();
    mockIconCalls.length = 0;
    await fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(2);
    expect(mockIconCalls).toEqual([]);
  });

  test('the sign-in item opens the sign-in page over the tabs and never becomes current', async () => {
    await renderMain();
    mockIconCalls.length = 0;
    await fireEvent.press(screen.getByRole('tab', { name: 'Log in' }));
    expect(screen.getByText('Sign-in page')).toBeOnTheScreen();
    expect(mockIconCalls).not.toContain('play tabbar-icon-login');
  });

  test('the dot is drawn once the current item has reported its layout', async () => {
    await renderMain();
    expect(screen.queryByTestId('tabbar-dot')).not.toBeOnTheScreen();
    const tabs = screen.getAllByRole('tab');
    await fireEvent(tabs[0], 'layout', layout(0));
    await fireEvent(tabs[1], 'layout', layout(120));
    expect(screen.getByTestId('tabbar-dot')).toBeOnTheScreen();
  });

  describe('the dot', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    const dot = () => {
      const style = getAnimatedStyle(screen.getByTestId('tabbar-dot'));
      const [x, y] = style.transform as [{ translateX: number }, { translateY: number }];
      return { opacity: style.opacity, x: x.translateX, y: y.translateY };
    };
    const renderLaidOut = async () => {
      await renderMain();
      const tabs = screen.getAllByRole('tab');
      // Items 30 wide and high, 2 below the row's top.
      for (const [index, tab] of tabs.entries()) {
        await fireEvent(tab, 'layout', layout(20 + index * 120, 2, 30));
      }
    };

    // Centred under the icon: x + width / 2 - 3 across, y + 1.5 x height + 3 down.
    test('fades in under the current item within 350 ms', async () => {
      await renderLaidOut();
      await advance(175);
      expect(dot().opacity).toBeGreaterThan(0);
      expect(dot().opacity).toBeLessThan(1);
      await advance(175);
      expect(dot()).toEqual({ opacity: 1, x: 20 + 15 - 3, y: 2 + 45 + 3 });
    });

    test('slides to the item pressed within 350 ms', async () => {
      await renderLaidOut();
      await advance(350);
      await fireEvent.press(screen.getByRole('tab', { name: 'Explore' }));
      await advance(175);
      expect(dot().x).toBeGreaterThan(32);
      expect(dot().x).toBeLessThan(152);
      await advance(175);
      expect(dot()).toEqual({ opacity: 1, x: 140 + 15 - 3, y: 50 });
    });
  });

  test('on a Spanish phone screen readers name the items in Spanish', async () => {
    const phone = Localization.getLocales();
    jest.mocked(Localization.getLocales).mockReturnValue([{ ...phone[0], languageTag: 'es-AR' }]);
    try {
      await renderMain();
      expect(tabLabels()).toEqual(['Inicio', 'Explorar', 'Iniciar sesión']);
    } finally {
      jest.mocked(Localization.getLocales).mockReturnValue(phone);
      await act(() => initTranslator());
    }
  });

  test('the store holds the height of the last layout of the bar', async () => {
    await renderMain();
    const bar = screen.getByTestId('tabbar');
    await fireEvent.layout(bar, { x: 0, y: 0, width: 375, height: 90 });
    await fireEvent.layout(bar, { x: 0, y: 0, width: 375, height: 84 });
    expect(useStore.getState().tabBarHeight).toBe(84);
  });

  test('a current tab that no visible item offers leaves no item current and no dot', async () => {
    await act(() => useStore.setState({ authToken: 'token-1' }));
    await renderMain();
    await fireEvent.press(screen.getByRole('tab', { name: 'My profile' }));
    await act(() => useStore.setState({ authToken: undefined }));

    expect(screen.getByTestId('profile-spinner')).toBeOnTheScreen();
    const tabs = screen.getAllByRole('tab');
    for (const [index, tab] of tabs.entries()) await fireEvent(tab, 'layout', layout(index * 100));
    expect(tabs.map((tab) => tab.props.accessibilityState.selected)).toEqual([false, false, false]);
    expect(screen.queryByTestId('tabbar-dot')).not.toBeOnTheScreen();
  });
});
