import { deferred } from '../../../test/deferred';
import { secureEntries, secureStoreMock } from '../../../test/mocks/secureStore';
import { getUserSession, signIn, signOut } from '@/shell/session/session';
import { useStore } from '@/shell/store/store';

// A macrotask turn: every storage step that is not held has run by then.
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const storeToken = () => useStore.getState().authToken;

beforeEach(() => {
  useStore.setState({ authToken: undefined });
  jest.clearAllMocks();
});

// The user leaves while the sign-in is still writing its tokens: once both have finished, the
// visitor is a visitor, nothing of the session is stored, and the next start restores nothing.
test.each(['authToken', 'refreshToken'])(
  'a sign-out while the %s write of a sign-in is under way stays a sign-out',
  async (heldKey) => {
    const held = deferred();
    const write = secureStoreMock.setItemAsync.getMockImplementation()!;
    secureStoreMock.setItemAsync.mockImplementation(async (key: string, value: string) => {
      if (key === heldKey) await held.promise;
      return write(key, value);
    });

    const signingIn = signIn({ authToken: 'access-1', refreshToken: 'refresh-1' });
    await flush();
    await signOut();
    held.resolve();
    await signingIn.catch(() => undefined);
    await flush();

    expect(storeToken()).toBeUndefined();
    expect(Object.fromEntries(secureEntries)).toEqual({});
    await getUserSession();
    expect(storeToken()).toBeUndefined();
  },
);

test('a sign-in that finishes after a sign-out leaves the app store signed out', async () => {
  const held = deferred();
  const write = secureStoreMock.setItemAsync.getMockImplementation()!;
  secureStoreMock.setItemAsync.mockImplementationOnce(async (key: string, value: string) => {
    await held.promise;
    return write(key, value);
  });

  const signingIn = signIn({ authToken: 'access-1', refreshToken: 'refresh-1' });
  await flush();
  await signOut();
  held.resolve();
  await signingIn;

  expect(storeToken()).toBeUndefined();
});
