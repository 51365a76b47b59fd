import { useQuery, useQueryClient } from '@tanstack/react-query';
import * as v from 'valibot';

import { notificationsApiClient } from '@/shell/api/clients';
import { queryValue } from '@/shell/api/pathSegment';
import { QueryKeys } from '@/shell/api/queryClient';
import { isRecord, parseReply } from '@/shell/api/schema';
import type { UserId } from './types';

const unreadCountSchema = v.object({ totalCount: v.pipe(v.number(), v.integer(), v.minValue(0)) });

export type UnreadCount = v.InferOutput<typeof unreadCountSchema>;

export type NotificationType =
  | 'FOLLOW'
  | 'LIKE_GAME'
  | 'COMMENT_GAME'
  | 'COMMENT_RESPONSE'
  | 'COMMENT_GAME_THREAD'
  | 'APP_UPDATE';

/** Who caused a notification. */
export type NotificationSender = {
  id: UserId;
  userName?: string | null;
  avatar?: string | null;
  profileImagePlaceholder?: string | null;
  creator?: unknown;
};

export type AppNotification = {
  created: string | number;
  /** false: unread; true: earlier; anything else: in neither section. */
  readed?: boolean | null;
  notificationType: NotificationType | string;
  userSender?: NotificationSender | null;
  game?: { name?: string | null } | null;
};

export type NotificationsPage = { notifications: AppNotification[] };

/** A sender is kept only when it has an id to open; without one the row opens nothing. */
const readSender = (value: unknown): NotificationSender | null => {
  if (!isRecord(value)) return null;
  const { id } = value;
  return typeof id === 'number' || (typeof id === 'string' && id !== '')
    ? (value as NotificationSender)
    : null;
};

const readNotification = (value: unknown): AppNotification[] => {
  if (!isRecord(value) || typeof value.notificationType !== 'string') return [];
  return [
    {
      ...(value as AppNotification),
      userSender: readSender(value.userSender),
      game: isRecord(value.game) ? (value.game as AppNotification['game']) : null,
    },
  ];
};

/**
 * One page of the user's notifications. A reply without a list is a failed read, so the cache
 * keeps the page it had; entries that are not notifications are dropped.
 */
export const getNotifications = async (
  searchType: string,
  page: number,
  take: number,
): Promise<NotificationsPage> => {
  const { data } = await notificationsApiClient.get<unknown>(
    `/notifications/user?searchType=${queryValue(searchType)}&page=${queryValue(page)}&take=${queryValue(take)}`,
  );
  if (!isRecord(data) || !Array.isArray(data.notifications)) {
    throw new Error('Notifications reply without a list');
  }
  return { notifications: data.notifications.flatMap(readNotification) };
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
