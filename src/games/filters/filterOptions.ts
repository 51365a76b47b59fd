import type { FilterCategory } from '@/shell/store/searchTypes';

/** One option of a filter section: a catalogue record or an entry of the fixed tables below. */
export type FilterOption = {
  id: number | string;
  name?: string;
  /** Genres and moods: the translation key of the chip's text. */
  translate?: string;
  /** Moods: the pictures shown while not chosen and while chosen. */
  miniatureImage?: string;
  miniatureImageSelected?: string;
  /** Player options: the tile's type. */
  textId?: string;
  // Catalogue records may carry more; it travels along into the selection.
  [field: string]: unknown;
};

export const CONTROLS_TYPES = [
  { id: 'tap', name: 'Tap' },
  { id: 'swipe', name: 'Swipe' },
  { id: 'gamepad', name: 'Gamepad' },
] as const satisfies readonly FilterOption[];

export const PLAYERS_TYPES = [
  { id: 1, textId: 'singleplayer', name: 'Single player' },
  { id: 2, textId: 'multiplayer', name: 'Multiplayer' },
] as const satisfies readonly FilterOption[];

export const SENSITIVE_MATERIAL = [
  { id: 'no_violent_scenes', name: 'No violent scenes' },
] as const satisfies readonly FilterOption[];

export const ZSC = [
  { id: 'participates_in_zsc', name: 'Participates in ZSC' },
] as const satisfies readonly FilterOption[];

/** Which kind of filter each section's options make. */
export const FilterCategories = {
  genres: 'genresIds',
  moods: 'moodsIds',
  controls: 'control',
  graphicStyles: 'graphicIds',
  players: 'players',
  sensitiveMaterial: 'sensitiveMaterial',
  contest: 'participatesInZSC',
} as const satisfies Record<string, FilterCategory>;
