import { fireEvent, render, screen } from '@testing-library/react-native';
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

  test('without an action a press reaches what lies under it', async () => {
    const underneath = jest.fn();
    await render(
      <Pressable onPress={underneath}>
        <CustomText>Header</CustomText>
        <RoundedButton testID="round">
          <CustomText>icon</CustomText>
        </RoundedButton>
      </Pressable>,
    );
    expect(screen.getByTestId('round').props.pointerEvents).toBe('none');
    await fireEvent.press(screen.getByText('Header'));
    expect(underneath).toHaveBeenCalledTimes(1);
  });
});
