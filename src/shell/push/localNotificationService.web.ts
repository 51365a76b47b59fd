// The web build has no local notifications: same interface, nothing shown.
export class LocalNotificationService {
  configure(): void {}

  unregister(): void {}

  async showNotification(_title?: string, _body?: string, _data?: unknown): Promise<void> {}
}

export const localNotificationService = new LocalNotificationService();
