import { act } from '@testing-library/react-native';

import { setAuthToken } from '../src/shell/storage/storage';
import { useStore } from '../src/shell/store/store';
import { tokenFor, sampleUsers } from '../sample-services/data/users';

/** Signs a sample user in as the app would see it: the stored token and the app store's. */
export const signInSample = async (id: number) => {
  const user = sampleUsers.find((candidate) => candidate.id === id);
  if (!user) throw new Error(`No sample user ${id}`);
  await setAuthToken(tokenFor(user));
  await act(() => useStore.setState({ authToken: tokenFor(user) }));
  return user;
};
