import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { gamesApiClient } from '@/shell/api/clients';
import { QueryKeys } from '@/shell/api/queryClient';
import { pathSegment } from '@/shell/api/pathSegment';

type GameId = number | string;

const vote = (kind: 'like' | 'dislike') => async (gameId: GameId) => {
  const { data } = await gamesApiClient.put<unknown>(`/game/${kind}/${pathSegment(gameId)}`);
  return data;
};

export const likeService = vote('like');
export const dislikeService = vote('dislike');

// A vote changes the game's record, the liked-games lists and the profile counts; each name is
// refreshed whole, one after the other.
const VOTE_KEYS = [
  QueryKeys.GET_GAME_DETAIL,
  QueryKeys.GET_LIKED_GAMES,
  QueryKeys.GET_USER_PROFILE,
];

const refreshAfterVote = async (queryClient: QueryClient) => {
  for (const name of VOTE_KEYS) {
    await queryClient.invalidateQueries({ queryKey: [name] });
  }
};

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
