// The explore filters sheet, mounted with the root stack; on the web it comes later
// (filtersSheet.web.tsx).
export { FiltersModal as FiltersSheet } from '@/games/ExploreFilters/FiltersModal';
