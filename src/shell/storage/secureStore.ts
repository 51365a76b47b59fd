import * as SecureStore from 'expo-secure-store';
import type { SecureStoreModule } from './secureStore.types';

// Keychain on iOS, keystore-backed storage on Android.
export const secureGet: SecureStoreModule['secureGet'] = (key: string): Promise<string | null> =>
  SecureStore.getItemAsync(key);
export const secureSet: SecureStoreModule['secureSet'] = (
  key: string,
  value: string,
): Promise<void> => SecureStore.setItemAsync(key, value);
export const secureDelete: SecureStoreModule['secureDelete'] = (key: string): Promise<void> =>
  SecureStore.deleteItemAsync(key);
