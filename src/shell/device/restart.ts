import RNRestart from 'react-native-restart';
import type { RestartModule } from './restart.types';

/** Reloads the app as at launch: stored values stay, memory starts empty. */
export const restartApp: RestartModule['restartApp'] = (): void => {
  RNRestart.restart();
};
