import notifee from '@notifee/react-native';
import type { NotificationPermissionModule } from './notificationPermission.types';

/** Asks to show notifications, on both platforms; a refusal or failure changes nothing. */
export const askIosNotificationPermission: NotificationPermissionModule['askIosNotificationPermission'] =
  async (): Promise<void> => {
    try {
      await notifee.requestPermission();
    } catch {
      // The app goes on without notifications.
    }
  };
