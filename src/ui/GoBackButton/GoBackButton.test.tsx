import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { CustomText } from '../CustomText/CustomText';
import { moderateScale } from '../scale';
import { GoBackButton } from './GoBackButton';

type Routes = { First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<Routes>();

const First = () => {
  const navigation = useNavigation<{ navigate: (name: 'Second') => void }>();
  return (
    <Pressable onPress={() => navigation.navigate('Second')}>
      <CustomText>First page</CustomText>
    </Pressable>
  );
};

const renderWithBack = (back: React.ReactElement) => {
  const Second = () => (
    <>
      <CustomText>Second page</CustomText>
      {back}
    </>
  );
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="First" component={First} />
      <Stack.Screen name="Second" component={Second} />
    </Stack.Navigator>,
  );
};

describe('GoBackButton', () => {
  test('goes back one step by default', async () => {
    await renderWithBack(<GoBackButton />);
    await fireEvent.press(screen.getByText('First page'));
    expect(screen.getByText('Second page')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(screen.queryByText('Second page')).toBeNull();
    expect(screen.getByText('First page')).toBeOnTheScreen();
  });

  test('a goBackAction runs instead of the navigator', async () => {
    const goBackAction = jest.fn();
    await renderWithBack(<GoBackButton goBackAction={goBackAction} />);
    await fireEvent.press(screen.getByText('First page'));
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(goBackAction).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Second page')).toBeOnTheScreen();
  });

  test('a 40 circle with a 20 touch margin; customStyles restyle the circle', async () => {
    await renderWithBack(<GoBackButton customStyles={{ backgroundColor: '#6546FC' }} />);
    await fireEvent.press(screen.getByText('First page'));
    const button = screen.getByRole('button', { name: 'Go back' });
    expect(button.props.hitSlop).toBe(20);
    const circle = button.children[0] as unknown as { props: { style: StyleProp<ViewStyle> } };
    expect(StyleSheet.flatten(circle.props.style)).toMatchObject({
      backgroundColor: '#6546FC',
      width: moderateScale(40),
      borderRadius: moderateScale(20),
    });
  });
});
