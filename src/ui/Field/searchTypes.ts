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
