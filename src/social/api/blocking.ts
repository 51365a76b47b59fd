import { useQuery, useQueryClient } from '@tanstack/react-query';

import { bearer, useServiceMutation } from '@/shell/api/requestParts';
import { authApiClient } from '@/shell/api/clients';
import { QueryKeys } from '@/shell/api/queryClient';
import { pathSegment } from '@/shell/api/pathSegment';
import { parseReply } from '@/shell/api/schema';
import { blockedUsersListSchema, type BlockedUsersList, type UserId } from './types';

export const getBlockUsersList = async (authToken: string): Promise<BlockedUsersList> => {
  // Written without a leading slash; the client joins it to the base URL with one slash.
  const { data } = await authApiClient.get<BlockedUsersList>(
    'users/blocked-users-list',
    bearer(authToken),
  );
  return parseReply(blockedUsersListSchema, data, 'blocked users');
};

export const blockedUsersKey = () => [QueryKeys.GET_BLOCKED_USERS_LIST];

/**
 * The signed-in user's blocked list, one entry whatever the token. A visitor's request carries
 * "Bearer " with nothing after it and fails, so nobody counts as blocked.
 */
export const useBlockedUsers = (authToken: string) =>
  useQuery({
    queryKey: blockedUsersKey(),
    queryFn: () => getBlockUsersList(authToken),
  });

/** Whether the list holds an entry for that user. */
export const isBlocked = (list: BlockedUsersList | undefined, userId: UserId): boolean =>
  (list?.usersBlocked ?? []).some((entry) => String(entry.userBlocked?.id) === String(userId));

export const editBlock = async (userId: UserId, authToken: string): Promise<unknown> => {
  const { data } = await authApiClient.post<unknown>(
    `/users/block/${pathSegment(userId)}`,
    undefined,
    bearer(authToken),
  );
  return data;
};

export const unblockUser = async (userId: UserId, authToken: string): Promise<unknown> => {
  const { data } = await authApiClient.delete<unknown>(
    `/users/unblock/${pathSegment(userId)}`,
    bearer(authToken),
  );
  return data;
};

export const reportUser = async (userId: UserId): Promise<unknown> => {
  const { data } = await authApiClient.post<unknown>(`/users/report/${pathSegment(userId)}`, {});
  return data;
};

const useRefreshBlockedList = () => {
  const queryClient = useQueryClient();
  return () => queryClient.invalidateQueries({ queryKey: blockedUsersKey() });
};

export const useUpdateBlock = (authToken: string) =>
  useServiceMutation(
    'block',
    (userId: UserId) => editBlock(userId, authToken),
    useRefreshBlockedList(),
  );

export const useUnblock = (authToken: string) =>
  useServiceMutation(
    'unblock',
    (userId: UserId) => unblockUser(userId, authToken),
    useRefreshBlockedList(),
  );

export const useReportUser = () => useServiceMutation('user report', reportUser);
