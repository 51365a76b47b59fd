import notifee, { AndroidImportance } from '@notifee/react-native';
import type { LocalNotificationsModule } from './localNotificationService.types';

const CHANNEL = { id: 'default', name: 'Default Channel' };

export class LocalNotificationService {
  configure(): void {
    console.log('configure');
  }

  unregister(): void {
    console.log('unregister');
  }

  /** `data` is accepted for the callers' sake and not attached to the notification. */
  async showNotification(title?: string, body?: string, _data?: unknown): Promise<void> {
    try {
      const channelId = await notifee.createChannel(CHANNEL);
      await notifee.displayNotification({
        title,
        body,
        android: {
          channelId,
          color: '#E5F68C',
          importance: AndroidImportance.HIGH,
          sound: 'default',
          smallIcon: 'notification_icon',
          pressAction: { id: 'default' },
        },
        ios: { sound: 'default' },
      });
    } catch {
      // A notification that cannot be shown is dropped without a word.
    }
  }

  /** The number on the app icon; the chat badge keeps it at the unread count. */
  async setBadgeCount(count: number): Promise<void> {
    await notifee.setBadgeCount(Math.max(0, Math.floor(count)));
  }

  /** Removes every notification of the app that is on display. */
  async clearAll(): Promise<void> {
    await notifee.cancelDisplayedNotifications();
  }
}

export const localNotificationService: LocalNotificationsModule['localNotificationService'] =
  new LocalNotificationService();
