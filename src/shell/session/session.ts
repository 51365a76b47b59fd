import { describeError } from '../api/errors';
import { client } from '../api/queryClient';
import {
  clearData,
  getAuthToken,
  getItem,
  removeItem,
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
// Whether the newest change was a sign-in or a sign-out.
let newest: 'in' | 'out' = 'out';
// The writes of sign-ins run one after another, so a later sign-in's tokens are the ones left.
let writing: Promise<unknown> = Promise.resolve();
const afterEarlierWrites = <T>(step: () => Promise<T>): Promise<T> => {
  const run = writing.then(step, step);
  writing = run.catch(() => undefined);
  return run;
};

// Set when a sign-out could not delete the stored tokens: until the next sign-in nothing may
// restore them or send them, in this run (here) or at a later launch (the stored "sessionEnded"
// flag).
let ended = false;
// Whether an earlier run ended its session with tokens left behind; read once, when first needed.
let endedInEarlierRun: Promise<boolean> | undefined;
const leftBehindByEarlierRun = (): Promise<boolean> => {
  endedInEarlierRun ??= getItem(StorageKeys.sessionEnded).then(
    (flag) => flag === 'true',
    (error: unknown) => {
      // Not kept: the next request reads again.
      endedInEarlierRun = undefined;
      throw error;
    },
  );
  return endedInEarlierRun;
};

const setStoreToken = (token?: string) => useStore.getState().setAuthToken(token);

type SignOutStep = () => unknown;
const signOutSteps = new Set<SignOutStep>();

/**
 * Adds a step that every sign-out runs once the app store has no token and before the cache is
 * cleared (the chat kit's disconnect is one). Steps are not awaited; a failing step is logged.
 * Gives back the function that removes the step.
 */
export const registerSignOutStep = (step: SignOutStep): (() => void) => {
  signOutSteps.add(step);
  return () => {
    signOutSteps.delete(step);
  };
};

const runSignOutSteps = () => {
  for (const step of signOutSteps) {
    try {
      Promise.resolve(step()).catch((error) =>
        console.log('Sign-out step failed', describeError(error)),
      );
    } catch (error) {
      console.log('Sign-out step failed', describeError(error));
    }
  }
};

/** Deletes the stored tokens; when that fails, marks the session ended so no restore revives it. */
const deleteStoredSession = async (): Promise<void> => {
  try {
    await clearData();
  } catch (error) {
    ended = true;
    // Overwriting with an empty token is the next best thing: a restore ignores empty tokens.
    await Promise.allSettled([storeAuthToken(''), setItem(StorageKeys.sessionEnded, 'true')]);
    throw error;
  }
};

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
  newest = 'in';
  const current = await afterEarlierWrites(async () => {
    try {
      await storeAuthToken(authToken);
      if (refreshToken !== undefined) await storeRefreshToken(refreshToken);
    } finally {
      // A sign-out came while these writes ran: what they stored must not outlive it.
      if (change !== changes && newest === 'out') await clearData().catch(() => undefined);
    }
    return change === changes;
  });
  if (!current) return;
  ended = false;
  endedInEarlierRun = Promise.resolve(false);
  // If the flag stays, the next launch starts signed out: the safe side.
  removeItem(StorageKeys.sessionEnded).catch(() => undefined);
  setStoreToken(authToken);
};

/**
 * Deletes the stored tokens, then signs the app store out, runs the registered sign-out steps and
 * clears the server-state cache. The app store and the cache are cleared even when the storage
 * fails, since the user asked to leave.
 */
export const signOut = async (): Promise<void> => {
  ++changes;
  newest = 'out';
  deleting = deleteStoredSession();
  try {
    await deleting;
  } catch (error) {
    console.log('Stored session could not be deleted', describeError(error));
  }
  setStoreToken(undefined);
  runSignOutSteps();
  client.clear();
};

// The flag write of a forced sign-out under way: until it lands, a second run would clear the
// cache again under a Home that is already drawn.
let flagWrite: Promise<void> | undefined;
// The start-up's answer of `forcedSignOutDue`, taken once by the navigator's first render.
let dueAnswer: boolean | undefined;
// Whether that first render already knew that no forced sign-out comes at this launch.
let notDueAtFirstDraw = false;

/**
 * True when the start-up's read, taken by the navigator's first render, found this launch's
 * forced sign-out behind it: the splash may play from its first draw, with nothing to replace it.
 */
