import {
  emailRegex,
  isInteger,
  isIntegerGreaterThanZero,
  onlyStringsRegex,
  passwordRegex,
  usernameRegex,
} from './validators';

describe('account field patterns', () => {
  test.each([
    // pattern, value, accepted
    ['password', 'abcdefg1', true],
    ['password', '12345678', true],
    ['password', 'abcdefgh', false],
    ['password', 'abcdef1', false],
    ['password', 'abcd\nefg1', false],
    ['password', 'abcdefg1\n', false],
    ['password', 'contraseña 2024!', true],
    ['name', '   ', true],
    ['name', 'José Ñandú', true],
    ['name', 'Ana 2', false],
    ['name', 'Ana-María', false],
    ['name', 'Àlex', true],
    ['name', 'àlex', false],
    ['name', 'Zoë', false],
    ['name', 'João', false],
    ['name', '', false],
    ['email', 'ana@example.com', true],
    ['email', 'ana.b+tag%1@mail.sub.example.org', true],
    ['email', 'ana@example', false],
    ['email', 'ana@example.c0m', false],
    ['email', 'ana@exa+mple.com', false],
    ['email', 'ana @example.com', false],
    ['email', 'anä@example.com', false],
    ['email', '@example.com', false],
    ['username', 'ana_souza.99', true],
    ['username', 'ñandú', true],
    ['username', 'ana souza', false],
    ['username', 'ana-souza', false],
    ['username', 'ana@souza', false],
    ['username', 'çedilla', false],
    ['integer', '007', true],
    ['integer', '-1', false],
    ['positive integer', '10', true],
    ['positive integer', '0', false],
    ['positive integer', '01', false],
  ] as const)('%s %p → %p', (kind, value, accepted) => {
    const pattern = {
      password: passwordRegex,
      name: onlyStringsRegex,
      email: emailRegex,
      username: usernameRegex,
      integer: isInteger,
      'positive integer': isIntegerGreaterThanZero,
    }[kind];
    expect(pattern.test(value)).toBe(accepted);
  });

  test('a value gets the same verdict every time it is tested', () => {
    for (const pattern of [emailRegex, usernameRegex, passwordRegex, onlyStringsRegex]) {
      expect(pattern.global || pattern.sticky).toBe(false);
    }
    expect([1, 2, 3].map(() => onlyStringsRegex.test('Ana Souza'))).toEqual([true, true, true]);
  });

  test('a character outside the basic plane counts as two towards the password length', () => {
    // Three emoji are six code units: one digit makes seven, two make the eight needed.
    expect(passwordRegex.test('😀😀😀1')).toBe(false);
    expect(passwordRegex.test('😀😀😀12')).toBe(true);
  });
});
