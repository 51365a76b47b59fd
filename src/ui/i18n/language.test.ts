import { getLocales } from 'expo-localization';

import { getLanguage } from './language';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

type Locales = ReturnType<typeof getLocales>;

// The typings promise at least one locale; a device may still report none.
const deviceLanguages = (...tags: string[]) =>
  jest.mocked(getLocales).mockReturnValue(tags.map((languageTag) => ({ languageTag })) as Locales);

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
