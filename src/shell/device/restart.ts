import RNRestart from 'react-native-restart';

/** Reloads the app as at launch: stored values stay, memory starts empty. */
export const restartApp = (): void => {
  RNRestart.restart();
};
