import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import { Fonts } from '@/ui/theme';

/** True once font loading has ended, loaded or not; the launch screen stays up until then. */
export const useCachedResources = (): boolean => {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    const load = async () => {
      SplashScreen.preventAutoHideAsync().catch(() => undefined);
      try {
        await Font.loadAsync(Fonts.FONTS_IMPORTS);
      } catch (error) {
        console.warn(error);
      } finally {
        setReady(true);
        SplashScreen.hideAsync().catch(() => undefined);
      }
    };
    void load();
  }, []);

  return ready;
};
