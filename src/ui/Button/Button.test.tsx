import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { moderateScale } from '../scale';
import { Button, type ButtonProps } from './Button';

const buttonStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const labelColor = () => StyleSheet.flatten(screen.getByText('Play').props.style).color;
const Icon = () => <View testID="icon" />;

const renderButton = (props: Partial<ButtonProps> = {}) =>
  render(<Button {...props}>{props.children ?? 'Play'}</Button>);

describe('Button', () => {
  test('primary: lime fill, black one-line label, presses run the action', async () => {
    const onPress = jest.fn();
    await renderButton({ onPress });
    expect(buttonStyle()).toMatchObject({
      backgroundColor: '#E5F68C',
      borderRadius: 10,
      flexDirection: 'row',
      alignSelf: 'center',
    });
    expect(labelColor()).toBe('#000000');
    expect(screen.getByText('Play').props.numberOfLines).toBe(1);
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each<[string, Partial<ButtonProps>, object]>([
    ['primary disabled', { disabled: true }, { backgroundColor: 'rgba(229, 246, 140, 0.65)' }],
    ['primary loading', { loading: true }, { backgroundColor: 'rgba(229, 246, 140, 0.65)' }],
    [
      'secondary disabled',
      { secondary: true, disabled: true },
      { backgroundColor: '#1A1D1F', opacity: 0.5 },
    ],
    ['secondary loading', { secondary: true, loading: true }, { backgroundColor: '#1A1D1F' }],
  ])('%s looks inactive and runs nothing', async (_case, props, look) => {
    const onPress = jest.fn();
    await renderButton({ ...props, onPress });
    expect(buttonStyle()).toMatchObject(look);
    if (props.secondary && props.loading) expect(buttonStyle().opacity).toBeUndefined();
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('disabled primary label turns white; secondary label is always white', async () => {
    const { rerender } = await renderButton({ disabled: true });
    expect(labelColor()).toBe('#ffffff');
    await rerender(<Button secondary>Play</Button>);
    expect(labelColor()).toBe('#ffffff');
  });

  test.each([
    [false, 'black', '#000000'],
    [true, 'white', '#ffffff'],
  ])(
    'loading (secondary %s) swaps the label and icons for a %s spinner',
    async (secondary, _c, color) => {
      await renderButton({ loading: true, secondary, icon: <Icon /> });
      expect(screen.queryByText('Play')).toBeNull();
      expect(screen.queryByTestId('icon')).toBeNull();
      expect(screen.getByTestId('button-spinner').props.color).toBe(color);
    },
  );

  test('customStyle wins over every state', async () => {
    const customStyle = { backgroundColor: '#FE713C', width: 300 };
    const { rerender } = await renderButton({ customStyle, disabled: true });
    expect(buttonStyle()).toMatchObject(customStyle);
    await rerender(
      <Button customStyle={customStyle} loading secondary>
        Play
      </Button>,
    );
    expect(buttonStyle()).toMatchObject(customStyle);
  });

  test.each([
    ['left', { marginRight: moderateScale(5) }],
    ['right', { marginLeft: moderateScale(5) }],
  ] as const)('an icon on the %s side, 5 apart from the label', async (iconPosition, margin) => {
    await renderButton({ icon: <Icon />, iconPosition });
    const drawn = JSON.stringify(screen.toJSON());
    const iconFirst = drawn.indexOf('"icon"') < drawn.indexOf('Play');
    expect(iconFirst).toBe(iconPosition === 'left');
    const slot = screen.getByTestId('icon').parent;
    expect(StyleSheet.flatten(slot?.props.style)).toEqual(margin);
  });

  test('an unknown icon side shows no icon', async () => {
    await renderButton({ icon: <Icon />, iconPosition: 'top' as never });
    expect(screen.queryByTestId('icon')).toBeNull();
  });

  // A finger on the button: the touch goes to the innermost view under it that takes touches.
  test('without onPress a press runs nothing, not even the card around it, and looks enabled', async () => {
    const card = jest.fn();
    await render(
      <Pressable onPress={card}>
        <Button>Play</Button>
      </Pressable>,
    );
    await userEvent.press(screen.getByText('Play'));
    expect(card).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Play' })).toBeEnabled();
    expect(buttonStyle()).toMatchObject({ backgroundColor: '#E5F68C' });
  });
});
