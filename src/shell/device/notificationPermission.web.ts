import type { NotificationPermissionModule } from './notificationPermission.types';

// The web build shows no local notifications.
export const askIosNotificationPermission: NotificationPermissionModule['askIosNotificationPermission'] =
  async (): Promise<void> => undefined;
