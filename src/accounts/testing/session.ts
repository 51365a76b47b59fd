import { secureEntries } from '../../../test/mocks/secureStore';
import { useStore } from '@/shell/store/store';

/** Test helper: the phone holds this sample session, in protected storage and in the store. */
export const signedInAs = (token: string) => {
  secureEntries.set('authToken', token);
  secureEntries.set('refreshToken', `${token}-refresh`);
  useStore.setState({ authToken: token });
};

/** Test helper: back to a store with no session and no dialog. */
export const resetSessionStore = () =>
  useStore.setState({ authToken: undefined, modalOpen: false, modalInfo: undefined });
