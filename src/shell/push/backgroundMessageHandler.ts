import {
  getMessaging,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import { firebaseService } from '../device/firebaseApp';
import { showPushPayload } from './pushPayload';
import type { PushPayload } from './types';
import type { BackgroundMessageModule } from './backgroundMessageHandler.types';

/** Runs with no screen mounted, so it touches nothing but the local notification service. */
export const handleBackgroundMessage = async (remoteMessage: RemoteMessage): Promise<void> => {
  console.log('remoteMessage background', remoteMessage.data);
  if (!remoteMessage.data) return;
  await showPushPayload(remoteMessage.data as PushPayload);
};

/**
 * Called by the entry at load, before the root component is registered. It runs before anything
 * could catch an error, so a build without push configuration must pass it without a throw.
 */
export const registerBackgroundMessageHandler: BackgroundMessageModule['registerBackgroundMessageHandler'] =
  (): void => {
    const messaging = firebaseService('Background push messages', getMessaging);
    if (!messaging) return;
    try {
      setBackgroundMessageHandler(messaging, handleBackgroundMessage);
    } catch (error) {
      console.warn(
        'Push messages in the background are off.',
        error instanceof Error ? error.message : '',
      );
    }
  };
