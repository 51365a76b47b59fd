import { act, render } from '@testing-library/react-native';
import { Profiler } from 'react';

import {
  authTokenSelector,
  modalInfoSelector,
  modalOpenSelector,
  reportedCommentsSelector,
  searchResultsSelector,
  selectedFiltersSelector,
  setAuthTokenHandler,
  setModalInfoHandler,
  setReportedCommentsHandler,
  setSelectedFiltersHandler,
  setShowAvatarModalHandler,
  showAvatarSelector,
  subMenuModalInfoSelector,
  toggleModalHandler,
  toggleSubMenuModalHandler,
  setSubMenuModalInfoHandler,
  totalFiltersSelector,
  useStore,
  type ConfirmModalInfo,
  type AppStoreState,
} from './store';

const launch = useStore.getState();
const state = () => useStore.getState();

const request: ConfirmModalInfo = {
  message: 'Leave the game?',
  confirmText: 'Yes',
  cancelText: 'No',
  confirmAction: jest.fn(),
  cancelAction: jest.fn(),
  bottomFixed: false,
};

beforeEach(() => useStore.setState(launch, true));

describe('launch state', () => {
  test('every field starts at its default and the three optional ones are absent', () => {
    expect(state()).toMatchObject({
      modalOpen: false,
      modalSubMenuOpen: false,
      notificationsModalOpen: false,
      openFilter: false,
      tabBarHeight: 0,
      totalFilters: null,
      totalGames: 0,
      selectedFilters: null,
      showAvatarModal: false,
      showOnboarding: false,
      gameId: 0,
      searchResults: { games: [], users: [] },
      reportedComments: null,
      reportedCommentsResponses: null,
    });
    expect('authToken' in state()).toBe(false);
    expect('modalInfo' in state()).toBe(false);
    expect('subMenuModalInfo' in state()).toBe(false);
    expect(authTokenSelector(state())).toBeUndefined();
    expect(searchResultsSelector(state())).toEqual({ games: [], users: [] });
    expect(selectedFiltersSelector(state())).toBeNull();
    expect(totalFiltersSelector(state())).toBeNull();
  });
});

describe('confirm dialog and action sheet', () => {
  test('opening keeps the request set before; closing drops it in the same change', () => {
    setModalInfoHandler(state())(request);
    toggleModalHandler(state())();
    expect(modalOpenSelector(state())).toBe(true);
    expect(modalInfoSelector(state())).toBe(request);

    const seen: Pick<AppStoreState, 'modalOpen' | 'modalInfo'>[] = [];
    const unsubscribe = useStore.subscribe((s) =>
      seen.push({ modalOpen: s.modalOpen, modalInfo: s.modalInfo }),
    );
    toggleModalHandler(state())();
    unsubscribe();
    // One change, never a closed dialog that still holds its request.
    expect(seen).toEqual([{ modalOpen: false, modalInfo: undefined }]);
  });

  test('closing the action sheet keeps its rows', () => {
    const rows = { menues: [{ id: 1, text: 'Delete', icon: null, buttonAction: jest.fn() }] };
    setSubMenuModalInfoHandler(state())(rows);
    toggleSubMenuModalHandler(state())();
    toggleSubMenuModalHandler(state())();
    expect(subMenuModalInfoSelector(state())).toBe(rows);
  });
});

describe('other handlers', () => {
  test('filters and their count change together; an empty list gives 0, not null', () => {
    const filter = { id: 3, category: 'moodsIds' as const };
    setSelectedFiltersHandler(state())([filter]);
    expect([selectedFiltersSelector(state()), totalFiltersSelector(state())]).toEqual([
      [filter],
      1,
    ]);
    setSelectedFiltersHandler(state())([]);
    expect([selectedFiltersSelector(state()), totalFiltersSelector(state())]).toEqual([[], 0]);
  });

  test('flag toggles flip back; reported comments are replaced and outlive a sign-out', () => {
    setShowAvatarModalHandler(state())();
    setShowAvatarModalHandler(state())();
    expect(showAvatarSelector(state())).toBe(false);

    setAuthTokenHandler(state())('token');
    setReportedCommentsHandler(state())([{ id: 10, comment: { id: 1 } }]);
    setReportedCommentsHandler(state())([{ id: 11, comment: { id: 2 } }]);
    setAuthTokenHandler(state())(undefined);
    expect(authTokenSelector(state())).toBeUndefined();
    expect(reportedCommentsSelector(state())).toEqual([{ id: 11, comment: { id: 2 } }]);
  });

  test('a screen holding a handler is not drawn again when fields change', async () => {
    const onRender = jest.fn();
    const Holder = () => {
      useStore(toggleModalHandler);
      return null;
    };
    await render(
      <Profiler id="holder" onRender={onRender}>
        <Holder />
      </Profiler>,
    );
    await act(async () => {
      setAuthTokenHandler(state())('x');
      setSelectedFiltersHandler(state())([]);
      toggleModalHandler(state())();
    });
    expect(onRender).toHaveBeenCalledTimes(1);
  });
});
