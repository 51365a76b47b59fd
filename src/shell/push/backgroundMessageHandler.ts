import {
  getMessaging,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import { showPushPayload } from './pushPayload';
import type { PushPayload } from './types';

/** Runs with no screen mounted, so it touches nothing but the local notification service. */
export const handleBackgroundMessage = async (remoteMessage: RemoteMessage): Promise<void> => {
  console.log('remoteMessage background', remoteMessage.data);
  if (!remoteMessage.data) return;
  await showPushPayload(remoteMessage.data as PushPayload);
};

/** Called by the entry at load, before the root component is registered. */
export const registerBackgroundMessageHandler = (): void => {
  setBackgroundMessageHandler(getMessaging(), handleBackgroundMessage);
};