export const signOutNotDueAtFirstDraw = (): boolean => notDueAtFirstDraw;

const clearForForcedSignOut = () => {
  dueAnswer = false;
  ++changes;
  newest = 'out';
  deleting = deleteStoredSession().catch(() => undefined);
  client.clear();
  // A restore that finished before this point may have copied the old token in.
  setStoreToken(undefined);
};

const writeSignedOutFlag = (): Promise<void> => {
  const write: Promise<void> = setItem(StorageKeys.logedOut, 'true').finally(() => {
    if (flagWrite === write) flagWrite = undefined;
  });
  flagWrite = write;
  return write;
};

/**
 * The one-time forced sign-out of an installation: acts only while the stored flag "logedOut" is
 * not "true". It cuts the splash short through `resetToMain`.
 */
export const forceLogout = async ({ resetToMain }: { resetToMain: () => void }): Promise<void> => {
  try {
    if ((await getItem(StorageKeys.logedOut)) === 'true' || flagWrite) return;
    clearForForcedSignOut();
    resetToMain();
    await writeSignedOutFlag();
  } catch {
    // A storage failure ends the sign-out quietly; the restore goes on by itself.
  }
};

/**
 * The forced sign-out, at once, when the start-up has already read that it is due: the
 * navigator then starts on "Main", so no frame of the splash it replaces is drawn. False when
 * that is not known; `forceLogout` then runs as usual.
 */
export const forceLogoutBeforeFirstDraw = (): boolean => {
  const due = dueAnswer === true && !flagWrite;
  notDueAtFirstDraw = dueAnswer === false;
  dueAnswer = undefined;
  if (!due) return false;
  clearForForcedSignOut();
  writeSignedOutFlag().catch(() => undefined);
  return true;
};

/**
 * Whether this launch's forced sign-out is still to come, which replaces the splash at once. A
 * failed read says no, as the sign-out then does nothing. The start-up's read is kept for the
 * navigator's first draw; a read made after that draw (the splash's) keeps nothing, so a later
 * navigator (a restart) never takes it for its own launch.
 */
export const forcedSignOutDue = async ({ afterFirstDraw = false } = {}): Promise<boolean> => {
  const changesAtStart = changes;
  let due: boolean;
  try {
    due = (await getItem(StorageKeys.logedOut)) !== 'true';
  } catch {
    due = false;
  }
  // A read that a forced sign-out overtook says nothing of the launch any more.
  if (!afterFirstDraw && changes === changesAtStart && !flagWrite) dueAnswer = due;
  return due;
};

/**
 * Whether a request may go out before the session is restored: false while a first-launch
 * sign-out is due (it clears the cache) or a sign-out of an earlier run left tokens behind.
 */
export const storedSessionStands = async (): Promise<boolean> => {
  try {
    const [logedOut, sessionEnded] = await Promise.all([
      getItem(StorageKeys.logedOut),
      getItem(StorageKeys.sessionEnded),
    ]);
    return logedOut === 'true' && sessionEnded !== 'true';
  } catch {
    return false;
  }
};

/**
 * The stored token that a request may carry, or null. A sign-out or sign-in under way settles
 * first; a session that was signed out without its tokens being deleted sends none of them, and
 * an empty stored token counts as none. Rejects when the storage cannot be read.
 */
export const storedTokenForRequest = async (): Promise<string | null> => {
  await deleting.catch(() => undefined);
  await writing;
  if (ended || (await leftBehindByEarlierRun())) return null;
  return (await getAuthToken()) || null;
};

/**
 * The token restore: a stored, non-empty token reaches the app store. It never clears the store,
 * and it yields to any sign-in or sign-out that happened while it read.
 */
export const getUserSession = async (): Promise<void> => {
  const changesAtStart = changes;
  try {
    await deleting.catch(() => undefined);
    // A sign-in still writing may yet have to take its tokens back.
    await writing;
    if (ended) return;
    if ((await getItem(StorageKeys.sessionEnded)) === 'true') {
      // A sign-out of an earlier run left its tokens behind: try the deletion again, and stay
      // signed out either way.
      if (changes === changesAtStart) {
        await clearData()
          .then(() => removeItem(StorageKeys.sessionEnded))
          .catch(() => undefined);
      }
      return;
    }
    const token = await getAuthToken();
    if (token && changes === changesAtStart) setStoreToken(token);
  } catch {
    // No token could be read: the store keeps what it holds.
  }
};
