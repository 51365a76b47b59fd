import { Platform } from 'react-native';

import { getAppVersion } from '../config/config';

/** The phone's system as the services name it. */
export const operatingSystem = (): 'IOS' | 'ANDROID' => (Platform.OS === 'ios' ? 'IOS' : 'ANDROID');

/** The headers by which the games service tells the phone's system and the app's version. */
export const platformHeaders = (): { so_name: 'IOS' | 'ANDROID'; so_version: string } => ({
  so_name: operatingSystem(),
  so_version: getAppVersion(),
});
