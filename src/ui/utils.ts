import { Linking } from 'react-native';

import { toastService } from '../shell/Toast/toastService';
import { getLanguage, LanguageEnum } from './i18n';

/** Lower-cases the text and capitalises each piece between single spaces. */
export const capitalizeFirstLetters = (text?: string | null): string => {
  if (!text) return '';
  return text
    .toLowerCase()
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
};

/** The game's name as the slug of its web address: lower case, spaces as hyphens. */
export const getGameSlug = (name?: string | null): string =>
  (name ?? '').toLocaleLowerCase().replace(/ /g, '-');

/** The first n characters followed by " ..." when the text is longer than n. */
export const truncateLongText = (text: string, n: number): string =>
  text.length <= n ? text : `${text.slice(0, n)} ...`;

/** Fixed at start-up, like the rest of the device's language choice. */
export const isEnglish: boolean = getLanguage() === LanguageEnum.EN;

// Only web pages, mail and the store listings leave the app; any other scheme could start
// another app's action (tel:, sms:, intent:, file: …) from a server-supplied address.
const OPENABLE = /^(https?:\/\/|mailto:|itms-apps:\/\/|itms-appss:\/\/|market:\/\/)/i;

const cannotOpen = () => toastService.danger({ title: 'Something went wrong', icon: 'error' });

/** Hands an address to the system (browser, store, mail), or says it could not. */
export const openURL = async (address: string): Promise<void> => {
  if (!OPENABLE.test(address)) {
    cannotOpen();
    return;
  }
  if (await Linking.canOpenURL(address)) {
    await Linking.openURL(address);
  } else {
    cannotOpen();
  }
};
