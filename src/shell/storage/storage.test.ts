import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureEntries, secureStoreMock } from '../../../test/mocks/secureStore';
import { clearData, getAuthToken, getRefreshToken, setAuthToken, setRefreshToken } from './storage';

describe('session tokens', () => {
  beforeEach(() => AsyncStorage.clear());

  test('live only in protected storage, never in the plain key-value store', async () => {
    await setAuthToken('access');
    await setRefreshToken('refresh');
    expect(await getAuthToken()).toBe('access');
    expect(await getRefreshToken()).toBe('refresh');
    expect([...secureEntries.keys()]).toEqual(['authToken', 'refreshToken']);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  test('clearData removes the access token, then the refresh token', async () => {
    await setAuthToken('access');
    await setRefreshToken('refresh');
    secureStoreMock.deleteItemAsync.mockClear();
    await clearData();
    expect(secureStoreMock.deleteItemAsync.mock.calls).toEqual([['authToken'], ['refreshToken']]);
    expect(await getAuthToken()).toBeNull();
    expect(await getRefreshToken()).toBeNull();
  });

  test('clearData tries both deletions and rejects with the failure', async () => {
    await setAuthToken('access');
    await setRefreshToken('refresh');
    secureStoreMock.deleteItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    await expect(clearData()).rejects.toThrow('keychain locked');
    expect(await getRefreshToken()).toBeNull();
  });

  test('a storage failure reaches the caller', async () => {
    secureStoreMock.getItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    await expect(getAuthToken()).rejects.toThrow('keychain locked');
  });
});
