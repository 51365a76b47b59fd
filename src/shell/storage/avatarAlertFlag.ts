import { getItem, setItem, StorageKeys } from '@/shell/storage/storage';

const STORAGE_ERROR = 'Something went wrong when setting storage.';

/** The flag's key: the prefix followed directly by the user name, case kept. */
export const hasSeenAvatarAlertKey = (userName: string) =>
  `${StorageKeys.hasSeenAvatarAlert}${userName}`;

/** Whether this user already answered the avatar alert: only the stored "yes" counts. */
export const getHasSeenAvatarAlert = async (userName: string): Promise<boolean> => {
  try {
    return (await getItem(hasSeenAvatarAlertKey(userName))) === 'yes';
  } catch {
    throw new Error(STORAGE_ERROR);
  }
};

/** Stores that this user answered the avatar alert; the entry is never removed. */
export const setHasSeenAvatarAlert = async (userName: string): Promise<void> => {
  try {
    await setItem(hasSeenAvatarAlertKey(userName), 'yes');
  } catch {
    throw new Error(STORAGE_ERROR);
  }
};
