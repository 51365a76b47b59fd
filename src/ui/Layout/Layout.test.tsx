import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { renderWithProviders } from '../../../test/render';
import { CustomText } from '../CustomText/CustomText';
import { Spacing } from '../theme';
import { Layout, type LayoutProps } from './Layout';

// The real animation library, driven by Jest's clock where a test needs timing.
jest.unmock('react-native-reanimated');
require('react-native-reanimated').setUpTests();

const flat = (style: unknown): ViewStyle => StyleSheet.flatten(style as StyleProp<ViewStyle>);

const renderLayout = (props: Partial<LayoutProps> = {}) =>
  renderWithProviders(
    <Layout {...props}>
      <CustomText>Body text</CustomText>
    </Layout>,
  );

describe('Layout', () => {
  test('by default: dark frame, scrolling padded body, no navbar', async () => {
    await renderLayout();
    expect(screen.getByText('Body text')).toBeOnTheScreen();
    expect(flat(screen.getByTestId('layout-frame').props.style).backgroundColor).toBe('#141416');
    expect(flat(screen.getByTestId('layout-scroll').props.contentContainerStyle)).toEqual({
      padding: Spacing.LATERALBIG,
    });
    expect(screen.queryByTestId('navbar')).toBeNull();
  });

  test('the frame keeps out of the insets on all four sides', async () => {
    await renderWithProviders(
      <SafeAreaInsetsContext.Provider value={{ top: 44, right: 4, bottom: 34, left: 2 }}>
        <Layout />
      </SafeAreaInsetsContext.Provider>,
    );
    expect(flat(screen.getByTestId('layout-frame').props.style)).toMatchObject({
      paddingTop: 44,
      paddingRight: 4,
      paddingBottom: 34,
      paddingLeft: 2,
    });
  });

  test.each<[string, Partial<LayoutProps>, object]>([
    [
      'tabOffset with padding',
      { tabOffset: 80 },
      { padding: Spacing.LATERALBIG, paddingBottom: 80 },
    ],
    ['tabOffset without padding', { tabOffset: 100, padding: false }, { paddingBottom: 100 }],
    ['no padding', { padding: false }, {}],
  ])('%s', async (_case, props, spacing) => {
    await renderLayout(props);
    expect(flat(screen.getByTestId('layout-scroll').props.contentContainerStyle) ?? {}).toEqual(
      spacing,
    );
  });

  test('the scroll body takes the scroll props; the plain body ignores them', async () => {
    const onScroll = jest.fn();
    const { rerender } = await renderLayout({
      onScroll,
      bounces: false,
      keyboardShouldPersistTaps: 'handled',
    });
    const scroll = screen.getByTestId('layout-scroll');
    expect(scroll.props).toMatchObject({
      onScroll,
      bounces: false,
      keyboardShouldPersistTaps: 'handled',
      scrollEventThrottle: 400,
      nestedScrollEnabled: true,
    });

    await rerender(
      <Layout withScroll={false} onScroll={onScroll} tabOffset={80}>
        <CustomText>Body text</CustomText>
      </Layout>,
    );
    expect(screen.queryByTestId('layout-scroll')).toBeNull();
    const plain = screen.getByTestId('layout-plain');
    expect(plain.props.onScroll).toBeUndefined();
    expect(flat(plain.props.style)).toMatchObject({
      padding: Spacing.LATERALBIG,
      paddingBottom: 80,
    });
  });

  test.each([
    ['scrolling', true],
    ['plain', false],
  ])('the %s body is the main region, the navbar above it outside', async (_case, withScroll) => {
    await renderLayout({ withScroll, title: <CustomText>Title text</CustomText> });
    // A landmark is not a screen-reader element of its own, so it is found by its test id.
    const main = screen.getByTestId('layout-body');
    expect(main.props.role).toBe('main');
    expect(within(main).getByText('Body text')).toBeOnTheScreen();
    expect(within(main).queryByText('Title text')).toBeNull();
    expect(screen.getByText('Title text')).toBeOnTheScreen();
  });

  test('a title alone brings the navbar', async () => {
    await renderLayout({ title: <CustomText>Settings</CustomText> });
    expect(screen.getByTestId('navbar')).toBeOnTheScreen();
    expect(screen.getByText('Settings')).toBeOnTheScreen();
  });

  test('the gradient replaces the frame colour; the body keeps its own', async () => {
    await renderLayout({ withGradient: true, backgroundColor: 'transparent' });
    const frame = screen.getByTestId('layout-frame');
    expect(frame.props.colors).toHaveLength(3);
    expect(flat(screen.getByTestId('layout-body').props.style).backgroundColor).toBe('transparent');
  });

  test('bottom buttons sit under the body', async () => {
    await renderLayout({ hasBottomCTAS: <CustomText>Save</CustomText> });
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn.indexOf('Save')).toBeGreaterThan(drawn.indexOf('Body text'));
  });
});

describe('Layout body fade', () => {
  type Routes = { Framed: undefined; Other: undefined };
  const Stack = createNativeStackNavigator<Routes>();

  const Framed = () => {
    const navigation = useNavigation<{ navigate: (name: 'Other') => void }>();
    return (
      <Layout>
        <Pressable onPress={() => navigation.navigate('Other')}>
          <CustomText>Open other</CustomText>
        </Pressable>
      </Layout>
    );
  };
  const Other = () => {
    const navigation = useNavigation();
    return (
      <Pressable onPress={() => navigation.goBack()}>
        <CustomText>Back</CustomText>
      </Pressable>
    );
  };

  const renderStack = () =>
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Framed" component={Framed} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>,
    );
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const bodyOpacity = () =>
    getAnimatedStyle(screen.getByTestId('layout-body', { includeHiddenElements: true })).opacity;

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('an opened screen shows its background at once and fades its body in from 300 ms', async () => {
    await renderStack();
    expect(screen.getByTestId('layout-frame')).toBeOnTheScreen();
    expect(bodyOpacity()).toBe(0);
    await advance(299);
    expect(bodyOpacity()).toBe(0);
    await advance(150);
    expect(bodyOpacity()).toBeGreaterThan(0);
    expect(bodyOpacity()).toBeLessThan(1);
    await advance(1000);
    expect(bodyOpacity()).toBe(1);
  });

  test('a screen pushed on top fades the body out at once; coming back fades it in again', async () => {
    await renderStack();
    await advance(1000);
    await fireEvent.press(screen.getByText('Open other'));
    await advance(100);
    expect(bodyOpacity()).toBeLessThan(1);
    await advance(1000);
    expect(bodyOpacity()).toBe(0);

    await fireEvent.press(screen.getByText('Back'));
    await advance(299);
    expect(bodyOpacity()).toBe(0);
    await advance(1000);
    expect(bodyOpacity()).toBe(1);
  });
});
