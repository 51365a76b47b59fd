import { createBaseStringSet, type StringSet } from '@sendbird/uikit-react-native';
// One module per locale: the library's index of locales is large.
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { ptBR } from 'date-fns/locale/pt-BR';

// The chat screens keep the kit's English texts; only dates follow the language.
const overrides = { GROUP_CHANNEL_LIST: { HEADER_TITLE: 'Channels' } };

const stringSets = {
  es: createBaseStringSet({ dateLocale: es, overrides }),
  pt: createBaseStringSet({ dateLocale: ptBR, overrides }),
  en: createBaseStringSet({ dateLocale: enUS, overrides }),
};

/** The kit's texts for a language code: Spanish and Portuguese dates, English for any other. */
export const getSendbirdStringSet = (language: string): StringSet =>
  language === 'es' || language === 'pt' ? stringSets[language] : stringSets.en;
