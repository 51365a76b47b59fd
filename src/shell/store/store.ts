import type { ReactNode } from 'react';
import { create } from 'zustand';

import type { GameRouteRecord } from '../navigation/types';
import type { CommentReport, CommentResponseReport } from './reportTypes';
import type { FilterSelectionItem, SearchResults } from './searchTypes';

/** A game of the post-play list: what its card shows, handed whole to the game page it opens. */
export type PostPlayGame = GameRouteRecord & { principalImage?: string | null };

/** The request the global confirm dialog shows. */
export type ConfirmModalInfo = {
  message: string;
  body?: string;
  confirmText: string;
  cancelText: string;
  confirmAction: () => void;
  cancelAction: () => void;
  bottomFixed: boolean;
  isHorizontal?: boolean;
  gamesPostPlay?: PostPlayGame[];
  customComponent?: ReactNode;
};

export type SubMenuEntry = {
  id: number;
  text: string;
  icon: ReactNode;
  buttonAction: () => void;
};

/** The rows the global action sheet shows. */
export type SubMenuModalInfo = { menues: SubMenuEntry[] };

type Actions = {
  toggleModal: () => void;
  toggleSubMenuModal: () => void;
  toggleNotificationsModal: () => void;
  setTotalGames: (count: number) => void;
  setAuthToken: (token?: string) => void;
  setTabBarHeight: (height: number) => void;
  setSelectedFilters: (list: FilterSelectionItem[]) => void;
  setOpenFilter: (open: boolean) => void;
  setModalInfo: (info?: ConfirmModalInfo) => void;
  setSubMenuModalInfo: (info?: SubMenuModalInfo) => void;
  setShowAvatarModal: () => void;
  setShowOnboarding: () => void;
  setGameId: (id: number) => void;
  setSearchResults: (results: SearchResults) => void;
  setReportedComments: (list: CommentReport[] | null) => void;
  setReportedCommentsResponses: (list: CommentResponseReport[] | null) => void;
};

export type AppStoreState = {
  modalOpen: boolean;
  modalSubMenuOpen: boolean;
  notificationsModalOpen: boolean;
  openFilter: boolean;
  tabBarHeight: number;
  totalFilters: number | null;
  totalGames: number;
  selectedFilters: FilterSelectionItem[] | null;
  showAvatarModal: boolean;
  showOnboarding: boolean;
  gameId: number;
  searchResults: SearchResults;
  reportedComments: CommentReport[] | null;
  reportedCommentsResponses: CommentResponseReport[] | null;
  authToken?: string;
  modalInfo?: ConfirmModalInfo;
  subMenuModalInfo?: SubMenuModalInfo;
} & Actions;

export const useStore = create<AppStoreState>()((set) => ({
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

  // Closing the dialog drops its request in the same change, so no reader sees a stale one.
  toggleModal: () =>
    set((state) =>
      state.modalOpen ? { modalOpen: false, modalInfo: undefined } : { modalOpen: true },
    ),
  toggleSubMenuModal: () => set((state) => ({ modalSubMenuOpen: !state.modalSubMenuOpen })),
  toggleNotificationsModal: () =>
    set((state) => ({ notificationsModalOpen: !state.notificationsModalOpen })),
  setTotalGames: (totalGames) => set({ totalGames }),
  setAuthToken: (authToken) => set({ authToken }),
  setTabBarHeight: (tabBarHeight) => set({ tabBarHeight }),
  setSelectedFilters: (selectedFilters) =>
    set({ selectedFilters, totalFilters: selectedFilters.length }),
  setOpenFilter: (openFilter) => set({ openFilter }),
  setModalInfo: (modalInfo) => set({ modalInfo }),
  setSubMenuModalInfo: (subMenuModalInfo) => set({ subMenuModalInfo }),
  setShowAvatarModal: () => set((state) => ({ showAvatarModal: !state.showAvatarModal })),
  setShowOnboarding: () => set((state) => ({ showOnboarding: !state.showOnboarding })),
  setGameId: (gameId) => set({ gameId }),
  setSearchResults: (searchResults) => set({ searchResults }),
  setReportedComments: (reportedComments) => set({ reportedComments }),
  setReportedCommentsResponses: (reportedCommentsResponses) => set({ reportedCommentsResponses }),
}));

