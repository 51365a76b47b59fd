import type { RootStackParamList } from './types';

type IdOf<K extends keyof RootStackParamList> = (options: {
  params: RootStackParamList[K];
}) => string | undefined;

// A page for a given game, user, list or search is opened under one key, so navigating to it
// again brings the open page back instead of stacking a second one.
export const gamePageId: IdOf<'GamePage'> = ({ params }) =>
  params?.game?.id !== undefined ? `GamePage-${params.game.id}` : undefined;
export const userProfileId: IdOf<'UserProfile'> = ({ params }) =>
  params?.userId !== undefined ? `UserProfile-${params.userId}` : undefined;
export const followsId: IdOf<'Follows'> = ({ params }) =>
  params?.type ? `Follows-${params.type}` : undefined;
export const commentsId: IdOf<'Comments'> = ({ params }) =>
  params?.gameId !== undefined ? `Comments-${params.gameId}` : undefined;
export const searchId: IdOf<'Search'> = ({ params }) =>
  params?.search !== undefined ? `Search-${params.search}` : undefined;
