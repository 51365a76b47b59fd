// Native players are part of the app binary; the web has its own, loaded on first use.
export { default } from 'lottie-react-native';

/** Nothing to load ahead on phones. */
export const preloadLottie = (): void => undefined;
