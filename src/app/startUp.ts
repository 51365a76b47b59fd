import { getCountryIsoCode } from '@/ads/useCountryIsoCode';
import { prefetchHomeCarousels } from '@/games/api/homeCarousels';
import { client } from '@/shell/api/queryClient';
import { startFontLoad } from '@/shell/device/useCachedResources';
import { storedSessionStands } from '@/shell/session/session';

/**
 * What the first screen waits for, asked for before the rest of the app is evaluated: the
 * fonts, then Home's carousels, in parallel with the fonts and the splash. On a launch whose
 * sign-out is still due, Home asks itself: that sign-out clears the cache, and the stored token
 * must not go out first.
 */
export const startUp = async (): Promise<void> => {
  startFontLoad();
  if (await storedSessionStands()) {
    await prefetchHomeCarousels(client, getCountryIsoCode());
  }
};
