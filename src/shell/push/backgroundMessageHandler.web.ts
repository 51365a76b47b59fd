import type { BackgroundMessageModule } from './backgroundMessageHandler.types';

// Browsers get no push messages in this build.
export const registerBackgroundMessageHandler: BackgroundMessageModule['registerBackgroundMessageHandler'] =
  (): void => {};
