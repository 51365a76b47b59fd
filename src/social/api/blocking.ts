import { useQuery, useQueryClient } from '@tanstack/react-query';

import { bearer, useAccountsMutation } from '@/accounts/api/requestParts';
import { authApiClient } from '@/shell/api/clients';
import { QueryKeys } from '@/shell/api/queryClient';
import { parseReply } from '@/shell/api/schema';
import { idSegment } from './ids';
import { blockedUsersListSchema, type BlockedUsersList, type UserId } from './types';

export const getBlockUsersList = async (authToken: string): Promise<BlockedUsersList> => {
  // Written without a leading slash; the client joins it to the base URL with one slash.
  const { data } = await authApiClient.get<BlockedUsersList>(
    'users/blocked-users-list',
    bearer(authToken),
  );
  return parseReply(blockedUsersListSchema, data, 'blocked users');
};

/**
 * The signed-in user's blocked list, one entry whatever the token. A visitor's request carries
 * "Bearer " with nothing after it and fails, so nobody counts as blocked.
 */
export const useBlockedUsers = (authToken: string) =>
  useQuery({
    queryKey: [QueryKeys.GET_BLOCKED_USERS_LIST],
    queryFn: () => getBlockUsersList(authToken),
  });

/** Whether the list holds an entry for that user. */
export const isBlocked = (list: BlockedUsersList | undefined, userId: UserId): boolean =>
  (list?.usersBlocked ?? []).some((entry) => String(entry.userBlocked?.id) === String(userId));

export const editBlock = async (userId: UserId, authToken: string): Promise<unknown> => {
  const { data } = await authApiClient.post<unknown>(
    `/users/block/${idSegment(userId)}`,
    undefined,
    bearer(authToken),
  );
  return data;
};

export const unblockUser = async (userId: UserId, authToken: string): Promise<unknown> => {
  const { data } = await authApiClient.delete<unknown>(
    `/users/unblock/${idSegment(userId)}`,
    bearer(authToken),
  );
  return data;
};

export const reportUser = async (userId: UserId): Promise<unknown> => {
  const { data } = await authApiClient.post<unknown>(`/users/report/${idSegment(userId)}`, {});
  return data;
};

const useRefreshBlockedList = () => {
  const queryClient = useQueryClient();
  return () => queryClient.invalidateQueries({ queryKey: [QueryKeys.GET_BLOCKED_USERS_LIST] });
};

export const useUpdateBlock = (authToken: string) =>
  useAccountsMutation(
    'block',
    (userId: UserId) => editBlock(userId, authToken),
    useRefreshBlockedList(),
  );

export const useUnblock = (authToken: string) =>
  useAccountsMutation(
    'unblock',
    (userId: UserId) => unblockUser(userId, authToken),
    useRefreshBlockedList(),
  );

export const useReportUser = () => useAccountsMutation('user report', reportUser);
