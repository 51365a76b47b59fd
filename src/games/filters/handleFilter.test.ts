import type { FilterSelectionItem } from '@/shell/store/searchTypes';
import { PLAYERS_TYPES } from './filterOptions';
import { handleFilter, isFilterActive, pressFilter } from './handleFilter';

const genre3 = { id: 3, category: 'genresIds' } as const;
const mood3 = { id: 3, category: 'moodsIds' } as const;
const [single, multi] = PLAYERS_TYPES;

describe('handleFilter', () => {
  test('adds a new filter at the end and removes every entry of the same identity', () => {
    const list: FilterSelectionItem[] = [mood3, genre3, { ...genre3, name: 'copy' }];
    expect(handleFilter({ id: 9, category: 'genresIds' }, list)).toEqual([
      ...list,
      { id: 9, category: 'genresIds' },
    ]);
    expect(handleFilter({ ...genre3 }, list)).toEqual([mood3]);
  });

  test.each([
    ['the number and the text of one id', { id: '3', category: 'genresIds' }, [mood3]],
    [
      'one id in another category',
      { id: 3, category: 'graphicIds' },
      [mood3, genre3, { id: 3, category: 'graphicIds' }],
    ],
  ] as const)('treats %s as it should', (_, entry, result) => {
    expect(handleFilter(entry, [mood3, genre3])).toEqual(result);
  });

  test('leaves its input untouched', () => {
    const list: FilterSelectionItem[] = [genre3];
    const frozen = Object.freeze([...list]);
    handleFilter(genre3, frozen);
    handleFilter(mood3, frozen);
    expect(frozen).toEqual(list);
  });
});

describe('pressFilter', () => {
  test('makes a one-entry list from no selection, copying the option with its category', () => {
    const option = { id: 4, translate: 'genre.puzzle', extra: 'kept' };
    expect(pressFilter(null, option, 'genresIds')).toEqual([{ ...option, category: 'genresIds' }]);
  });

  test.each([
    [
      'the other count replaces the chosen one',
      [{ ...single, category: 'players' }],
      multi,
      [{ ...multi, category: 'players' }],
    ],
    ['the chosen count again leaves none', [{ ...multi, category: 'players' }], multi, []],
    [
      'a count the game page wrote is replaced',
      [{ id: 3, category: 'players' }],
      single,
      [{ ...single, category: 'players' }],
    ],
    [
      'other filters stay in place',
      [genre3, { ...single, category: 'players' }, mood3],
      multi,
      [genre3, mood3, { ...multi, category: 'players' }],
    ],
  ] as const)('players: %s', (_, selection, option, result) => {
    expect(pressFilter(selection as unknown as FilterSelectionItem[], option, 'players')).toEqual(
      result,
    );
  });
});

describe('isFilterActive', () => {
  test.each([
    [null, { id: 3 }, 'genresIds', false],
    [[genre3], { id: 3 }, 'genresIds', true],
    [[genre3], { id: '3' }, 'genresIds', true],
    [[genre3], { id: 3 }, 'moodsIds', false],
    [
      [{ id: 'no_violent_scenes', category: 'sensitiveMaterial' }],
      { id: 'no_violent_scenes' },
      'sensitiveMaterial',
      true,
    ],
  ] as const)('selection %j, option %j in %s: %p', (selection, option, category, active) => {
    expect(isFilterActive(selection as FilterSelectionItem[] | null, option, category)).toBe(
      active,
    );
  });
});
