// The web build has no local notifications: same interface, nothing shown.
export class LocalNotificationService {
  configure(): void {}

  unregister(): void {}

  async showNotification(_title?: string, _body?: string, _data?: unknown): Promise<void> {}

  async setBadgeCount(_count: number): Promise<void> {}

  async clearAll(): Promise<void> {}
}

export const localNotificationService = new LocalNotificationService();
