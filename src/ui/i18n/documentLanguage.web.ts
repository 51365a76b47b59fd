import type { LanguageCode } from './language';

/** The page's `lang` follows the app's language, so screen readers speak it as such. */
export const setDocumentLanguage = (language: LanguageCode): void => {
  if (typeof document !== 'undefined') document.documentElement.lang = language;
};
