import { getLocales } from 'expo-localization';

import { setDeviceLanguage } from '../../../test/kit';
import { getLanguage } from './language';

type Locales = ReturnType<typeof getLocales>;

// The typings promise at least one locale; a device may still report none, or several.
const deviceLanguages = (...tags: string[]) => {
  if (tags.length === 1) setDeviceLanguage(tags[0]);
  else
    jest
      .mocked(getLocales)
      .mockReturnValue(tags.map((languageTag) => ({ languageTag })) as Locales);
};

describe('getLanguage', () => {
  test.each([
    [['es'], 'es'],
    [['es-ES'], 'es'],
    [['es-419'], 'es'],
    [['es-AR'], 'es'],
    [['es_AR'], 'es'],
    [['pt'], 'pt'],
    [['pt-BR'], 'pt'],
    [['pt_PT'], 'pt'],
    [['en-US'], 'en'],
    [['en-GB'], 'en'],
    [['fr-FR'], 'en'],
    [['de'], 'en'],
    [['it'], 'en'],
    // The test is case-sensitive: the Spanish region of Catalan is no match.
    [['ca-ES'], 'en'],
    // A tag holding both is Spanish.
    [['pt-es'], 'es'],
    // Only the first preferred language counts.
    [['fr-FR', 'es-ES'], 'en'],
    [[''], 'en'],
    [[], 'en'],
  ])('device %j gives %s', (tags, expected) => {
    deviceLanguages(...tags);
    expect(getLanguage()).toBe(expected);
  });
});