type Selector<T> = (state: AppStoreState) => T;

export const openFilterSelector: Selector<boolean> = (s) => s.openFilter;
export const selectedFiltersSelector: Selector<FilterSelectionItem[] | null> = (s) =>
  s.selectedFilters;
export const totalGamesSelector: Selector<number> = (s) => s.totalGames;
export const totalFiltersSelector: Selector<number | null> = (s) => s.totalFilters;
export const tabBarHeightSelector: Selector<number> = (s) => s.tabBarHeight;
export const modalInfoSelector: Selector<ConfirmModalInfo | undefined> = (s) => s.modalInfo;
export const subMenuModalInfoSelector: Selector<SubMenuModalInfo | undefined> = (s) =>
  s.subMenuModalInfo;
export const modalOpenSelector: Selector<boolean> = (s) => s.modalOpen;
export const modalSubMenuOpenSelector: Selector<boolean> = (s) => s.modalSubMenuOpen;
export const notificationsModalOpenSelector: Selector<boolean> = (s) => s.notificationsModalOpen;
export const authTokenSelector: Selector<string | undefined> = (s) => s.authToken;
export const showAvatarSelector: Selector<boolean> = (s) => s.showAvatarModal;
export const showOnboardingSelector: Selector<boolean> = (s) => s.showOnboarding;
export const gameIdSelector: Selector<number> = (s) => s.gameId;
export const searchResultsSelector: Selector<SearchResults> = (s) => s.searchResults;
export const reportedCommentsSelector: Selector<CommentReport[] | null> = (s) => s.reportedComments;
export const reportedCommentsResponsesSelector: Selector<CommentResponseReport[] | null> = (s) =>
  s.reportedCommentsResponses;

export const toggleModalHandler: Selector<Actions['toggleModal']> = (s) => s.toggleModal;
export const toggleSubMenuModalHandler: Selector<Actions['toggleSubMenuModal']> = (s) =>
  s.toggleSubMenuModal;
export const toggleNotificationsModalHandler: Selector<Actions['toggleNotificationsModal']> = (s) =>
  s.toggleNotificationsModal;
export const setTotalGamesHandler: Selector<Actions['setTotalGames']> = (s) => s.setTotalGames;
export const setAuthTokenHandler: Selector<Actions['setAuthToken']> = (s) => s.setAuthToken;
export const setTabBarHeightHandler: Selector<Actions['setTabBarHeight']> = (s) =>
  s.setTabBarHeight;
export const setSelectedFiltersHandler: Selector<Actions['setSelectedFilters']> = (s) =>
  s.setSelectedFilters;
export const setOpenFilterHandler: Selector<Actions['setOpenFilter']> = (s) => s.setOpenFilter;
export const setModalInfoHandler: Selector<Actions['setModalInfo']> = (s) => s.setModalInfo;
export const setSubMenuModalInfoHandler: Selector<Actions['setSubMenuModalInfo']> = (s) =>
  s.setSubMenuModalInfo;
export const setShowAvatarModalHandler: Selector<Actions['setShowAvatarModal']> = (s) =>
  s.setShowAvatarModal;
export const setShowOnboardingHandler: Selector<Actions['setShowOnboarding']> = (s) =>
  s.setShowOnboarding;
export const setGameIdHandler: Selector<Actions['setGameId']> = (s) => s.setGameId;
export const setSearchResultsHandler: Selector<Actions['setSearchResults']> = (s) =>
  s.setSearchResults;
export const setReportedCommentsHandler: Selector<Actions['setReportedComments']> = (s) =>
  s.setReportedComments;
export const setReportedCommentsResponsesHandler: Selector<
  Actions['setReportedCommentsResponses']
> = (s) => s.setReportedCommentsResponses;
