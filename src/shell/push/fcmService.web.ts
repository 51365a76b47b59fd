import type { OnNotification, OnOpenNotification, OnRegister } from './types';
import type { PushMessagingModule } from './fcmService.types';

// The web build has no push messaging: same interface, nothing registered.
export class FCMService {
  messageListener?: () => void;

  register(
    _onRegister: OnRegister,
    _onNotification: OnNotification,
    _onOpenNotification: OnOpenNotification,
  ): void {}

  async registerAppWithFCM(): Promise<void> {}

  checkPermission(_onRegister: OnRegister): void {}

  getToken(_onRegister: OnRegister): void {}

  requestPermission(_onRegister: OnRegister): void {}

  deleteToken(): void {}

  createNotificationListeners(
    _onRegister: OnRegister,
    _onNotification: OnNotification,
    _onOpenNotification: OnOpenNotification,
  ): void {}

  unRegister(): void {}
}

export const fcmService: PushMessagingModule['fcmService'] = new FCMService();
