import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setAutoInitEnabled,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import { firebaseService } from '../device/firebaseApp';
import type { OnNotification, OnOpenNotification, OnRegister, PushPayload } from './types';
import type { PushMessagingModule } from './fcmService.types';

// Not-yet-asked and denied must not count: only a real grant (or iOS's quiet provisional one) does.
const isPermitted = (status: number | null | undefined): boolean =>
  status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;

// Without the services file there is no messaging instance: every step below then does nothing.
const messagingOrNone = () => firebaseService('[FCMService] Messaging', getMessaging);

const payloadOf = (message: { data?: object } | null | undefined): PushPayload | undefined =>
  message?.data as PushPayload | undefined;

export class FCMService {
  messageListener?: () => void;

  register(
    onRegister: OnRegister,
    onNotification: OnNotification,
    onOpenNotification: OnOpenNotification,
  ): void {
    this.checkPermission(onRegister);
    this.createNotificationListeners(onRegister, onNotification, onOpenNotification);
  }

  async registerAppWithFCM(): Promise<void> {
    const messaging = messagingOrNone();
    if (Platform.OS === 'ios' && messaging) {
      await setAutoInitEnabled(messaging, true);
    }
  }

  checkPermission(onRegister: OnRegister): void {
    const messaging = messagingOrNone();
    if (!messaging) return;
    hasPermission(messaging)
      .then((status) => {
        if (isPermitted(status)) this.getToken(onRegister);
        else this.requestPermission(onRegister);
      })
      .catch((error: unknown) => console.log('[FCMService] Permission rejected ', error));
  }

  getToken(onRegister: OnRegister): void {
    const messaging = messagingOrNone();
    if (!messaging) return;
    getToken(messaging)
      .then((token) => {
        if (token) onRegister(token);
        else console.log('[FCMService] User does not have a device token');
      })
      .catch((error: unknown) => console.log('[FCMService] getToken rejected ', error));
  }

  requestPermission(onRegister: OnRegister): void {
    const messaging = messagingOrNone();
    if (!messaging) return;
    // The token is asked for whatever the user answers.
    requestPermission(messaging)
      .then(() => this.getToken(onRegister))
      .catch((error: unknown) => console.log('[FCMService] Request Permission rejected ', error));
  }

  deleteToken(): void {
    console.log('[FCMService] deleteToken ');
    const messaging = messagingOrNone();
    if (!messaging) return;
    deleteToken(messaging).catch((error: unknown) =>
      console.log('[FCMService] Delete token error ', error),
    );
  }

  createNotificationListeners(
    onRegister: OnRegister,
    onNotification: OnNotification,
    onOpenNotification: OnOpenNotification,
  ): void {
    const messaging = messagingOrNone();
    if (!messaging) return;

    onNotificationOpenedApp(messaging, (message) => {
      console.log(
        '[FCMService] onNotificationOpenedApp Notification caused app to open from background state:',
        message,
      );
      if (message) onOpenNotification(payloadOf(message));
    });

    getInitialNotification(messaging)
      .then((message) => {
        if (message) {
          console.log(
            '[FCMService] getInitialNotification Notification caused app to open from quit state:',
            message,
          );
        }
      })
      .catch(() => undefined);

    this.messageListener = onMessage(messaging, (message) => {
      console.log('[FCMService] A new FCM message arrived!', message);
      const payload = payloadOf(message);
      if (payload) onNotification(payload, message);
    });

    onTokenRefresh(messaging, (token) => {
      // The token itself never goes to the log.
      console.log('[FCMService] New token refresh: ');
      onRegister(token);
    });
  }

  unRegister(): void {
    this.messageListener?.();
    this.messageListener = undefined;
  }
}

export const fcmService: PushMessagingModule['fcmService'] = new FCMService();
