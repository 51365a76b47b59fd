import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { gamesApiClient } from '@/shell/api/clients';
import { invalidateInTurn } from '@/shell/api/invalidateInTurn';
import { pathSegment } from '@/shell/api/pathSegment';
import { myProfileKey } from '@/social/api/profile';
import { likedGamesKeys } from '@/social/api/userGames';
import { gameDetailKeys } from './gameDetail';

type GameId = number | string;

const vote = (kind: 'like' | 'dislike') => async (gameId: GameId) => {
  const { data } = await gamesApiClient.put<unknown>(`/game/${kind}/${pathSegment(gameId)}`);
  return data;
};

export const likeService = vote('like');
export const dislikeService = vote('dislike');

// A vote changes the game's record, the liked-games lists and the profile counts; each name is
// refreshed whole, one after the other.
const refreshAfterVote = (queryClient: QueryClient) =>
  invalidateInTurn(queryClient, [gameDetailKeys.root, likedGamesKeys.root, myProfileKey()]);

const useVote = (service: (gameId: GameId) => Promise<unknown>) => {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: service,
    onSuccess: () => refreshAfterVote(queryClient),
  });
};

/** Start with `mutate(gameId, { onSuccess })`; the caller's callback runs after the refreshes. */
export const useLike = () => useVote(likeService);
export const useDislike = () => useVote(dislikeService);
