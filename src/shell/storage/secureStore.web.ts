import type { SecureStoreModule } from './secureStore.types';

// Browsers have no keychain: tokens live in the tab's session storage and go when the tab closes.
const store = (): Storage | undefined =>
  typeof window !== 'undefined' ? window.sessionStorage : undefined;

export const secureGet: SecureStoreModule['secureGet'] = async (
  key: string,
): Promise<string | null> => store()?.getItem(key) ?? null;
export const secureSet: SecureStoreModule['secureSet'] = async (
  key: string,
  value: string,
): Promise<void> => {
  store()?.setItem(key, value);
};
export const secureDelete: SecureStoreModule['secureDelete'] = async (
  key: string,
): Promise<void> => {
  store()?.removeItem(key);
};
