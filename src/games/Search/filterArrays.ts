import type { SearchResultRow } from '@/ui/Field/searchTypes';
import { userText } from '@/ui/utils';
import type { SearchGameHit, SearchUserHit } from '../api/search';

/** The dropdown never holds more rows than this; the results screen shows the rest. */
export const MAX_DROPDOWN_ROWS = 4;

/** The dropdown's rows: games before users, and each kind keeps a place while it has rows. */
export const filterArrays = <R>(games: readonly R[], users: readonly R[]): R[] => {
  if (games.length === 0) return users.slice(0, MAX_DROPDOWN_ROWS);
  if (users.length === 0) return games.slice(0, MAX_DROPDOWN_ROWS);
  if (games.length === 1) return [...games, ...users.slice(0, MAX_DROPDOWN_ROWS - 1)];
  if (users.length === 1) return [...games.slice(0, MAX_DROPDOWN_ROWS - 1), ...users];
  return [...games.slice(0, 2), ...users.slice(0, 2)];
};

export const gameRow = (hit: SearchGameHit, onPress: () => void): SearchResultRow => ({
  id: hit.id,
  title: userText(hit.name),
  // Fixed and not translated: that is how the rows have always read.
  subtitle: 'Game',
  image: hit.principalImage ?? undefined,
  genre: hit.genre?.name ?? undefined,
  onPress,
});

export const userRow = (hit: SearchUserHit, onPress: () => void): SearchResultRow => ({
  id: hit.id,
  // Drawn as they come in the dropdown: without the controls that could turn the text around.
  title: userText(hit.fullName),
  subtitle: `@${userText(hit.userName)}`,
  image: hit.avatar ?? undefined,
  username: hit.userName,
  type: hit.type ?? undefined,
  onPress,
});
