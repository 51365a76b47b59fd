import { getApp } from '@react-native-firebase/app';

let reported = false;

/**
 * Whether this build carries its Firebase configuration (the services file). Without it push and
 * analytics stay off instead of stopping the app; the missing configuration is logged once.
 */
export const isFirebaseConfigured = (): boolean => {
  try {
    getApp();
    return true;
  } catch (error) {
    if (!reported) {
      reported = true;
      console.warn(
        'Firebase is not configured in this build: push and analytics are off.',
        error instanceof Error ? error.message : error,
      );
    }
    return false;
  }
};

/** A Firebase service's instance, or undefined when this build cannot give one (logged). */
export const firebaseService = <T>(name: string, getInstance: () => T): T | undefined => {
  if (!isFirebaseConfigured()) return undefined;
  try {
    return getInstance();
  } catch (error) {
    console.log(`${name} unavailable`, error instanceof Error ? error.message : '');
    return undefined;
  }
};
