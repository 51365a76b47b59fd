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
  /** "true" while a signed-out session's tokens may still sit in protected storage. */
  sessionEnded: 'sessionEnded',
  /** Followed directly by the user name: one avatar-alert flag per user. */
  hasSeenAvatarAlert: 'hasSeenAvatarAlert',
} as const;

export const getAuthToken = (): Promise<string | null> => secureGet(StorageKeys.authToken);

export const setAuthToken = (token: string): Promise<void> =>
  secureSet(StorageKeys.authToken, token);

export const getRefreshToken = (): Promise<string | null> => secureGet(StorageKeys.refreshToken);

export const setRefreshToken = (token: string): Promise<void> =>
  secureSet(StorageKeys.refreshToken, token);

/**
 * Removes the access token and the refresh token. Both deletions are tried even when the first
 * fails; it rejects with the first failure.
 */
export const clearData = async (): Promise<void> => {
  const results = await Promise.allSettled([
    secureDelete(StorageKeys.authToken),
    secureDelete(StorageKeys.refreshToken),
  ]);
  const failed = results.find((result) => result.status === 'rejected');
  if (failed) throw failed.reason;
};

/** Plain key-value entries (never tokens). */
export const getItem = (key: string): Promise<string | null> => AsyncStorage.getItem(key);
export const setItem = (key: string, value: string): Promise<void> =>
  AsyncStorage.setItem(key, value);
export const removeItem = (key: string): Promise<void> => AsyncStorage.removeItem(key);
