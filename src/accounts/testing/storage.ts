import { setItem, StorageKeys } from '@/shell/storage/storage';

/** Test helper: the push token the phone registered. */
export const deviceTokenStored = (token: string) => setItem(StorageKeys.deviceToken, token);
