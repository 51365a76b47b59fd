import { act } from '@testing-library/react-native';

import { setAuthToken } from '../src/shell/storage/storage';
import { useStore } from '../src/shell/store/store';

/** Test helper: signs a sample user in, as the app does (stored token and the store's token). */
export const signInAs = async (userId: number) => {
  const token = `sample-access-${userId}`;
  await setAuthToken(token);
  await act(() => useStore.setState({ authToken: token }));
  return token;
};

/** Test helper: back to a visitor (the stored token is cleared by the test setup). */
export const signOutOfStore = () => act(() => useStore.setState({ authToken: undefined }));
