import { act, renderHook } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';

import { initTranslator, translator, useTranslations } from '.';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const setDevice = (languageTag: string) =>
  jest
    .mocked(getLocales)
    .mockReturnValue([{ languageTag } as ReturnType<typeof getLocales>[number]]);

async function renderOn(languageTag: string) {
  setDevice(languageTag);
  initTranslator();
  const { result } = await renderHook(() => useTranslations());
  return result;
}

describe('initTranslator', () => {
  test('is ready during the first call, then follows the device language', () => {
    setDevice('en-US');
    initTranslator();
    expect(translator.isInitialized).toBe(true);
    expect(translator.t('home.creators_carousel_title')).toBe('Meet the creators');

    setDevice('pt-BR');
    initTranslator();
    expect(translator.language).toBe('pt');
    expect(translator.t('home.creators_carousel_title')).toBe('Conheça os criadores');
  });

  test('a mounted screen switches texts when the language changes', async () => {
    const result = await renderOn('en-US');
    expect(result.current.t('carousel.games_in_trend')).toBe('Games in trend');

    setDevice('es-AR');
    await act(async () => initTranslator());
    expect(result.current.t('carousel.games_in_trend')).toBe('Juegos en tendencia');
  });
});

describe('t', () => {
  test.each([
    ['a key that no table holds', 'en-US', 'carousel.not_a_carousel', 'carousel.not_a_carousel'],
    // No fallback language: English alone holds it.
    [
      'a key missing from the current table',
      'es-ES',
      'game_page.share_game_1',
      'game_page.share_game_1',
    ],
    ['a service key with a colon', 'en-US', 'error_login:unknown', 'error_login:unknown'],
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
  ])('%s (%s)', async (_, device, key, expected) => {
    const result = await renderOn(device);
    expect(result.current.t(key)).toBe(expected);
  });

  test.each([undefined, null, ''])('an absent key (%p) gives the empty text', async (key) => {
    const result = await renderOn('en-US');
    expect(result.current.t(key)).toBe('');
  });
});
