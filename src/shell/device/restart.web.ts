import type { RestartModule } from './restart.types';

/** Reloads the page, a fresh launch of the app. */
export const restartApp: RestartModule['restartApp'] = (): void => {
  window.location.reload();
};
