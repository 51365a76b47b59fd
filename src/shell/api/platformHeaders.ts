import { Platform } from 'react-native';

import { getAppVersion } from '../config/config';

/** The headers by which the games service tells the phone's system and the app's version. */
export const platformHeaders = (): { so_name: 'IOS' | 'ANDROID'; so_version: string } => ({
  so_name: Platform.OS === 'ios' ? 'IOS' : 'ANDROID',
  so_version: getAppVersion(),
});
