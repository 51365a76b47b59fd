import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureEntries, secureStoreMock } from '../../../test/mocks/secureStore';
import { client, QueryKeys } from '../api/queryClient';
import { useStore } from '../store/store';
import {
  forcedSignOutDue,
  signOutNotDueAtFirstDraw,
  forceLogout,
  forceLogoutBeforeFirstDraw,
  getUserSession,
  registerSignOutStep,
  signIn,
  signOut,
} from './session';
import { deferred } from '../../../test/deferred';

/** Holds the next protected-storage read until the test lets it answer. */
const holdNextRead = () => {
  const read = deferred<string | null>();
  secureStoreMock.getItemAsync.mockImplementationOnce(() => read.promise);
  return read;
};

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const storeToken = () => useStore.getState().authToken;

beforeEach(async () => {
  await AsyncStorage.clear();
  useStore.setState({ authToken: undefined });
  jest.clearAllMocks();
});

describe('signIn', () => {
  test('the app store learns the token only after both writes have finished, access first', async () => {
    const writes: { key: string; done: () => void }[] = [];
    const heldWrite = (key: string, value: string) =>
      new Promise<void>((resolve) => {
        writes.push({
          key,
          done: () => {
            secureEntries.set(key, value);
            resolve();
          },
        });
      });
    secureStoreMock.setItemAsync
      .mockImplementationOnce(heldWrite)
      .mockImplementationOnce(heldWrite);

    const signingIn = signIn({ authToken: 'access-1', refreshToken: 'refresh-1' });
    await flush();
    expect(writes.map(({ key }) => key)).toEqual(['authToken']);
    writes[0].done();
    await flush();
    expect(writes.map(({ key }) => key)).toEqual(['authToken', 'refreshToken']);
    expect(storeToken()).toBeUndefined();

    writes[1].done();
    await signingIn;
    expect(storeToken()).toBe('access-1');
    expect(Object.fromEntries(secureEntries)).toEqual({
      authToken: 'access-1',
      refreshToken: 'refresh-1',
    });
  });

  test('without a refresh token only the access token is written', async () => {
    secureEntries.set('refreshToken', 'older');
    await signIn({ authToken: 'access-2' });
    expect(Object.fromEntries(secureEntries)).toEqual({
      authToken: 'access-2',
      refreshToken: 'older',
    });
    expect(storeToken()).toBe('access-2');
  });

  test('a write the storage refuses fails the sign-in and leaves the visitor a visitor', async () => {
    secureStoreMock.setItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    await expect(signIn({ authToken: 'access-3', refreshToken: 'r' })).rejects.toThrow(
      'keychain locked',
    );
    expect(storeToken()).toBeUndefined();
  });

  test('leaves the server-state cache as it was', async () => {
    client.setQueryData([QueryKeys.GET_HOME_CAROUSELS], ['carousel']);
    await signIn({ authToken: 'access-4' });
    expect(client.getQueryData([QueryKeys.GET_HOME_CAROUSELS])).toEqual(['carousel']);
  });
});

describe('signOut', () => {
  beforeEach(async () => {
    await signIn({ authToken: 'access', refreshToken: 'refresh' });
    client.setQueryData([QueryKeys.GET_USER_DATA], { id: 7 });
  });

  test('deletes both stored tokens, signs the app store out and empties the cache', async () => {
    await signOut();
    expect(secureEntries.size).toBe(0);
    expect(storeToken()).toBeUndefined();
    expect(client.getQueryData([QueryKeys.GET_USER_DATA])).toBeUndefined();
  });

  test('a storage failure still signs the app store out and empties the cache, and is only logged', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    secureStoreMock.deleteItemAsync.mockRejectedValueOnce(new Error('keychain locked'));

    await expect(signOut()).resolves.toBeUndefined();
    expect(storeToken()).toBeUndefined();
    expect(client.getQueryData([QueryKeys.GET_USER_DATA])).toBeUndefined();
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/access|refresh/);
    log.mockRestore();
  });
});

