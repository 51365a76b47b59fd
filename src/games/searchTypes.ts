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

/** One row of a search answer, drawn by the search field's dropdown and the results screen. */
export type SearchResultRow = {
  id: number | string;
  title: string;
  subtitle: string;
  image?: string;
  type?: string;
  genre?: string;
  username?: string;
  onPress: () => void;
};

export type SearchResults = {
  games: SearchResultRow[];
  users: SearchResultRow[];
};
