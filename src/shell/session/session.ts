import { describeError } from '../api/errors';
import { client } from '../api/queryClient';
import {
  clearData,
  getAuthToken,
  getItem,
  setAuthToken as storeAuthToken,
  setItem,
  setRefreshToken as storeRefreshToken,
  StorageKeys,
} from '../storage/storage';
import { useStore } from '../store/store';

// The one place that writes the session: protected storage and the app store's signed-in signal
// always change together here. Every sign-in and sign-out counts as a change, so a step that
// started before a newer change never overwrites what that change did.
let changes = 0;
// The deletion of a sign-out still under way; a restore reads only after it.
let deleting: Promise<unknown> = Promise.resolve();

const setStoreToken = (token?: string) => useStore.getState().setAuthToken(token);

/**
 * Stores the access token, then the refresh token, and only once both writes have finished tells
 * the app store, so every request made after it carries the token. Rejects when the storage refuses
 * a write; the app store then stays as it was. It does not navigate.
 */
export const signIn = async ({
  authToken,
  refreshToken,
}: {
  authToken: string;
  refreshToken?: string;
}): Promise<void> => {
  const change = ++changes;
  await storeAuthToken(authToken);
  if (refreshToken !== undefined) await storeRefreshToken(refreshToken);
  if (change === changes) setStoreToken(authToken);
};

/**
 * Deletes the stored tokens, then signs the app store out and clears the server-state cache. The
 * app store and the cache are cleared even when the storage fails, since the user asked to leave.
 */
export const signOut = async (): Promise<void> => {
  ++changes;
  deleting = clearData();
  try {
    await deleting;
  } catch (error) {
    console.log('Stored session could not be deleted', describeError(error));
  }
  setStoreToken(undefined);
  client.clear();
};

/**
 * The one-time forced sign-out of an installation: acts only while the stored flag "logedOut" is
 * not "true". It cuts the splash short through `resetToMain`.
 */
export const forceLogout = async ({ resetToMain }: { resetToMain: () => void }): Promise<void> => {
  try {
    if ((await getItem(StorageKeys.logedOut)) === 'true') return;
    ++changes;
    deleting = clearData().catch(() => undefined);
    client.clear();
    // A restore that finished before this point may have copied the old token in.
    setStoreToken(undefined);
    resetToMain();
    await setItem(StorageKeys.logedOut, 'true');
  } catch {
    // A storage failure ends the sign-out quietly; the restore goes on by itself.
  }
};

/**
 * The token restore: a stored, non-empty token reaches the app store. It never clears the store,
 * and it yields to any sign-in or sign-out that happened while it read.
 */
export const getUserSession = async (): Promise<void> => {
  const changesAtStart = changes;
  try {
    await deleting.catch(() => undefined);
    const token = await getAuthToken();
    if (token && changes === changesAtStart) setStoreToken(token);
  } catch {
    // No token could be read: the store keeps what it holds.
  }
};