describe('sign-out steps', () => {
  beforeEach(() => signIn({ authToken: 'access', refreshToken: 'refresh' }));

  test('run once the store has no token and before the cache is cleared, without being awaited', async () => {
    client.setQueryData([QueryKeys.GET_USER_DATA], { id: 7 });
    const seen: unknown[] = [];
    const never = new Promise(() => undefined);
    const remove = registerSignOutStep(() => {
      seen.push([storeToken(), client.getQueryData([QueryKeys.GET_USER_DATA])]);
      return never;
    });

    await signOut();
    expect(seen).toEqual([[undefined, { id: 7 }]]);
    expect(client.getQueryData([QueryKeys.GET_USER_DATA])).toBeUndefined();

    remove();
    await signIn({ authToken: 'again' });
    await signOut();
    expect(seen).toHaveLength(1);
  });

  test('a step that throws or rejects is logged and the others still run', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const later = jest.fn();
    const removers = [
      registerSignOutStep(() => {
        throw new Error('kit gone');
      }),
      registerSignOutStep(() => Promise.reject(new Error('kit gone'))),
      registerSignOutStep(later),
    ];
    await signOut();
    await flush();
    expect(later).toHaveBeenCalledTimes(1);
    expect(log.mock.calls.filter(([text]) => text === 'Sign-out step failed')).toHaveLength(2);
    expect(storeToken()).toBeUndefined();
    removers.forEach((remove) => remove());
    log.mockRestore();
  });
});

describe('a sign-out whose tokens could not be deleted', () => {
  let log: jest.SpyInstance;
  beforeEach(async () => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await signIn({ authToken: 'access', refreshToken: 'refresh' });
  });
  afterEach(() => log.mockRestore());

  test('still tries to delete the other token', async () => {
    secureStoreMock.deleteItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    await signOut();
    expect(secureStoreMock.deleteItemAsync.mock.calls).toEqual([['authToken'], ['refreshToken']]);
    expect(secureEntries.has('refreshToken')).toBe(false);
  });

  // The stored flag may be refused as well: then only this run's own memory holds the sign-out.
  test.each([
    ['stored', () => undefined],
    [
      'refused too',
      () => jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full')),
    ],
  ])(
    'is not undone by a restore in this run when nothing could be deleted or blanked, the flag %s',
    async (_flag, refuseFlag) => {
      secureStoreMock.deleteItemAsync
        .mockRejectedValueOnce(new Error('keychain locked'))
        .mockRejectedValueOnce(new Error('keychain locked'));
      secureStoreMock.setItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
      refuseFlag();
      await signOut();
      expect(Object.fromEntries(secureEntries)).toEqual({
        authToken: 'access',
        refreshToken: 'refresh',
      });

      await getUserSession();
      expect(storeToken()).toBeUndefined();

      await signIn({ authToken: 'next' });
      await getUserSession();
      expect(storeToken()).toBe('next');
    },
  );

  test('is not undone at the next launch, which deletes the leftover tokens', async () => {
    secureStoreMock.deleteItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    secureStoreMock.setItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    await signOut();

    // A new launch: a fresh copy of the module, the storage as the last run left it.
    await jest.isolateModulesAsync(async () => {
      const nextRun = require('./session') as typeof import('./session');
      const { useStore: nextStore } = require('../store/store') as typeof import('../store/store');
      await nextRun.getUserSession();
      expect(nextStore.getState().authToken).toBeUndefined();
    });
    expect(secureEntries.has('authToken')).toBe(false);
    expect(await AsyncStorage.getItem('sessionEnded')).toBeNull();
    // Only a sign-in ends the ended session of this run.
    await signIn({ authToken: 'next' });
  });
});

