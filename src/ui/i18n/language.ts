import { getLocales } from 'expo-localization';

export enum LanguageEnum {
  EN = 'en',
  ES = 'es',
  PT = 'pt',
}

export type LanguageCode = `${LanguageEnum}`;

/**
 * The app's language after the device's first preferred language (iOS) or
 * current locale (Android). Plain case-sensitive substring tests on the whole
 * tag: the region counts as much as the language, and "es" wins over "pt".
 */
export function getLanguage(): LanguageCode {
  // Despite the typings, a device can report no locale at all.
  const tag = getLocales()[0]?.languageTag ?? '';
  if (tag.includes('es')) return LanguageEnum.ES;
  if (tag.includes('pt')) return LanguageEnum.PT;
  return LanguageEnum.EN;
}
