import { act } from '@testing-library/react-native';

import { setAuthToken, setRefreshToken } from '../src/shell/storage/storage';
import { useStore } from '../src/shell/store/store';

/**
 * Test helper: the phone holds this sample session, as a sign-in leaves it (both stored tokens and
 * the store's token). A number is a sample user's id ("sample-access-<id>"); a text, the token.
 */
export const signInAs = async (user: number | string) => {
  const token = typeof user === 'number' ? `sample-access-${user}` : user;
  await setAuthToken(token);
  await setRefreshToken(`${token}-refresh`);
  await act(() => useStore.setState({ authToken: token }));
  return token;
};

/** Test helper: back to a visitor (the stored token is cleared by the test setup). */
export const signOutOfStore = () => act(() => useStore.setState({ authToken: undefined }));
