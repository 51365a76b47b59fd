// Browsers have no keychain: tokens live in the tab's session storage and go when the tab closes.
const store = (): Storage | undefined =>
  typeof window !== 'undefined' ? window.sessionStorage : undefined;

export const secureGet = async (key: string): Promise<string | null> =>
  store()?.getItem(key) ?? null;
export const secureSet = async (key: string, value: string): Promise<void> => {
  store()?.setItem(key, value);
};
export const secureDelete = async (key: string): Promise<void> => {
  store()?.removeItem(key);
};
