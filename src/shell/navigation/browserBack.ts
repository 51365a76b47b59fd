import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** Phones have their own back button; only the web build follows the browser's. */
export const useBrowserBack = (
  _navigation: NavigationContainerRefWithCurrent<RootStackParamList>,
): void => undefined;
