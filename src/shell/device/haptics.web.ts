import type { HapticsModule } from './haptics.types';

// Browsers refuse to vibrate before the user has touched the page; asking anyway only logs an error.
export const mediumVibration: HapticsModule['mediumVibration'] = (): void => {
  if (typeof navigator === 'undefined' || !navigator.userActivation?.hasBeenActive) return;
  navigator.vibrate?.(50);
};
