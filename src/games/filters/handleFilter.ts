import type { FilterCategory, FilterSelectionItem } from '@/shell/store/searchTypes';
import type { FilterOption } from './filterOptions';

/** Two entries are one filter when their id's text followed by their category is the same. */
const identity = (id: unknown, category: string) => `${String(id)}${category}`;

/**
 * The toggle: a new list without every entry of the item's identity when there is one, else with
 * the item added at the end. The input list is left untouched.
 */
export const handleFilter = (
  item: FilterSelectionItem,
  list: readonly FilterSelectionItem[],
): FilterSelectionItem[] => {
  const key = identity(item.id, item.category);
  const rest = list.filter((entry) => identity(entry.id, entry.category) !== key);
  return rest.length < list.length ? rest : [...list, item];
};

/** Whether an option shows as chosen in the given selection (none when there is none). */
export const isFilterActive = (
  selection: readonly FilterSelectionItem[] | null,
  option: FilterOption,
  category: FilterCategory,
): boolean => {
  const key = identity(option.id, category);
  return (selection ?? []).some((entry) => identity(entry.id, entry.category) === key);
};

/**
 * The selection after a press on an option. Players keep at most one count: every other count is
 * dropped first (an entry that a game page wrote for another count included).
 */
export const pressFilter = (
  selection: readonly FilterSelectionItem[] | null,
  option: FilterOption,
  category: FilterCategory,
): FilterSelectionItem[] => {
  const current = selection ?? [];
  const list =
    category === 'players'
      ? current.filter((entry) => entry.category !== 'players' || entry.id === option.id)
      : current;
  return handleFilter({ ...option, category }, list);
};