describe('getUserSession', () => {
  test.each([
    ['a stored token reaches the store', 'stored', undefined, 'stored'],
    ['no stored token leaves a visitor a visitor', undefined, undefined, undefined],
    ['an empty stored token never clears the store', '', 'in-store', 'in-store'],
  ])('%s', async (_name, stored, inStore, expected) => {
    if (stored !== undefined) secureEntries.set('authToken', stored);
    useStore.setState({ authToken: inStore });
    await getUserSession();
    expect(storeToken()).toBe(expected);
  });

  test('a failed read keeps what the store holds', async () => {
    useStore.setState({ authToken: 'in-store' });
    secureStoreMock.getItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    await getUserSession();
    expect(storeToken()).toBe('in-store');
  });

  test.each([
    ['a sign-out', () => signOut(), undefined],
    ['a sign-in', () => signIn({ authToken: 'new' }), 'new'],
    ['the forced sign-out', () => forceLogout({ resetToMain: jest.fn() }), undefined],
  ])(
    'a read that answers the old token after %s has run brings nothing back',
    async (_name, change, expected) => {
      secureEntries.set('authToken', 'old');
      const read = holdNextRead();
      const restoring = getUserSession();
      await flush();

      await change();
      read.resolve('old');
      await restoring;

      expect(storeToken()).toBe(expected);
    },
  );

  test('a restore that starts while the forced sign-out still deletes reads after the deletion', async () => {
    secureEntries.set('authToken', 'old');
    const deletion = deferred<void>();
    secureStoreMock.deleteItemAsync.mockImplementationOnce(async (key) => {
      await deletion.promise;
      secureEntries.delete(key);
    });

    await forceLogout({ resetToMain: jest.fn() });
    const restoring = getUserSession();
    await flush();
    deletion.resolve();
    await restoring;

    expect(storeToken()).toBeUndefined();
  });
});

describe('forceLogout', () => {
  test('acts once: clears the stored tokens, the store and the cache, resets and stores the flag', async () => {
    await signIn({ authToken: 'old', refreshToken: 'old-r' });
    client.setQueryData([QueryKeys.GET_USER_DATA], { id: 7 });
    const resetToMain = jest.fn();

    await forceLogout({ resetToMain });
    await flush();

    expect(secureEntries.size).toBe(0);
    expect(storeToken()).toBeUndefined();
    expect(client.getQueryData([QueryKeys.GET_USER_DATA])).toBeUndefined();
    expect(resetToMain).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('logedOut')).toBe('true');

    await signIn({ authToken: 'new' });
    await forceLogout({ resetToMain });
    expect(storeToken()).toBe('new');
    expect(resetToMain).toHaveBeenCalledTimes(1);
  });

  describe('before the first draw', () => {
    test('runs only on an answer that it is due, and once', async () => {
      expect(forceLogoutBeforeFirstDraw()).toBe(false);
      await signIn({ authToken: 'old', refreshToken: 'old-r' });
      client.setQueryData([QueryKeys.GET_USER_DATA], { id: 7 });

      expect(await forcedSignOutDue()).toBe(true);
      expect(forceLogoutBeforeFirstDraw()).toBe(true);
      expect(storeToken()).toBeUndefined();
      expect(client.getQueryData([QueryKeys.GET_USER_DATA])).toBeUndefined();
      expect(forceLogoutBeforeFirstDraw()).toBe(false);

      const resetToMain = jest.fn();
      await forceLogout({ resetToMain });
      await flush();
      expect(resetToMain).not.toHaveBeenCalled();
      expect(secureEntries.size).toBe(0);
      expect(await AsyncStorage.getItem('logedOut')).toBe('true');
    });

    test.each([
      ['due', undefined],
      ['behind', 'true'],
    ])('a read made after the first draw (%s) is kept for no later draw', async (_case, flag) => {
      if (flag) await AsyncStorage.setItem('logedOut', flag);
      await forcedSignOutDue({ afterFirstDraw: true });
      expect(forceLogoutBeforeFirstDraw()).toBe(false);
      expect(signOutNotDueAtFirstDraw()).toBe(false);
    });

    test('an answer that a forced sign-out overtook is not taken for due', async () => {
      const reading = forcedSignOutDue();
      await forceLogout({ resetToMain: jest.fn() });
      await reading;

      expect(forceLogoutBeforeFirstDraw()).toBe(false);
    });
  });

  test('a failed flag read changes nothing', async () => {
    await signIn({ authToken: 'kept' });
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const resetToMain = jest.fn();

    await forceLogout({ resetToMain });

    expect(secureEntries.get('authToken')).toBe('kept');
    expect(storeToken()).toBe('kept');
    expect(resetToMain).not.toHaveBeenCalled();
  });
});
