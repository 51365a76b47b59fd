import type { QueryClient } from '@tanstack/react-query';

import { clearData, getAuthToken, getItem, setItem, StorageKeys } from '../storage/storage';

type SessionDeps = {
  queryClient: QueryClient;
  /** Resets the root stack to "Main"; does nothing while the container is not there. */
  resetToMain: () => void;
  setAuthToken: (token?: string) => void;
};

export type Session = {
  forceLogout: () => Promise<void>;
  getUserSession: () => Promise<void>;
};

/**
 * The one-time forced sign-out and the token restore. They run side by side without waiting for
 * each other, so a restore whose read overlaps a sign-out that acts must not bring the old token back.
 */
export const createSession = ({ queryClient, resetToMain, setAuthToken }: SessionDeps): Session => {
  let signOuts = 0;

  const forceLogout = async () => {
    try {
      if ((await getItem(StorageKeys.logedOut)) === 'true') return;
      signOuts += 1;
      clearData().catch(() => undefined);
      queryClient.clear();
      // A restore that finished before this point may have copied the old token in.
      setAuthToken(undefined);
      resetToMain();
      await setItem(StorageKeys.logedOut, 'true');
    } catch {
      // A storage failure ends the sign-out quietly; the restore goes on by itself.
    }
  };

  const getUserSession = async () => {
    const signOutsAtStart = signOuts;
    try {
      const token = await getAuthToken();
      if (token && signOuts === signOutsAtStart) setAuthToken(token);
    } catch {
      // No token could be read: the store keeps what it holds.
    }
  };

  return { forceLogout, getUserSession };
};
