import { setItem, StorageKeys } from '@/shell/storage/storage';

export const STORAGE_ERROR = 'Something went wrong when setting storage.';

/** Stores that the onboarding was seen; the storage's own error stays inside. */
export const setHasOnboardingSeen = async (): Promise<void> => {
  try {
    await setItem(StorageKeys.hasSeenOnboarding, 'yes');
  } catch {
    throw new Error(STORAGE_ERROR);
  }
};
