import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { bearer, useServiceMutation } from '@/shell/api/requestParts';
import { authApiClient } from '@/shell/api/clients';
import { invalidateInTurn } from '@/shell/api/invalidateInTurn';
import { QueryKeys } from '@/shell/api/queryClient';
import { keyFactory } from '@/shell/api/queryKeys';
import { pathSegment } from '@/shell/api/pathSegment';
import { isSet } from './ids';
import { myProfileKey, profileByIdKeys } from './profile';
import { parseReply } from '@/shell/api/schema';
import { followsSchema, type FollowEntry, type FollowsType, type UserId } from './types';

const FOLLOWS_TYPES: readonly FollowsType[] = ['followers', 'followings'];

export const getFollows = async (
  type: FollowsType,
  userId: UserId,
  authToken: string,
): Promise<FollowEntry[]> => {
  // The type is a path segment too: only the two lists the service knows may go out.
  if (!FOLLOWS_TYPES.includes(type)) throw new Error('Unknown follows list');
  const { data } = await authApiClient.get<FollowEntry[]>(
    `/users/${type}/${pathSegment(userId)}`,
    bearer(authToken),
  );
  return parseReply(followsSchema, data, 'follows');
};

export const followsKeys = keyFactory<[type: FollowsType, userId: UserId]>(QueryKeys.GET_FOLLOWS);

export const useFollows = (
  type: FollowsType | null | undefined,
  userId: UserId | null | undefined,
  authToken: string,
) =>
  useQuery({
    queryKey: type && isSet(userId) ? followsKeys.item(type, userId) : followsKeys.unset,
    queryFn: () => getFollows(type as FollowsType, userId as UserId, authToken),
    enabled: Boolean(type) && isSet(userId),
  });

/** Fills the entry `useFollows` reads, ahead of the list's screen; callers do not wait for it. */
export const prefetchFollows = (
  queryClient: QueryClient,
  type: FollowsType,
  userId: UserId,
  authToken: string,
): Promise<void> =>
  queryClient.prefetchQuery({
    queryKey: followsKeys.item(type, userId),
    queryFn: () => getFollows(type, userId, authToken),
  });

/** A toggle: the service follows when the requester does not, and unfollows otherwise. */
export const editFollow = async (userId: UserId, authToken: string): Promise<unknown> => {
  const { data } = await authApiClient.put<unknown>(
    `/users/follow/${pathSegment(userId)}`,
    undefined,
    bearer(authToken),
  );
  return data;
};

// The own counters, every follows list and every profile's follow state change with it; each is
// refreshed in turn, and the caller hears of success only once the screen shows the new state.
export const useUpdateFollow = (authToken: string) => {
  const queryClient = useQueryClient();
  return useServiceMutation(
    'follow',
    (userId: UserId) => editFollow(userId, authToken),
    () => invalidateInTurn(queryClient, [myProfileKey(), followsKeys.root, profileByIdKeys.root]),
  );
};
