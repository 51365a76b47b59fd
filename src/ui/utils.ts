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

// Embeddings, overrides and isolates (U+202A–U+202E, U+2066–U+2069) and the three direction marks:
// in a name or a comment they turn the text around ("\u202Eevil" reads as "live").
const BIDI_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

/** Text a user wrote (a name, a bio, a comment), as it is drawn: without bidirectional controls. */
export const userText = (text?: string | null): string => (text ?? '').replace(BIDI_CONTROLS, '');

/** Fixed at start-up, like the rest of the device's language choice. */
export const isEnglish: boolean = getLanguage() === LanguageEnum.EN;
