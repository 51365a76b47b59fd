import type { FilterSelectionItem } from '@/shell/store/searchTypes';
import { buildExploreQuery } from './exploreQuery';

const item = (id: number | string, category: FilterSelectionItem['category']) => ({ id, category });

describe('buildExploreQuery', () => {
  test.each([
    ['no filter', [], ''],
    [
      'every category, pieces in the service order whatever the order of choosing',
      [
        item('participates_in_zsc', 'participatesInZSC'),
        item(1, 'players'),
        item('tap', 'control'),
        item(2, 'graphicIds'),
        item('no_violent_scenes', 'sensitiveMaterial'),
        item(5, 'moodsIds'),
        item('swipe', 'control'),
        item(3, 'genresIds'),
      ],
      "genresIds=3&moodsIds=5&control='TAP','SWIPE'&graphicIds=2&players=1&sensitiveMaterial=false&participatesInZSC=true&",
    ],
    [
      'two genres in the order they were chosen',
      [item(7, 'genresIds'), item(3, 'genresIds')],
      'genresIds=7,3&',
    ],
    [
      'genres and a control',
      [item(3, 'genresIds'), item(7, 'genresIds'), item('tap', 'control')],
      "genresIds=3,7&control='TAP'&",
    ],
  ])('%s', (_, selection, query) => {
    expect(buildExploreQuery(selection)).toBe(query);
  });

  test.each([
    [
      'a genre id that would add a parameter',
      item('3&isMobile=false', 'genresIds'),
      'genresIds=3%26isMobile%3Dfalse&',
    ],
    ['a mood id with a comma and a space', item('5, 6', 'moodsIds'), 'moodsIds=5%2C%206&'],
    [
      'a control id that would close its quotes',
      item("tap'&x=1", 'control'),
      "control='TAP'%26X%3D1'&",
    ],
    ['a graphic id with a "#"', item('2#', 'graphicIds'), 'graphicIds=2%23&'],
  ])('percent-encodes %s, so it stays inside its piece', (_, entry, query) => {
    const text = buildExploreQuery([entry]);
    expect(text).toBe(query);
    const params = new URLSearchParams(`${text}isMobile=true`);
    expect(params.getAll('isMobile')).toEqual(['true']);
    expect([...params.keys()]).toHaveLength(2);
  });
});
