import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import { Fonts } from '@/ui/theme';

/** How long the launch screen waits for the fonts before the app goes on with the system fonts. */
export const FONT_WAIT_MS = 3000;

let earlyLoad: Promise<void> | undefined;

/** Asks for the fonts at once, before the root component mounts; the hook then waits on this load. */
export const startFontLoad = (): void => {
  earlyLoad ??= Font.loadAsync(Fonts.FONTS_IMPORTS);
};

// The load started at start-up, or a new one; a later mount (a test, a restart) starts afresh.
const takeFontLoad = (): Promise<void> => {
  const load = earlyLoad ?? Font.loadAsync(Fonts.FONTS_IMPORTS);
  earlyLoad = undefined;
  return load;
};

/** True once font loading has ended, loaded or not, or has taken too long. */
export const useCachedResources = (): boolean => {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let settled = false;
    const goOn = () => {
      if (settled) return;
      settled = true;
      setReady(true);
      SplashScreen.hideAsync().catch(() => undefined);
    };

    SplashScreen.preventAutoHideAsync().catch(() => undefined);
    // Fonts that never arrive must not hold the launch screen: the system fonts stand in.
    const timer = setTimeout(() => {
      if (!settled) console.warn('Fonts took too long to load; going on with the system fonts.');
      goOn();
    }, FONT_WAIT_MS);
    takeFontLoad()
      .catch((error: unknown) => {
        if (!settled) console.warn(error);
      })
      .finally(() => {
        clearTimeout(timer);
        goOn();
      });

    return () => {
      // An unmounted root has nothing to show: a late load reports nothing.
      settled = true;
      clearTimeout(timer);
    };
  }, []);

  return ready;
};
