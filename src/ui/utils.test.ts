import { capitalizeFirstLetters, getGameSlug, truncateLongText, userText } from './utils';

describe('capitalizeFirstLetters', () => {
  test.each([
    ['JOHN SMITH', 'John Smith'],
    ['ana-maria', 'Ana-maria'],
    ['mary  ann', 'Mary  Ann'],
    [' leading space', ' Leading Space'],
    ['tab\tseparated', 'Tab\tseparated'],
    ['mIxEd CaSe', 'Mixed Case'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p becomes %p', (input, expected) => {
    expect(capitalizeFirstLetters(input)).toBe(expected);
  });
});

describe('getGameSlug', () => {
  test.each([
    ['Super Game 2', 'super-game-2'],
    ['Two  Spaces', 'two--spaces'],
    ['Café Olé!', 'café-olé!'],
    [' Edge ', '-edge-'],
    [undefined, ''],
  ])('%p becomes %p', (input, expected) => {
    expect(getGameSlug(input)).toBe(expected);
  });
});

describe('truncateLongText', () => {
  test.each([
    ['0123456789', 10, '0123456789'],
    ['0123456789', 4, '0123 ...'],
    ['', 0, ''],
    ['ab', 0, ' ...'],
  ])('%p cut at %i gives %p', (text, n, expected) => {
    expect(truncateLongText(text, n)).toBe(expected);
  });

  test('counts UTF-16 units', () => {
    expect(truncateLongText('😀😀', 2)).toBe('😀 ...');
  });
});

describe('userText', () => {
  test.each([
    ['\u202Eevil\u202C', 'evil'],
    ['a\u202Ab\u202Bc\u202Dd', 'abcd'],
    ['\u2066isolated\u2069 \u2067x\u2068', 'isolated x'],
    ['mark\u200E\u200F\u061C', 'mark'],
    ['عربي and English', 'عربي and English'],
    ['<b>html</b> stays', '<b>html</b> stays'],
    [null, ''],
    [undefined, ''],
  ])('%p is drawn as %p', (input, expected) => {
    expect(userText(input)).toBe(expected);
  });
});
