import { nFormatter } from './nFormatter';

describe('nFormatter', () => {
  test.each([
    [0, 0, '0'],
    [999, 0, '999'],
    [1000, 0, '1k'],
    [1499, 0, '1k'],
    [1500, 0, '2k'],
    // Below the next threshold the quotient is rounded on its own: never promoted to "1M".
    [999_500, 0, '1000k'],
    [2_500_000, 0, '3M'],
    [1e9, 0, '1G'],
    [3.2e18, 0, '3E'],
    [-5, 0, '0'],
    [0.5, 0, '0'],
    [Number.NaN, 0, '0'],
    [1000, 1, '1k'],
    [1250, 1, '1.3k'],
    [1020, 1, '1k'],
    [15_300, 1, '15.3k'],
    [1_050_000, 2, '1.05M'],
    [12.5, 1, '12.5'],
  ])('%p with %p decimals gives %p', (n, digits, expected) => {
    expect(nFormatter(n, digits)).toBe(expected);
  });
});
