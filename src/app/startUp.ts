import { getCountryIsoCode } from '@/ads/useCountryIsoCode';
import { askHomeCarouselsAsVisitor, prefetchHomeCarousels } from '@/games/api/homeCarousels';
import { client } from '@/shell/api/queryClient';
import { startFontLoad } from '@/shell/device/useCachedResources';
import { forcedSignOutDue, storedSessionStands } from '@/shell/session/session';
import { preloadLottie } from '@/ui/LottieView/LottieView';

/**
 * What the first screen waits for, asked for before the rest of the app is evaluated: the
 * fonts, then Home's carousels, in parallel with the fonts and the splash. A launch whose
 * sign-out is still due asks as a visitor, since that sign-out clears the cache and the stored
 * token must not go out; only a launch whose splash plays loads its player ahead.
 */
export const startUp = async (): Promise<void> => {
  startFontLoad();
  const country = getCountryIsoCode();
  const [stands, signOutDue] = await Promise.all([storedSessionStands(), forcedSignOutDue()]);
  if (!signOutDue) preloadLottie();
  if (stands) {
    await prefetchHomeCarousels(client, country);
  } else {
    askHomeCarouselsAsVisitor(country);
  }
};
