import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import type { RootStackParamList } from '@/shell/navigation/types';
import { useStore } from '@/shell/store/store';
import { MainNavigator } from '../MainNavigator';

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
const layout = (x: number) => ({ nativeEvent: { layout: { x, y: 0, width: 24, height: 24 } } });

beforeEach(() => {
  mockIconCalls.length = 0;
  jest.mocked(Haptics.impactAsync).mockClear();
});
afterEach(() => act(() => useStore.setState({ authToken: undefined, tabBarHeight: 0 })));

describe('CustomTabbar', () => {
  test('a visitor sees Home, Explore and sign-in, spread around', async () => {
    await renderMain();
    expect(tabLabels()).toEqual(['Home', 'Explore', 'Log in']);
    expect(rowStyle().justifyContent).toBe('space-around');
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

    expect(await screen.findByText('Filters')).toBeOnTheScreen();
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
    await screen.findByText('Filters');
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

    expect(screen.getByTestId('placeholder-MyProfile')).toBeOnTheScreen();
    const tabs = screen.getAllByRole('tab');
    for (const [index, tab] of tabs.entries()) await fireEvent(tab, 'layout', layout(index * 100));
    expect(tabs.map((tab) => tab.props.accessibilityState.selected)).toEqual([false, false, false]);
    expect(screen.queryByTestId('tabbar-dot')).not.toBeOnTheScreen();
  });
});
