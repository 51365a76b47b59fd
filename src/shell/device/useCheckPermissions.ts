import { useEffect } from 'react';
import { check, PERMISSIONS, request, RESULTS } from 'react-native-permissions';
import type { CheckPermissionsModule } from './useCheckPermissions.types';

const checkTracking = async () => {
  const result = await check(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY);
  switch (result) {
    case RESULTS.UNAVAILABLE:
      console.log('This feature is not available (on this device / in this context)');
      break;
    case RESULTS.DENIED: {
      console.log('The permission has not been requested / is denied but requestable');
      const answer = await request(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY);
      console.log(
        answer === RESULTS.GRANTED
          ? 'The permission request is granted'
          : 'The permission request is denied and not requestable anymore',
      );
      break;
    }
    case RESULTS.LIMITED:
      console.log('The permission is limited: some actions are possible');
      break;
    case RESULTS.BLOCKED:
      console.log('The permission is denied and not requestable anymore');
      break;
    default:
      console.log('The permission is granted');
  }
};

/** The iOS app-tracking check, once at mount; nothing reads the answer. */
export const useCheckPermissions: CheckPermissionsModule['useCheckPermissions'] = (): void => {
  useEffect(() => {
    checkTracking().catch(() => undefined);
  }, []);
};
