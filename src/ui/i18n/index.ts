import i18next from 'i18next';
import { useMemo } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';

import en from './en.json';
import es from './es.json';
import pt from './pt.json';
import { setDocumentLanguage } from './documentLanguage';
import { getLanguage, type LanguageCode } from './language';

export { getLanguage, LanguageEnum, type LanguageCode } from './language';

/** Every dotted path from a section (and its group) to a text of a table. */
type KeysOf<Table, Prefix extends string = ''> = {
  [Name in keyof Table & string]: Table[Name] extends string
    ? `${Prefix}${Name}`
    : KeysOf<Table[Name], `${Prefix}${Name}.`>;
}[keyof Table & string];

/**
 * A key of the English table, such as "home.creators_carousel_title": the reference table holds
 * every key, so a misspelt one fails the typecheck.
 */
export type TranslationKey = KeysOf<typeof en>;

export type TranslationTable = { [name: string]: string | TranslationTable };

export const translations: Record<LanguageCode, TranslationTable> = { en, es, pt };

/** The one runtime instance; react-i18next's own hook reads it too. */
export const translator = i18next;

export type Translate = (key: TranslationKey) => string;

/**
 * For keys that the services send in `translate` fields. An absent key gives "", so callers can
 * fall back to a fixed key of their own; a key that names no text (or a whole section) shows as
 * itself.
 */
export type TranslateServerKey = (key?: string | null) => string;

export type TranslationsHandle = {
  t: Translate;
  tServer: TranslateServerKey;
  i18n: typeof translator;
  ready: boolean;
};

/**
 * A plain look-up in the current table: the runtime would fill "{{…}}" and "$t(…)" inside a key
 * it cannot find, and a key that the services send must show as sent.
 */
const lookUpServerKey = (language: string, key?: string | null): string => {
  if (!key) return '';
  const text: unknown = translator.getResource(language, 'translation', key);
  return typeof text === 'string' ? text : key;
};

/** Runs on every render of the root component: initialises once, then only follows the device language. */
export function initTranslator(): void {
  const language = getLanguage();
  if (!translator.isInitialized && !translator.isInitializing) {
    void translator.use(initReactI18next).init({
      resources: {
        en: { translation: en },
        es: { translation: es },
        pt: { translation: pt },
      },
      lng: language,
      // A key that the current table lacks shows as the key: no other language is consulted.
      fallbackLng: false,
      keySeparator: '.',
      // Keys never name a namespace; a ":" in a key the services send must not split it.
      nsSeparator: false,
      interpolation: { escapeValue: false },
      // The tables are bundled, so the first render already has every text.
      initAsync: false,
      // No compatibilityJSON: i18next 24+ only reads its v4 format, which these plural-free tables fit as they are.
    });
  } else if (translator.language !== language) {
    void translator.changeLanguage(language);
  }
  setDocumentLanguage(language);
}

export function useTranslations(): TranslationsHandle {
  const { t, i18n, ready } = useTranslation();
  const language = i18n.language;
  const translate = useMemo<Translate>(() => (key) => t(key), [t]);
  // A new function for each language, so memoised screens redraw in the new one.
  const tServer = useMemo<TranslateServerKey>(
    () => (key) => lookUpServerKey(language, key),
    [language],
  );
  return { t: translate, tServer, i18n, ready };
}
