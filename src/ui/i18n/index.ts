import i18next from 'i18next';
import { useMemo } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';

import en from './en.json';
import es from './es.json';
import pt from './pt.json';
import { getLanguage, type LanguageCode } from './language';

export { getLanguage, LanguageEnum, type LanguageCode } from './language';

/** A dotted path into the tables, such as "home.creators_carousel_title". */
export type TranslationKey = string;

export type TranslationTable = { [name: string]: string | TranslationTable };

export const translations: Record<LanguageCode, TranslationTable> = { en, es, pt };

/** The one runtime instance; react-i18next's own hook reads it too. */
export const translator = i18next;

/**
 * Absent keys (a reply without a `translate` field) give "", so callers can
 * fall back to a fixed key of their own.
 */
export type Translate = (key?: TranslationKey | null) => string;

export type TranslationsHandle = {
  t: Translate;
  i18n: typeof translator;
  ready: boolean;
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
}

export function useTranslations(): TranslationsHandle {
  const { t, i18n, ready } = useTranslation();
  const translate = useMemo<Translate>(() => (key) => (key ? t(key) : ''), [t]);
  return { t: translate, i18n, ready };
}
