import { useQuery, useQueryClient } from '@tanstack/react-query';
import * as v from 'valibot';

import { notificationsApiClient } from '@/shell/api/clients';
import { QueryKeys } from '@/shell/api/queryClient';
import { parseReply } from '@/shell/api/schema';

const unreadCountSchema = v.object({ totalCount: v.pipe(v.number(), v.integer(), v.minValue(0)) });

export type UnreadCount = v.InferOutput<typeof unreadCountSchema>;

export const getNotificationsUnreadCount = async (): Promise<UnreadCount> => {
  const { data } = await notificationsApiClient.get<UnreadCount>('/notifications/count');
  return parseReply(unreadCountSchema, data, 'unread count');
};

export const unreadCountKey = () => [QueryKeys.GET_NOTIFICATIONS_UNREAD_COUNT];
/** The notifications list, refreshed by every fresh unread count. */
export const notificationsKey = () => [QueryKeys.GET_ALL_NOTIFICATIONS];

/** The unread count; every fresh count makes the notifications list fetch again. */
export const useNotificationsUnreadCount = () => {
  const queryClient = useQueryClient();
  return useQuery({
    queryKey: unreadCountKey(),
    queryFn: async () => {
      const count = await getNotificationsUnreadCount();
      // Only a successful count gets here; a failed one leaves the list alone.
      await queryClient.invalidateQueries({ queryKey: notificationsKey() });
      return count;
    },
  });
};
