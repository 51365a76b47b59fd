import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { getBuildSetting } from '@/shell/config/config';
import { storeListingFor, UpdateApp } from './UpdateApp';

afterEach(() => jest.restoreAllMocks());

const renderPrompt = async () => {
  const handleDismiss = jest.fn();
  await renderWithProviders(<UpdateApp handleDismiss={handleDismiss} />);
  return handleDismiss;
};

describe('UpdateApp', () => {
  test.each([
    ['ios', 'appStoreUrl'],
    ['android', 'playStoreUrl'],
  ] as const)('on %s the listing is the %s build setting', (os, setting) => {
    expect(getBuildSetting(setting)).not.toBe('');
    expect(storeListingFor(os)).toBe(getBuildSetting(setting));
  });

  test('"Update now" opens the store listing and leaves the prompt open', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const handleDismiss = await renderPrompt();
    expect(screen.getByText('New version is now available')).toBeOnTheScreen();
    expect(screen.getByText('Update to access new games and features.')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Update now' })));

    // Tests run as iOS.
    expect(openURL).toHaveBeenCalledWith(getBuildSetting('appStoreUrl'));
    expect(handleDismiss).not.toHaveBeenCalled();
  });

  test('a listing the system cannot open shows nothing and keeps the prompt', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    const handleDismiss = await renderPrompt();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Update now' })));
    expect(handleDismiss).not.toHaveBeenCalled();
    expect(screen.getByText('New version is now available')).toBeOnTheScreen();
  });

  test('"Dismiss" hands the closing to the host', async () => {
    const handleDismiss = await renderPrompt();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Dismiss' })));
    expect(handleDismiss).toHaveBeenCalledTimes(1);
  });
});
