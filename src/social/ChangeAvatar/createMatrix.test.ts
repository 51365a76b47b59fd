/*
 * Pins how a list is cut into rows of three, and that default pictures are dropped before the cut.
 */
import type { AvatarCatalogue } from '../api/avatars';
import { createMatrix, getMatrix } from './createMatrix';

describe('createMatrix', () => {
  // A missing list and an empty one both give no rows at all, not one empty row.
  test.each([
    [undefined, []],
    [[], []],
    [[1], [[1]]],
    [[1, 2, 3], [[1, 2, 3]]],
    [
      [1, 2, 3, 4, 5],
      [
        [1, 2, 3],
        [4, 5],
      ],
    ],
    [
      [1, 2, 3, 4, 5, 6, 7],
      [[1, 2, 3], [4, 5, 6], [7]],
    ],
  ])('%j gives %j', (list, rows) => {
    expect(createMatrix(list)).toEqual(rows);
  });

  test('the first step offers no default picture', () => {
    const option = (id: number, isDefault: boolean) => ({
      id,
      url: `u${id}`,
      selectorURL: `s${id}`,
      default: isDefault,
    });
    const catalogue: AvatarCatalogue = {
      profileImages: [option(1, false), option(2, true), option(3, false), option(4, false)],
      profileBackgroundImages: [],
    };
    // Filtering after the cut would give [1, 3] and [4]; filtering first closes the gap left by 2
    // and fills one row.
    expect(getMatrix(catalogue).map((row) => row.map((entry) => entry.id))).toEqual([[1, 3, 4]]);
    expect(getMatrix(undefined)).toEqual([]);
  });
});
