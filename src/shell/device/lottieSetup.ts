import type { LottieSetupModule } from './lottieSetup.types';

// Native players need no setup.
export const configureLottie: LottieSetupModule['configureLottie'] = (): void => undefined;
