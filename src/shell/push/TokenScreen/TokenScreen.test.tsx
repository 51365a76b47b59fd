import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { DeviceEventEmitter } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import { SHOW_TOAST_MESSAGE, type ToastEvent } from '../../Toast/toastService';
import { Token } from './TokenScreen';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const setString = Clipboard.setStringAsync as jest.Mock;
let toasts: ToastEvent[];

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  toasts = [];
  DeviceEventEmitter.addListener(SHOW_TOAST_MESSAGE, (event: ToastEvent) => toasts.push(event));
});
afterEach(() => DeviceEventEmitter.removeAllListeners(SHOW_TOAST_MESSAGE));

const copy = async () => {
  fireEvent.press(screen.getByLabelText('Copy token'));
  await waitFor(() => expect(setString).toHaveBeenCalled());
};

describe('Token screen', () => {
  test('shows the stored device token and copies it', async () => {
    await AsyncStorage.setItem('deviceToken', 'fcm-token-abc');
    await renderWithProviders(<Token />);

    expect(screen.getByText('Token')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('device-token')).toHaveTextContent('fcm-token-abc'),
    );
    await copy();

    expect(setString).toHaveBeenCalledWith('fcm-token-abc');
    await waitFor(() =>
      expect(toasts).toEqual([{ type: 'success', icon: 'success', title: 'Copied!' }]),
    );
  });

  test('with no stored token it shows an empty line and still copies it', async () => {
    await renderWithProviders(<Token />);
    await copy();

    expect(screen.getByTestId('device-token')).toHaveTextContent('');
    expect(setString).toHaveBeenCalledWith('');
    await waitFor(() => expect(toasts).toHaveLength(1));
  });

  test('a copy that fails does not say "Copied!"', async () => {
    setString.mockRejectedValueOnce(new Error('clipboard unavailable'));
    await renderWithProviders(<Token />);
    await copy();

    await new Promise((resolve) => setImmediate(resolve));
    expect(toasts).toEqual([]);
  });

  test('a token refreshed while open shows only on the next opening', async () => {
    await AsyncStorage.setItem('deviceToken', 'old');
    const { unmount } = await renderWithProviders(<Token />);
    await waitFor(() => expect(screen.getByTestId('device-token')).toHaveTextContent('old'));

    await AsyncStorage.setItem('deviceToken', 'new');
    await new Promise((resolve) => setImmediate(resolve));
    expect(screen.getByTestId('device-token')).toHaveTextContent('old');

    await unmount();
    await renderWithProviders(<Token />);
    await waitFor(() => expect(screen.getByTestId('device-token')).toHaveTextContent('new'));
  });
});
