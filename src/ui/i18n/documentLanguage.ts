import type { LanguageCode } from './language';

/** Only a web page has a document whose language screen readers and translators read. */
export const setDocumentLanguage = (_language: LanguageCode): void => undefined;
