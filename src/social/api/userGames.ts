import { useQuery } from '@tanstack/react-query';

import { gamesApiClient } from '@/shell/api/clients';
import { platformHeaders } from '@/shell/api/platformHeaders';
import { QueryKeys } from '@/shell/api/queryClient';
import { parseReply } from '@/shell/api/schema';
import { idSegment, isSet } from './ids';
import {
  creatorGamesSchema,
  likedGamesSchema,
  type CreatorGames,
  type LikedGameEntry,
  type UserId,
  type UserType,
} from './types';

// These two calls tell the service the phone's system, not the app's version.
const systemName = () => ({ headers: { so_name: platformHeaders().so_name } });

export const getLikedGames = async (userId: UserId): Promise<LikedGameEntry[]> => {
  const { data } = await gamesApiClient.get<LikedGameEntry[]>(
    `/game/likes/pagination?userId=${encodeURIComponent(String(userId))}`,
    systemName(),
  );
  return parseReply(likedGamesSchema, data, 'liked games');
};

export const getGamesByCreator = async (userId: UserId): Promise<CreatorGames> => {
  const { data } = await gamesApiClient.get<CreatorGames>(
    `/studio/games/${idSegment(userId)}`,
    systemName(),
  );
  return parseReply(creatorGamesSchema, data, 'creator games');
};

/** A user of any kind but a creator has liked games (an unknown kind too). */
export const useGetLikedGames = (userId?: UserId | null, userType?: UserType | string | null) =>
  useQuery({
    queryKey: [QueryKeys.GET_LIKED_GAMES, userId],
    queryFn: () => getLikedGames(userId as UserId),
    enabled: isSet(userId) && userType !== 'CREATOR',
  });

export const useGetGamesByCreator = (userId?: UserId | null, userType?: UserType | string | null) =>
  useQuery({
    queryKey: [QueryKeys.GET_GAMES_CREATOR, userId],
    queryFn: () => getGamesByCreator(userId as UserId),
    enabled: isSet(userId) && userType === 'CREATOR',
  });
