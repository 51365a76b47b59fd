import { withName } from './useUnblockUser';

describe('withName', () => {
  test.each([
    ['the Spanish title', '¿Bloquear a @?', 'Diego Martín', '¿Bloquear a Diego Martín?'],
    ['only the first "@"', '@ follows @', 'Ana', 'Ana follows @'],
    // A name is text, never a replacement pattern.
    ['a name with "$&"', 'You unblock @', 'Cash $& Co', 'You unblock Cash $& Co'],
    ['a name of patterns', 'You unblock @', "$'$`$$", "You unblock $'$`$$"],
    ['a name that turns the text around', 'You block @', '\u202Eevil\u202C', 'You block evil'],
  ])('%s', (_case, text, name, expected) => {
    expect(withName(text, name)).toBe(expected);
  });
});
