import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { Colors } from '@/ui/theme';
import { FilterCategoryItem } from './FilterCategoryItem/FilterCategoryItem';
import { CONTROLS_TYPES } from './filterOptions';
import { FilterItem } from './FilterItem/FilterItem';
import { Switch } from './Switch/Switch';

const tap = CONTROLS_TYPES[0];

type Control = {
  name: string;
  draw: (active: boolean, onSelect: jest.Mock) => React.ReactElement;
  role: 'button' | 'switch';
  state: 'selected' | 'checked';
  /** What onSelect is called with. */
  argument: unknown[];
};

const controls: Control[] = [
  {
    name: 'tile',
    draw: (active, onSelect) => (
      <FilterCategoryItem item={tap} type="tap" active={active} onSelect={onSelect} />
    ),
    role: 'button',
    state: 'selected',
    argument: [tap],
  },
  {
    name: 'chip',
    draw: (active, onSelect) => <FilterItem item={tap} active={active} onSelect={onSelect} />,
    role: 'button',
    state: 'selected',
    argument: [tap],
  },
  {
    name: 'switch',
    draw: (active, onSelect) => <Switch active={active} onSelect={onSelect} />,
    role: 'switch',
    state: 'checked',
    argument: [],
  },
];

const chosen = ({ role, state }: Control) =>
  screen.getByRole(role).props.accessibilityState[state] as boolean;

describe.each(controls)('the $name', (control) => {
  test('shows active at once, flips on a press before the owner answers, then follows active', async () => {
    const onSelect = jest.fn();
    const { rerender } = await renderWithProviders(control.draw(true, onSelect));
    expect(chosen(control)).toBe(true);

    await fireEvent.press(screen.getByRole(control.role));
    expect(chosen(control)).toBe(false);
    expect(onSelect.mock.calls).toEqual([control.argument]);

    // The owner writes the other way round ("Clear all", another press elsewhere): it wins.
    await rerender(control.draw(false, onSelect));
    await rerender(control.draw(true, onSelect));
    expect(chosen(control)).toBe(true);
  });

  test('with an owner that never changes active, every press still flips it', async () => {
    const onSelect = jest.fn();
    await renderWithProviders(control.draw(false, onSelect));
    for (const expected of [true, false, true]) {
      await fireEvent.press(screen.getByRole(control.role));
      expect(chosen(control)).toBe(expected);
    }
    expect(onSelect.mock.calls).toEqual([control.argument, control.argument, control.argument]);
  });
});

describe('the tile', () => {
  const labelColour = (label: string) =>
    StyleSheet.flatten(screen.getByText(label).props.style).color;

  test('draws its label lime while chosen and grey otherwise', async () => {
    await renderWithProviders(
      <FilterCategoryItem item={tap} type="tap" active={false} onSelect={jest.fn()} />,
    );
    expect(labelColour('Tap')).toBe(Colors.greySix);
    await fireEvent.press(screen.getByRole('button', { name: 'Tap' }));
    expect(labelColour('Tap')).toBe(Colors.limeGreen);
  });

  test('the last of a row keeps no right margin; the others share the row alike', async () => {
    await renderWithProviders(
      <>
        <FilterCategoryItem item={tap} type="tap" active={false} onSelect={jest.fn()} />
        <FilterCategoryItem
          item={CONTROLS_TYPES[2]}
          type="gamepad"
          active={false}
          onSelect={jest.fn()}
          lastIndex
        />
      </>,
    );
    const first = StyleSheet.flatten(screen.getByRole('button', { name: 'Tap' }).props.style);
    const last = StyleSheet.flatten(screen.getByRole('button', { name: 'Gamepad' }).props.style);
    expect(first.marginRight).toBeGreaterThan(0);
    expect(last.marginRight).toBeUndefined();
    expect([first.flex, last.flex]).toEqual([1, 1]);
  });
});
