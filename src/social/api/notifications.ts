import { matchQuery, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import * as v from 'valibot';

import { notificationsApiClient } from '@/shell/api/clients';
import { queryValue } from '@/shell/api/pathSegment';
import { QueryKeys } from '@/shell/api/queryClient';
import { idValue, listOf, optionalRecord, optionalText, parseReply } from '@/shell/api/schema';

const unreadCountSchema = v.object({ totalCount: v.pipe(v.number(), v.integer(), v.minValue(0)) });

export type UnreadCount = v.InferOutput<typeof unreadCountSchema>;

export type NotificationType =
  | 'FOLLOW'
  | 'LIKE_GAME'
  | 'COMMENT_GAME'
  | 'COMMENT_RESPONSE'
  | 'COMMENT_GAME_THREAD'
  | 'APP_UPDATE';

// A sender is kept only when it has an id to open; without one the row opens nothing.
const senderSchema = v.object({
  id: idValue(),
  userName: optionalText(),
  avatar: optionalText(),
  profileImagePlaceholder: optionalText(),
  creator: v.optional(v.unknown()),
});

const notificationSchema = v.object({
  created: v.fallback(v.union([v.string(), v.number()]), ''),
  /** false: unread; true: earlier; anything else: in neither section. */
  readed: v.fallback(v.nullish(v.boolean()), undefined),
  notificationType: v.string(),
  userSender: optionalRecord(senderSchema),
  game: optionalRecord(v.object({ name: optionalText() })),
});

export type AppNotification = v.InferOutput<typeof notificationSchema>;

/** Notifications that cannot be drawn are dropped; a reply without a list is a failed read. */
const notificationsPageSchema = v.object({ notifications: listOf(notificationSchema) });

export type NotificationsPage = v.InferOutput<typeof notificationsPageSchema>;

/** One page of the user's notifications. A failed read leaves the cache with the page it had. */
export const getNotifications = async (
  searchType: string,
  page: number,
  take: number,
): Promise<NotificationsPage> => {
  const { data } = await notificationsApiClient.get<unknown>(
    `/notifications/user?searchType=${queryValue(searchType)}&page=${queryValue(page)}&take=${queryValue(take)}`,
  );
  return parseReply(notificationsPageSchema, data, 'notifications');
};

export const getNotificationsUnreadCount = async (): Promise<UnreadCount> => {
  const { data } = await notificationsApiClient.get<UnreadCount>('/notifications/count');
  return parseReply(unreadCountSchema, data, 'unread count');
};

export const unreadCountKey = () => [QueryKeys.GET_NOTIFICATIONS_UNREAD_COUNT];
/** The notifications list, refreshed by every fresh unread count. */
export const notificationsKey = () => [QueryKeys.GET_ALL_NOTIFICATIONS];

/** Every page asked for shares one entry: the arguments are not part of the key. */
export const useGetNotifications = (searchType: string, page: number, take: number) =>
  useQuery({
    queryKey: notificationsKey(),
    queryFn: () => getNotifications(searchType, page, take),
  });

/**
 * The unread count. Every count that arrives from the service makes the notifications list fetch
 * again (an open list at once, a closed one when it next opens); a failed count leaves it alone.
 */
export const useNotificationsUnreadCount = () => {
  const queryClient = useQueryClient();
  useEffect(
    () =>
      queryClient.getQueryCache().subscribe((event) => {
        if (event.type !== 'updated' || event.action.type !== 'success' || event.action.manual) {
          return;
        }
        if (!matchQuery({ queryKey: unreadCountKey(), exact: true }, event.query)) return;
        void queryClient.invalidateQueries({ queryKey: notificationsKey() });
      }),
    [queryClient],
  );
  return useQuery({ queryKey: unreadCountKey(), queryFn: getNotificationsUnreadCount });
};
