import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Checkbox } from './Checkbox';

const item = { name: 'Pixel art', id: 3 };
const ticked = () => screen.getByRole('checkbox').props.accessibilityState.checked;

describe('Checkbox', () => {
  test('starts from active and follows it when the owner changes it', async () => {
    const { rerender } = await render(<Checkbox item={item} active onSelect={jest.fn()} />);
    expect(ticked()).toBe(true);
    expect(screen.getByTestId('checkbox-tick')).toBeTruthy();
    // A "Clear all" from outside.
    await rerender(<Checkbox item={item} active={false} onSelect={jest.fn()} />);
    expect(ticked()).toBe(false);
    expect(screen.queryByTestId('checkbox-tick')).toBeNull();
  });

  test.each([true, false])(
    'a press with active %p calls onSelect once with the item and flips the box',
    async (active) => {
      const onSelect = jest.fn();
      await render(<Checkbox item={item} active={active} onSelect={onSelect} />);
      await fireEvent.press(screen.getByRole('checkbox'));
      expect(onSelect.mock.calls).toEqual([[item]]);
      // The owner did not change active: the box keeps its own flipped flag.
      expect(ticked()).toBe(!active);
    },
  );

  test('labels with the item name unless a custom label is given', async () => {
    const { rerender } = await render(<Checkbox item={item} active={false} onSelect={jest.fn()} />);
    expect(screen.getByText('Pixel art')).toBeTruthy();
    await rerender(
      <Checkbox
        item={item}
        active={false}
        onSelect={jest.fn()}
        customTextComponent={<Text>Custom</Text>}
      />,
    );
    expect(screen.getByText('Custom')).toBeTruthy();
    expect(screen.queryByText('Pixel art')).toBeNull();
  });
});
