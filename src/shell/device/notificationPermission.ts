import notifee from '@notifee/react-native';

/** Asks to show notifications, on both platforms; a refusal or failure changes nothing. */
export const askIosNotificationPermission = async (): Promise<void> => {
  try {
    await notifee.requestPermission();
  } catch {
    // The app goes on without notifications.
  }
};
