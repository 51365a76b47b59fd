import { useQuery } from '@tanstack/react-query';

import { gamesApiClient } from '@/shell/api/clients';
import { platformHeaders } from '@/shell/api/platformHeaders';
import { QueryKeys } from '@/shell/api/queryClient';
import { keyFactory } from '@/shell/api/queryKeys';
import { queryValue, pathSegment } from '@/shell/api/pathSegment';
import { isSet } from './ids';
import { parseReply } from '@/shell/api/schema';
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
    `/game/likes/pagination?userId=${queryValue(userId)}`,
    systemName(),
  );
  return parseReply(likedGamesSchema, data, 'liked games');
};

export const getGamesByCreator = async (userId: UserId): Promise<CreatorGames> => {
  const { data } = await gamesApiClient.get<CreatorGames>(
    `/studio/games/${pathSegment(userId)}`,
    systemName(),
  );
  return parseReply(creatorGamesSchema, data, 'creator games');
};

export const likedGamesKeys = keyFactory<[userId: UserId]>(QueryKeys.GET_LIKED_GAMES);
export const creatorGamesKeys = keyFactory<[userId: UserId]>(QueryKeys.GET_GAMES_CREATOR);

/** A user of any kind but a creator has liked games (an unknown kind too). */
export const useGetLikedGames = (userId?: UserId | null, userType?: UserType | string | null) =>
  useQuery({
    queryKey: isSet(userId) ? likedGamesKeys.item(userId) : likedGamesKeys.unset,
    queryFn: () => getLikedGames(userId as UserId),
    enabled: isSet(userId) && userType !== 'CREATOR',
  });

export const useGetGamesByCreator = (userId?: UserId | null, userType?: UserType | string | null) =>
  useQuery({
    queryKey: isSet(userId) ? creatorGamesKeys.item(userId) : creatorGamesKeys.unset,
    queryFn: () => getGamesByCreator(userId as UserId),
    enabled: isSet(userId) && userType === 'CREATOR',
  });
