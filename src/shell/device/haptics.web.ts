import type { HapticsModule } from './haptics.types';

// Browsers refuse to vibrate before the user has touched the page; asking anyway only logs an error.
const vibrate = (pattern: number | number[]): void => {
  if (typeof navigator === 'undefined' || !navigator.userActivation?.hasBeenActive) return;
  navigator.vibrate?.(pattern);
};

export const mediumVibration: HapticsModule['mediumVibration'] = (): void => vibrate(50);

export const lightImpact: HapticsModule['lightImpact'] = (): Promise<void> => {
  vibrate(10);
  return Promise.resolve();
};

export const successNotification: HapticsModule['successNotification'] = (): void =>
  vibrate([30, 60, 30]);
