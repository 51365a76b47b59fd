import { useLayoutEffect } from 'react';
import { Platform, StatusBar } from 'react-native';

import { Colors } from '@/ui/theme';

/**
 * Sets the status bar before the calling screen is first painted, and again when `style` changes.
 * Nothing is restored on close: the next screen that calls it sets the bar again.
 */
export const useStatusBar = (style: string): void => {
  useLayoutEffect(() => {
    const light = style === 'light';
    StatusBar.setBarStyle(light ? 'light-content' : 'dark-content');
    if (Platform.OS === 'android')
      StatusBar.setBackgroundColor(light ? Colors.black : Colors.white);
  }, [style]);
};
