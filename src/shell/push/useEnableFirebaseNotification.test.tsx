import notifee from '@notifee/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as messaging from '@react-native-firebase/messaging';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { appMock, messagingListeners } from '../../../test/mocks/firebase';
import { useEnableFirebaseNotification } from './useEnableFirebaseNotification';

const mocked = messaging as unknown as Record<string, jest.Mock>;
const emit = (name: string, ...args: unknown[]) =>
  (messagingListeners[name] ?? []).forEach((listener) => listener(...args));

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  for (const name of Object.keys(messagingListeners)) delete messagingListeners[name];
  await AsyncStorage.clear();
});
const configuredApp = appMock.getApp.getMockImplementation();
afterEach(() => {
  jest.restoreAllMocks();
  appMock.getApp.mockImplementation(configuredApp);
});

describe('useEnableFirebaseNotification', () => {
  test('stores the device token, and a refreshed one replaces it', async () => {
    await renderHook(() => useEnableFirebaseNotification());
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('deviceToken')).toBe('device-token-1'),
    );

    await act(async () => emit('onTokenRefresh', 'device-token-2'));
    expect(await AsyncStorage.getItem('deviceToken')).toBe('device-token-2');
  });

  test('a refused permission still ends with the token stored', async () => {
    mocked.hasPermission.mockResolvedValueOnce(messaging.AuthorizationStatus.NOT_DETERMINED);
    mocked.requestPermission.mockResolvedValueOnce(messaging.AuthorizationStatus.DENIED);

    await renderHook(() => useEnableFirebaseNotification());

    await waitFor(async () =>
      expect(await AsyncStorage.getItem('deviceToken')).toBe('device-token-1'),
    );
    expect(mocked.requestPermission).toHaveBeenCalledTimes(1);
  });

  test('a foreground message is shown with its message as the body', async () => {
    await renderHook(() => useEnableFirebaseNotification());
    await act(async () => emit('onMessage', { data: { title: 'New follower', message: 'Ana' } }));

    expect((notifee.displayNotification as jest.Mock).mock.calls[0][0]).toMatchObject({
      title: 'New follower',
      body: 'Ana',
    });
  });

  test('unmounting stops foreground messages', async () => {
    const { unmount } = await renderHook(() => useEnableFirebaseNotification());
    await act(async () => unmount());

    await act(async () => emit('onMessage', { data: { title: 'late' } }));
    expect(notifee.displayNotification).not.toHaveBeenCalled();
  });

  test('a build without the services file mounts without push and stores no token', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    appMock.getApp.mockImplementation(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });

    const { unmount } = await renderHook(() => useEnableFirebaseNotification());
    await act(async () => undefined);
    await act(async () => unmount());

    expect(mocked.getMessaging).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('deviceToken')).toBeNull();
  });
});
