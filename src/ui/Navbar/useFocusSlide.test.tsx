import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { renderWithProviders } from '../../../test/render';
import { CustomText } from '../CustomText/CustomText';
import { useFocusSlide } from './useFocusSlide';

type Routes = { First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<Routes>();

const probe: { slide?: SharedValue<number> } = {};

const First = () => {
  const slide = useFocusSlide();
  useEffect(() => {
    probe.slide = slide;
  }, [slide]);
  const navigation = useNavigation<{ navigate: (name: 'Second') => void }>();
  return (
    <Pressable onPress={() => navigation.navigate('Second')} accessibilityRole="button">
      <CustomText>Open second</CustomText>
    </Pressable>
  );
};

const Second = () => {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()} accessibilityRole="button">
      <CustomText>Back to first</CustomText>
    </Pressable>
  );
};

const renderStack = () =>
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="First" component={First} />
      <Stack.Screen name="Second" component={Second} />
    </Stack.Navigator>,
  );

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The animation library runs springs to their end at once in tests; what is left to check is
// when the slide is asked to move.
describe('useFocusSlide', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('slides in on focus and out 200 ms after focus is lost', async () => {
    await renderStack();
    expect(probe.slide?.get()).toBe(1);
    await fireEvent.press(screen.getByText('Open second'));
    await advance(199);
    expect(probe.slide?.get()).toBe(1);
    await advance(1);
    expect(probe.slide?.get()).toBe(0);
    await fireEvent.press(screen.getByText('Back to first'));
    expect(probe.slide?.get()).toBe(1);
  });

  test('coming back before the slide-out drops it', async () => {
    await renderStack();
    await fireEvent.press(screen.getByText('Open second'));
    await advance(100);
    await fireEvent.press(screen.getByText('Back to first'));
    await advance(500);
    expect(probe.slide?.get()).toBe(1);
  });
});
