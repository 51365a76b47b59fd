import { fireEvent, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { renderWithProviders } from '../../../test/render';
import { Colors } from '@/ui/theme';
import { HelpIcon } from '../Settings/icons/HelpIcon';
import { SettingsRow } from './SettingsRow';

// The colours the row's drawings paint with, as the native side receives them: the fills and
// strokes each shape sets (one it does not set is inherited, and stays unpainted here).
const paints = (node: TestInstance): Set<unknown> =>
  new Set([
    ...(['fill', 'stroke'] as const).flatMap((key) =>
      node.props.propList?.includes(key) && node.props[key]?.payload !== undefined
        ? [node.props[key].payload]
        : [],
    ),
    ...node.children.flatMap((child) => (typeof child === 'string' ? [] : [...paints(child)])),
  ]);
const colours = (...names: string[]) => new Set(names.map((name) => processColor(name)));

describe('SettingsRow', () => {
  test('while a finger rests on it, label, icon and chevron turn lime; then they are back', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<SettingsRow label="Need help?" Icon={HelpIcon} onPress={onPress} />);
    const row = screen.getByRole('button', { name: 'Need help?' });
    const label = () => screen.getByText('Need help?');

    // Unpressed, the icon draws in its own grey and the chevron in greySix.
    expect(paints(row)).toEqual(colours('#777E91', Colors.greySix));
    expect(label()).toHaveStyle({ color: Colors.white });

    await fireEvent(row, 'pressIn');
    expect(paints(row)).toEqual(colours(Colors.limeGreen));
    expect(label()).toHaveStyle({ color: Colors.limeGreen });

    await fireEvent(row, 'pressOut');
    expect(paints(row)).toEqual(colours('#777E91', Colors.greySix));
    expect(label()).toHaveStyle({ color: Colors.white });
    expect(onPress).not.toHaveBeenCalled();
  });

  test('without an action the row draws no chevron', async () => {
    await renderWithProviders(<SettingsRow label="Need help?" Icon={HelpIcon} />);
    expect(paints(screen.getByRole('button', { name: 'Need help?' }))).toEqual(colours('#777E91'));
  });
});
