import { filterArrays } from './filterArrays';

const rows = (kind: string, count: number) =>
  Array.from({ length: count }, (_, index) => `${kind}${index + 1}`);

describe('filterArrays', () => {
  test.each([
    [0, 0, []],
    [3, 0, ['g1', 'g2', 'g3']],
    [5, 0, ['g1', 'g2', 'g3', 'g4']],
    [0, 2, ['u1', 'u2']],
    [0, 6, ['u1', 'u2', 'u3', 'u4']],
    [1, 1, ['g1', 'u1']],
    [1, 5, ['g1', 'u1', 'u2', 'u3']],
    [2, 1, ['g1', 'g2', 'u1']],
    [10, 1, ['g1', 'g2', 'g3', 'u1']],
    [2, 2, ['g1', 'g2', 'u1', 'u2']],
    [7, 9, ['g1', 'g2', 'u1', 'u2']],
  ])('%i games and %i users give %j', (games, users, picked) => {
    expect(filterArrays(rows('g', games), rows('u', users))).toEqual(picked);
  });
});
