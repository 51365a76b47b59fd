import { Linking } from 'react-native';

/** Later links the system hands the running app. */
export const addUrlListener = (listener: (url: string) => void): (() => void) => {
  const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
  return () => subscription.remove();
};
