import type { LocalNotificationsModule } from './localNotificationService.types';

// The web build has no local notifications: same interface, nothing shown.
export class LocalNotificationService {
  configure(): void {}

  unregister(): void {}

  async showNotification(_title?: string, _body?: string, _data?: unknown): Promise<void> {}

  async setBadgeCount(_count: number): Promise<void> {}

  async clearAll(): Promise<void> {}
}

export const localNotificationService: LocalNotificationsModule['localNotificationService'] =
  new LocalNotificationService();
