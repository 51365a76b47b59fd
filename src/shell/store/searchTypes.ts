import type { SearchResultRow } from '@/ui/Field/searchTypes';

/** One chosen explore filter: a catalogue item plus the category it belongs to. */
export type FilterCategory =
  | 'genresIds'
  | 'moodsIds'
  | 'control'
  | 'graphicIds'
  | 'players'
  | 'sensitiveMaterial'
  | 'participatesInZSC';

export type FilterSelectionItem = {
  id: number | string;
  category: FilterCategory;
  [field: string]: unknown;
};

export type SearchResults = {
  games: SearchResultRow[];
  users: SearchResultRow[];
};
