import { Linking } from 'react-native';
import type { UrlEventsModule } from './urlEvents.types';

/** Later links the system hands the running app. */
export const addUrlListener: UrlEventsModule['addUrlListener'] = (
  listener: (url: string) => void,
): (() => void) => {
  const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
  return () => subscription.remove();
};
