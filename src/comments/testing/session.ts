import { act } from '@testing-library/react-native';

import { useStore } from '@/shell/store/store';
import { signInAs } from '../../../test/signIn';

/** Ana (id 1) in the sample data: she blocks Diego (2) and wrote comment 311 and reply 501. */
export const ANA = { id: 1, token: 'sample-access-1' };

/** Signs Ana in as the app does: the stored token for the clients, the store's for screens. */
export const signInAna = () => signInAs(ANA.id);

/** The store fields the comment screens use, back to their launch values. */
export const resetCommentStore = () =>
  act(() =>
    useStore.setState({
      authToken: undefined,
      reportedComments: null,
      reportedCommentsResponses: null,
      modalOpen: false,
      modalInfo: undefined,
      modalSubMenuOpen: false,
      subMenuModalInfo: undefined,
    }),
  );
