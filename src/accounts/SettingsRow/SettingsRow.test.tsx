import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import type { FillIconProps } from '@/ui/icons/types';
import { Colors } from '@/ui/theme';
import { SettingsRow } from './SettingsRow';

// The row's icon and chevron, standing in to show the colour each is drawn in.
const fills: (string | undefined)[] = [];
const Icon = ({ fill }: FillIconProps) => {
  fills.push(fill);
  return null;
};
const mockChevronFills: (string | undefined)[] = [];
jest.mock('@/ui/icons/ChevronLeft', () => ({
  ChevronLeft: ({ fill }: { fill?: string }) => {
    mockChevronFills.push(fill);
    return null;
  },
}));

describe('SettingsRow', () => {
  test('while a finger rests on it, label, icon and chevron turn lime; then they are back', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<SettingsRow label="Need help?" Icon={Icon} onPress={onPress} />);
    const row = screen.getByRole('button', { name: 'Need help?' });
    const look = () => ({
      label: screen.getByText('Need help?'),
      icon: fills.at(-1),
      chevron: mockChevronFills.at(-1),
    });

    // Unpressed, the icon draws in its own colour.
    expect(look().icon).toBeUndefined();
    expect(look().label).toHaveStyle({ color: Colors.white });
    expect(look().chevron).toBe(Colors.greySix);

    await fireEvent(row, 'pressIn');
    expect(look().icon).toBe(Colors.limeGreen);
    expect(look().label).toHaveStyle({ color: Colors.limeGreen });
    expect(look().chevron).toBe(Colors.limeGreen);

    await fireEvent(row, 'pressOut');
    expect(look().icon).toBeUndefined();
    expect(look().label).toHaveStyle({ color: Colors.white });
    expect(look().chevron).toBe(Colors.greySix);
    expect(onPress).not.toHaveBeenCalled();
  });
});
