import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureDelete, secureGet, secureSet } from './secureStore';

/** Every key the app keeps on the phone. Session tokens go to protected storage only. */
export const StorageKeys = {
  authToken: 'authToken',
  refreshToken: 'refreshToken',
  deviceToken: 'deviceToken',
  logedOut: 'logedOut',
  gameOpenCount: 'gameOpenCount',
  hasSeenOnboarding: 'hasSeenOnboarding',
  /** Followed directly by the user name: one avatar-alert flag per user. */
  hasSeenAvatarAlert: 'hasSeenAvatarAlert',
} as const;

export const getAuthToken = (): Promise<string | null> => secureGet(StorageKeys.authToken);

export const setAuthToken = (token: string): Promise<void> =>
  secureSet(StorageKeys.authToken, token);

export const getRefreshToken = (): Promise<string | null> => secureGet(StorageKeys.refreshToken);

export const setRefreshToken = (token: string): Promise<void> =>
  secureSet(StorageKeys.refreshToken, token);

/** Removes the access token, then the refresh token. */
export const clearData = async (): Promise<void> => {
  await secureDelete(StorageKeys.authToken);
  await secureDelete(StorageKeys.refreshToken);
};

/** Plain key-value entries (never tokens). */
export const getItem = (key: string): Promise<string | null> => AsyncStorage.getItem(key);
export const setItem = (key: string, value: string): Promise<void> =>
  AsyncStorage.setItem(key, value);
export const removeItem = (key: string): Promise<void> => AsyncStorage.removeItem(key);
