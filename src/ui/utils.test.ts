import { capitalizeFirstLetters, getGameSlug, truncateLongText } from './utils';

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
