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
  showPushPayload(payload).catch(() => undefined);
};

// A tap only brings the app up; no screen is opened for it.
const onOpenNotification: OnOpenNotification = (payload) => {
  if (payload) console.log('notify opened', payload);
};

/** Push registration and listeners for the life of the root component. */
export const useEnableFirebaseNotification = (): void => {
  useEffect(() => {
    fcmService.registerAppWithFCM().catch(() => undefined);
    try {
      fcmService.register(onRegister, onNotification, onOpenNotification);
    } catch (error) {
      // The app runs on without push rather than stop at launch.
      console.log('[FCMService] register failed ', error instanceof Error ? error.message : '');
    }
    localNotificationService.configure();
    return () => {
      fcmService.unRegister();
      localNotificationService.unregister();
    };
  }, []);
};
