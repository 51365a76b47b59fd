import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';

import { CustomText } from '@/ui/CustomText/CustomText';
import { moderateScale } from '@/ui/scale';
import { RoundedButton } from './RoundedButton';

const style = () => StyleSheet.flatten(screen.getByTestId('round').props.style);

describe('RoundedButton', () => {
  test('by default a 40 (scaled) grey circle that runs its action, 20 beyond its edge', async () => {
    const action = jest.fn();
    await render(<RoundedButton action={action} testID="round" accessibilityLabel="Share" />);
    expect(style()).toMatchObject({
      width: moderateScale(40),
      height: moderateScale(40),
      borderRadius: moderateScale(20),
      backgroundColor: '#353945',
    });
    expect(screen.getByTestId('round').props.hitSlop).toBe(20);
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(action).toHaveBeenCalledTimes(1);
  });

  test.each([
    [{}, { width: 56, height: 56, borderRadius: 28 }],
    [{ borderRadius: 8 }, { width: 56, height: 56, borderRadius: 8 }],
  ])('dimentions 56 with customStyle %p', async (customStyle, expected) => {
    await render(<RoundedButton dimentions={56} customStyle={customStyle} testID="round" />);
    expect(style()).toMatchObject(expected);
  });

  // A finger on the circle: the touch goes to the innermost view under it that takes touches.
  test.each([
    ['without an action the circle lets the touch through', undefined, ['header']],
    ['with an action the circle keeps the touch', 'circle', ['circle']],
  ])('%s', async (_, own, expected) => {
    const presses: string[] = [];
    await render(
      <Pressable onPress={() => presses.push('header')}>
        <CustomText>Header</CustomText>
        <RoundedButton testID="round" action={own ? () => presses.push(own) : undefined}>
          <CustomText>icon</CustomText>
        </RoundedButton>
      </Pressable>,
    );
    await userEvent.press(screen.getByText('icon'));
    await userEvent.press(screen.getByTestId('round'));
    expect(presses).toEqual([...expected, ...expected]);
  });
});
