import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithProviders } from '../../../test/render';
import { CustomText } from '../CustomText/CustomText';
import { GoBackButton } from '../GoBackButton/GoBackButton';
import { Navbar } from './Navbar';

// The real animation library, driven by Jest's clock: delays and springs take their time.
jest.unmock('react-native-reanimated');
require('react-native-reanimated').setUpTests();

type Routes = { First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<Routes>();

type FirstProps = { fromRight?: boolean; hideAnimations?: boolean };
let firstProps: FirstProps = {};

const First = () => {
  const navigation = useNavigation<{ navigate: (name: 'Second') => void }>();
  return (
    <>
      <Navbar
        left={<CustomText>Left</CustomText>}
        title={<CustomText>Title</CustomText>}
        right={<CustomText>Right</CustomText>}
        hideAnimations={firstProps.hideAnimations}
      />
      <GoBackButton fromRight={firstProps.fromRight} goBackAction={() => {}} />
      <Pressable onPress={() => navigation.navigate('Second')}>
        <CustomText>Open second</CustomText>
      </Pressable>
    </>
  );
};

const Second = () => {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <CustomText>Back to first</CustomText>
    </Pressable>
  );
};

const renderStack = (props: FirstProps = {}) => {
  firstProps = props;
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="First" component={First} />
      <Stack.Screen name="Second" component={Second} />
    </Stack.Navigator>,
  );
};

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shift = (testID: string, axis: 'translateX' | 'translateY') => {
  const style = getAnimatedStyle(screen.getByTestId(testID, { includeHiddenElements: true }));
  const step = (style.transform as Record<string, number>[] | undefined)?.find(
    (part) => axis in part,
  );
  return step ? Math.round(step[axis]) + 0 : 0; // + 0 turns -0 into 0
};
/** Where the back button and the three navbar slots stand, in layout units off their place. */
const positions = () => ({
  back: shift('go-back-slide', 'translateX'),
  left: shift('navbar-left', 'translateX'),
  title: shift('navbar-title', 'translateY'),
  right: shift('navbar-right', 'translateX'),
});
const HIDDEN = { back: -100, left: -100, title: -100, right: 100 };
const IN_PLACE = { back: 0, left: 0, title: 0, right: 0 };
// Long enough for either spring to settle.
const SETTLED = 3000;

describe('slide of the navbar and the back button', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('an opened screen keeps them out for 500 ms, then springs them into place', async () => {
    await renderStack();
    expect(positions()).toEqual(HIDDEN);
    await advance(499);
    expect(positions()).toEqual(HIDDEN);

    await advance(150);
    const moving = positions();
    expect(moving.back).toBeGreaterThan(-100);
    expect(moving.back).toBeLessThan(0);
    expect(moving.title).toBe(moving.back);

    await advance(SETTLED);
    expect(positions()).toEqual(IN_PLACE);
  });

  test('a screen pushed on top sends them out 200 ms later; coming back brings them in again', async () => {
    await renderStack();
    await advance(SETTLED);
    await fireEvent.press(screen.getByText('Open second'));
    await advance(199);
    expect(positions()).toEqual(IN_PLACE);
    await advance(SETTLED);
    expect(positions()).toEqual(HIDDEN);

    await fireEvent.press(screen.getByText('Back to first'));
    await advance(499);
    expect(positions()).toEqual(HIDDEN);
    await advance(SETTLED);
    expect(positions()).toEqual(IN_PLACE);
  });

  test('coming back within 200 ms drops the slide-out: they never leave', async () => {
    await renderStack();
    await advance(SETTLED);
    await fireEvent.press(screen.getByText('Open second'));
    await advance(100);
    await fireEvent.press(screen.getByText('Back to first'));
    for (let elapsed = 0; elapsed < SETTLED; elapsed += 100) {
      await advance(100);
      expect(positions()).toEqual(IN_PLACE);
    }
  });

  test('fromRight brings the back button in from the right', async () => {
    await renderStack({ fromRight: true });
    expect(positions().back).toBe(100);
    await advance(SETTLED);
    expect(positions().back).toBe(0);
  });

  test('hideAnimations keeps the navbar slots in place from the start', async () => {
    await renderStack({ hideAnimations: true });
    expect(positions()).toEqual({ ...IN_PLACE, back: -100 });
  });
});
