import { useEffect } from 'react';

import { setItem, StorageKeys } from '../storage/storage';
import { fcmService } from './fcmService';
import { localNotificationService } from './localNotificationService';
import { showPushPayload } from './pushPayload';
import type { OnNotification, OnOpenNotification, OnRegister } from './types';

const onRegister: OnRegister = (token) => {
  setItem(StorageKeys.deviceToken, token ?? '').catch(() => undefined);
};

const onNotification: OnNotification = (payload) => {
  void showPushPayload(payload);
};

// A tap only brings the app up; no screen is opened for it.
const onOpenNotification: OnOpenNotification = (payload) => {
  if (payload) console.log('notify opened', payload);
};

/** Push registration and listeners for the life of the root component. */
export const useEnableFirebaseNotification = (): void => {
  useEffect(() => {
    fcmService.registerAppWithFCM().catch(() => undefined);
    fcmService.register(onRegister, onNotification, onOpenNotification);
    localNotificationService.configure();
    return () => {
      fcmService.unRegister();
      localNotificationService.unregister();
    };
  }, []);
};
