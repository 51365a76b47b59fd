import type { FilterCategory, FilterSelectionItem } from '@/shell/store/searchTypes';
import { queryValue } from '@/shell/api/pathSegment';

/** The filter part of the explore request: pieces "name=values&", or "" without filters. */
export type ExploreFilterQuery = string;

// Ids come from the catalogue services: each is percent-encoded, so no value can end its piece
// or add a parameter of its own.
const encodeId = (id: unknown) => queryValue(String(id));

type Piece = { category: FilterCategory; write: (ids: unknown[]) => string };

const listed =
  (name: string) =>
  (ids: unknown[]): string =>
    `${name}=${ids.map(encodeId).join(',')}&`;

// The service's order; the control words go upper-cased between apostrophes.
const PIECES: Piece[] = [
  { category: 'genresIds', write: listed('genresIds') },
  { category: 'moodsIds', write: listed('moodsIds') },
  {
    category: 'control',
    write: (ids) =>
      `control=${ids.map((id) => `'${encodeId(String(id).toUpperCase())}'`).join(',')}&`,
  },
  { category: 'graphicIds', write: listed('graphicIds') },
  { category: 'players', write: listed('players') },
  { category: 'sensitiveMaterial', write: () => 'sensitiveMaterial=false&' },
  { category: 'participatesInZSC', write: () => 'participatesInZSC=true&' },
];

/** Builds the query text; ids keep the order in which they were chosen. */
export const buildExploreQuery = (selection: readonly FilterSelectionItem[]): ExploreFilterQuery =>
  PIECES.map(({ category, write }) => {
    const ids = selection.filter((item) => item.category === category).map((item) => item.id);
    return ids.length > 0 ? write(ids) : '';
  }).join('');
