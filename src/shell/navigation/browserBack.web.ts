import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect } from 'react';

import type { RootStackParamList } from './types';

/**
 * The browser's back button as the stack's back. While the root stack holds more than one page,
 * one extra history entry stands on top of the page's own; the browser's back takes it away,
 * which pops the stack (and puts a new entry while pages remain). The address never changes.
 */
export const useBrowserBack = (
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>,
): void => {
  useEffect(() => {
    let guarded = false;
    // Our own history.back() after the app left its pages by itself.
    let ownBack = false;
    const deep = () => (navigation.getRootState()?.routes.length ?? 1) > 1;

    const sync = () => {
      if (deep() && !guarded) {
        window.history.pushState({ stackGuard: true }, '');
        guarded = true;
      } else if (!deep() && guarded) {
        guarded = false;
        ownBack = true;
        window.history.back();
      }
    };
    const onPopState = () => {
      if (ownBack) {
        ownBack = false;
        return;
      }
      guarded = false;
      if (deep() && navigation.canGoBack()) navigation.goBack();
      sync();
    };

    const unsubscribe = navigation.addListener('state', sync);
    window.addEventListener('popstate', onPopState);
    return () => {
      unsubscribe();
      window.removeEventListener('popstate', onPopState);
    };
  }, [navigation]);
};
