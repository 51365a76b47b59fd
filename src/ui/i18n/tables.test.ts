import { translations, type LanguageCode, type TranslationTable } from '.';

function flatten(table: TranslationTable, prefix = ''): Record<string, string> {
  return Object.entries(table).reduce<Record<string, string>>((entries, [name, value]) => {
    const key = prefix + name;
    return typeof value === 'string'
      ? { ...entries, [key]: value }
      : { ...entries, ...flatten(value, `${key}.`) };
  }, {});
}

const languages: LanguageCode[] = ['en', 'es', 'pt'];
const texts = Object.fromEntries(
  languages.map((language) => [language, flatten(translations[language])]),
) as Record<LanguageCode, Record<string, string>>;

// Keys that screens build from their own ids or ask for directly; each must resolve everywhere.
const keysScreensAskFor = [
  ...['tap_control', 'control_control', 'swipe_control'].flatMap((id) => [
    `game_page.${id}_title`,
    `game_page.${id}_description`,
  ]),
  ...['tap', 'swipe', 'gamepad', 'singleplayer', 'multiplayer', 'no_violent_scenes'].map(
    (id) => `explore.${id}`,
  ),
  ...[
    'upload_game',
    'about_zorbi',
    'need_help',
    'account_settings',
    'privacy_policy',
    'logout',
  ].map((id) => `settings.${id}`),
  ...[
    'fullname_placeholder',
    'username_placeholder',
    'avatar_placeholder',
    'bio_placeholder',
    'email_placeholder',
    'password_placeholder',
    'language_placeholder',
    'blocked_accounts',
    'delete_account_placeholder',
  ].map((id) => `account_settings.${id}`),
  'upload_game.page_1_button_action',
  'upload_game.page_2_button_action',
  'about_zorbi.button_action_3',
  'about_zorbi.button_action_4',
  'about_zorbi.subtitle_3',
  'about_zorbi.subtitle_4',
  'carousel.preferred_by_our_users',
  'carousel.games_in_trend',
  'comments.report_comment_error',
  'share.error',
  'share_profile',
];

// Screens append these right after a number or before an e-mail address, spaces included.
const textsWithOuterSpaces: Record<LanguageCode, string[]> = {
  en: ['settings.characters_maximum', 'account_settings.characters_maximum'],
  es: ['settings.characters_maximum', 'account_settings.characters_maximum'],
  pt: [
    'settings.characters_maximum',
    'account_settings.characters_maximum',
    'account_settings.validate_new_email_description',
    'avatar.alert_title_1',
    'comments.chars_left',
  ],
};

const count = (text: string, marker: string) => text.split(marker).length - 1;

describe('translation tables', () => {
  test('English holds every listed key, those that screens ask for and the spoken labels', () => {
    expect(Object.keys(texts.en)).toHaveLength(505);
  });

  // A key that one table lacks shows as the raw key on that language's phones.
  test.each(['es', 'pt'] as const)('%s holds exactly the keys of English', (language) => {
    expect(Object.keys(texts[language]).sort()).toEqual(Object.keys(texts.en).sort());
  });

  test.each(languages)('%s has no empty text', (language) => {
    const empty = Object.entries(texts[language]).filter(([, text]) => text.trim() === '');
    expect(empty).toEqual([]);
  });

  test.each(['es', 'pt'] as const)(
    '%s keeps the "@" and "$" markers where English has them',
    (language) => {
      const mismatched = Object.entries(texts[language]).filter(
        ([key, text]) =>
          count(text, '@') !== count(texts.en[key], '@') ||
          count(text, '$') !== count(texts.en[key], '$'),
      );
      expect(mismatched).toEqual([]);
    },
  );

  test('markers sit in the texts whose screens replace them', () => {
    const marked = Object.keys(texts.en).filter((key) => /[@$]/.test(texts.en[key]));
    expect(marked.sort()).toEqual(
      [
        'comments.replies',
        'game_page.tooltip_description',
        'profile.block_to',
        'profile.user_blocked',
        'profile.user_unblocked',
      ].sort(),
    );
  });

  test.each(languages)('%s resolves every key that screens ask for', (language) => {
    const missing = keysScreensAskFor.filter((key) => !texts[language][key]);
    expect(missing).toEqual([]);
  });

  test.each(languages)('%s has outer spaces only where a screen relies on them', (language) => {
    const spaced = Object.keys(texts[language]).filter((key) =>
      /^\s|\s$/.test(texts[language][key]),
    );
    expect(spaced.sort()).toEqual([...textsWithOuterSpaces[language]].sort());
  });

  test.each([
    ['en', 'See $ replies', 'View 1 reply'],
    ['es', 'Ver $ respuestas', 'Ver 1 respuesta'],
    ['pt', 'Visualizar $ respostas', 'Visualizar 1 resposta'],
  ] as const)('%s reply links', (language, replies, oneReply) => {
    expect(texts[language]['comments.replies']).toBe(replies);
    expect(texts[language]['comments.view_reply']).toBe(oneReply);
  });

  test('only the Spanish terms of use are split into lines', () => {
    expect(texts.es['register.terms']).toContain('\n');
    expect(texts.en['register.terms']).not.toContain('\n');
    expect(texts.pt['register.terms']).not.toContain('\n');
  });
});
