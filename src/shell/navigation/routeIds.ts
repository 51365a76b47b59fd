import type { RootStackParamList } from './types';

type IdOf<K extends keyof RootStackParamList> = (options: {
  params: RootStackParamList[K];
}) => string | undefined;

/** The key under which an opener reuses the open page of a game. */
export const gamePageKey = (id: number | string): string => `GamePage-${id}`;
/** The key under which an opener reuses the open profile of a user. */
export const userProfileKey = (id: number | string): string => `UserProfile-${id}`;
/** The key of the one follows list of a type, whoever's list it shows. */
export const followsPageKey = (type: 'followers' | 'followings'): string => `Follows-${type}`;

// A game page or profile is reused only when its opener asks for it with the page's key: a push
// without one (a post-play card that starts the game, the explore back button) stacks a new page.
export const gamePageId: IdOf<'GamePage'> = ({ params }) => params?.pageKey;
export const userProfileId: IdOf<'UserProfile'> = ({ params }) => params?.pageKey;

// A list or search is opened under one key, so navigating to it again brings the open page back
// instead of stacking a second one.
export const followsId: IdOf<'Follows'> = ({ params }) =>
  params?.type ? followsPageKey(params.type) : undefined;
export const commentsId: IdOf<'Comments'> = ({ params }) =>
  params?.gameId !== undefined ? `Comments-${params.gameId}` : undefined;
export const searchId: IdOf<'Search'> = ({ params }) =>
  params?.search !== undefined ? `Search-${params.search}` : undefined;
