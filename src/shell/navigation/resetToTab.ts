import { CommonActions } from '@react-navigation/native';

import type { MainTabName } from './types';

/** Leaves only "Main" in the root stack, showing the given tab, built afresh. */
export const resetToTab = (tab: MainTabName) =>
  CommonActions.reset({
    index: 0,
    routes: [{ name: 'Main', state: { routes: [{ name: tab }] } }],
  });
