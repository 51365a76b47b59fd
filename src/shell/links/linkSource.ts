import { Linking } from 'react-native';

import { isAppLink } from './appLinks';
import { addUrlListener } from './urlEvents';

export type DynamicLink = { url: string };

const toLink = (url: string | null | undefined): DynamicLink | null =>
  url && isAppLink(url) ? { url } : null;

let initialLink: Promise<DynamicLink | null> | undefined;

/**
 * The link that opened the app, or null. Asked once and then kept, so every later call in
 * this run gets the same answer.
 */
export const getInitialLink = (): Promise<DynamicLink | null> => {
  initialLink ??= Linking.getInitialURL().then(toLink, () => null);
  return initialLink;
};

/** Calls back for each later link of the app's own; hands back the unsubscribe. */
export const onLink = (listener: (link: DynamicLink) => void): (() => void) =>
  addUrlListener((url) => {
    const link = toLink(url);
    if (link) listener(link);
  });
