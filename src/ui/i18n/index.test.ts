import { act, renderHook } from '@testing-library/react-native';

import { setDeviceLanguage } from '../../../test/kit';
import { initTranslator, translator, useTranslations, type TranslationsHandle } from '.';

async function renderOn(languageTag: string) {
  setDeviceLanguage(languageTag);
  initTranslator();
  const { result } = await renderHook(() => useTranslations());
  return result;
}

const textOn = async (languageTag: string, read: (handle: TranslationsHandle) => string) =>
  read((await renderOn(languageTag)).current);

describe('initTranslator', () => {
  test('is ready during the first call, then follows the device language', () => {
    setDeviceLanguage('en-US');
    initTranslator();
    expect(translator.isInitialized).toBe(true);
    expect(translator.t('home.creators_carousel_title')).toBe('Meet the creators');

    setDeviceLanguage('pt-BR');
    initTranslator();
    expect(translator.language).toBe('pt');
    expect(translator.t('home.creators_carousel_title')).toBe('Conheça os criadores');
  });

  test('a mounted screen switches texts when the language changes', async () => {
    const result = await renderOn('en-US');
    expect(result.current.t('carousel.games_in_trend')).toBe('Games in trend');

    setDeviceLanguage('es-AR');
    await act(async () => initTranslator());
    expect(result.current.t('carousel.games_in_trend')).toBe('Juegos en tendencia');
  });
});

describe('t', () => {
  test.each([
    [
      'a three-part key',
      'en-US',
      'account_settings.blocked_accounts_empty.title',
      'You don’t have any blocked accounts',
    ],
    [
      'a text with a leading space',
      'en-US',
      'account_settings.characters_maximum',
      ' characters maximum',
    ],
    ['a text with a trailing space', 'pt-BR', 'comments.chars_left', 'caracteres restantes '],
    ['a text with a marker', 'es-ES', 'profile.block_to', '¿Bloquear a @?'],
    [
      'a text with line breaks',
      'en-US',
      'comments.no_comments_yet',
      'The are no comments yet,\n be the first to comment!',
    ],
    ['the Spanish share message', 'es-ES', 'game_page.share_game_1', '¡Estoy jugando'],
  ] as const)('%s (%s)', async (_, device, key, expected) => {
    expect(await textOn(device, ({ t }) => t(key))).toBe(expected);
  });

  test('a key that only another table holds shows as the key: no fallback language', async () => {
    translator.addResource('en', 'translation', 'only_english.text', 'English alone');
    expect(await textOn('es-ES', ({ tServer }) => tServer('only_english.text'))).toBe(
      'only_english.text',
    );
  });
});

describe('tServer, for keys that the services send', () => {
  test.each([
    ['a key of the tables', 'es-ES', 'genre.puzzle', 'Rompecabezas'],
    ['a key that no table holds', 'en-US', 'carousel.not_a_carousel', 'carousel.not_a_carousel'],
    ['a key with a colon', 'en-US', 'error_login:unknown', 'error_login:unknown'],
    // The runtime would answer with a message of its own about an object.
    ['a key that names a section', 'en-US', 'profile', 'profile'],
    ['a key that names a group', 'en-US', 'profile.block_user', 'profile.block_user'],
    // The runtime would fill these in a key it cannot find.
    [
      'a key with runtime markers',
      'en-US',
      'x.{{name}}$t(login.welcome)',
      'x.{{name}}$t(login.welcome)',
    ],
  ])('%s (%s)', async (_, device, key, expected) => {
    expect(await textOn(device, ({ tServer }) => tServer(key))).toBe(expected);
  });

  test.each([undefined, null, ''])('an absent key (%p) gives the empty text', async (key) => {
    expect(await textOn('en-US', ({ tServer }) => tServer(key))).toBe('');
  });

  test('follows a change of language', async () => {
    const result = await renderOn('en-US');
    expect(result.current.tServer('carousel.games_in_trend')).toBe('Games in trend');
    setDeviceLanguage('pt-BR');
    await act(async () => initTranslator());
    expect(result.current.tServer('carousel.games_in_trend')).toBe('Jogos em alta');
  });
});
