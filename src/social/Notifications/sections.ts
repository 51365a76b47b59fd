import type { AppNotification } from '../api/notifications';

export type NotificationSections = {
  unread: AppNotification[];
  earlier: AppNotification[];
  /** Nothing worth a list: no rows, or a lone app-update row. */
  empty: boolean;
  /** A section of more than three rows needs the page to scroll. */
  scrolls: boolean;
};

/** Android users get updates from the store itself, so its app-update rows are not drawn. */
const isDrawn = (platform: string) => (entry: AppNotification) =>
  !(platform === 'android' && entry.notificationType === 'APP_UPDATE');

/**
 * The two sections of a page, in the service's order. Rows the app does not draw are dropped
 * first, so no section is headed without rows, and emptiness counts only what is drawn. A row
 * whose `readed` is neither true nor false is in neither section.
 */
export const buildSections = (
  notifications: AppNotification[] | undefined,
  platform: string,
): NotificationSections => {
  const drawn = (notifications ?? []).filter(isDrawn(platform));
  const unread = drawn.filter((entry) => entry.readed === false);
  const earlier = drawn.filter((entry) => entry.readed === true);
  const shown = [...unread, ...earlier];
  const empty =
    shown.length === 0 || (shown.length === 1 && shown[0].notificationType === 'APP_UPDATE');
  return { unread, earlier, empty, scrolls: unread.length > 3 || earlier.length > 3 };
};
