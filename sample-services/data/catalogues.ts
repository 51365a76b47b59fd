import { sampleDrawing } from '../config';
import { sampleGameEvents, sampleGames, sampleGameSummaries } from './games';

// The genre, mood and graphic-style catalogues of the games service. Mood and graphic-style ids
// are the ones the sample games carry, so every game can be found by its own filters.

const genreKeys = [
  'adventure',
  'fighting',
  'interactive_fiction',
  'platform',
  'point_click',
  'puzzle',
  'racing',
  'retro',
  'shooter',
  'sports',
  'strategy',
];

const titleCase = (key: string) =>
  key
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

export const sampleGenres = genreKeys.map((key, index) => ({
  id: index + 1,
  name: titleCase(key),
  translate: `genre.${key}`,
}));

const moodKeys = ['adrenaline', 'cant_stop_playing', 'cheerful', 'creative', 'creepy', 'relaxing'];

export const sampleMoods = moodKeys.map((key, index) => ({
  id: index + 1,
  name: titleCase(key),
  translate: `moods.${key}`,
  miniatureImage: sampleDrawing(`mood-${key}`),
  miniatureImageSelected: sampleDrawing(`mood-${key}-selected`),
}));

export const sampleGraphicStyles = [
  { id: 1, name: 'Pixel art', image: sampleDrawing('graphic-1', 40, 40) },
  { id: 2, name: 'Cartoon', image: sampleDrawing('graphic-2', 40, 40) },
  { id: 3, name: 'Low poly', image: sampleDrawing('graphic-3', 40, 40) },
];

/** The contest the "participatesInZSC" filter asks about. */
const CONTEST_EVENT = 'ZORBI_SPARK_CUP';

// The gamepad filter also finds games whose control type is the older "CONTROL".
const controlTypesOf: Record<string, string[]> = {
  TAP: ['TAP'],
  SWIPE: ['SWIPE'],
  GAMEPAD: ['GAMEPAD', 'CONTROL'],
};

const listOf = (params: URLSearchParams, name: string): string[] | undefined => {
  const value = params.get(name);
  return value === null ? undefined : value.split(',').map((id) => id.replace(/^'(.*)'$/, '$1'));
};

/**
 * The games matching a filter query: any of the values within one filter, every filter given.
 * Unknown values match nothing; unknown parameters are ignored.
 */
export const filterSampleGames = (params: URLSearchParams) => {
  const genres = listOf(params, 'genresIds');
  const moods = listOf(params, 'moodsIds');
  const controls = listOf(params, 'control');
  const graphics = listOf(params, 'graphicIds');
  const players = listOf(params, 'players');
  const safeOnly = params.get('sensitiveMaterial') === 'false';
  const contestOnly = params.get('participatesInZSC') === 'true';

  const matching = sampleGames.filter((game) => {
    const genreId = sampleGenres.find((genre) => genre.translate === game.genre.translate)?.id;
    if (genres && !genres.includes(String(genreId))) return false;
    if (moods && !game.moods.some((mood) => moods.includes(String(mood.id)))) return false;
    if (controls && !controls.some((c) => controlTypesOf[c]?.includes(game.controlType))) {
      return false;
    }
    if (graphics && !graphics.includes(String(game.graphic.id))) return false;
    if (players && !players.includes(String(game.numberOfPlayers))) return false;
    if (safeOnly && game.sensitiveMaterial) return false;
    if (contestOnly && !sampleGameEvents(game.id).includes(CONTEST_EVENT)) return false;
    return true;
  });
  return sampleGameSummaries.filter((summary) => matching.some((game) => game.id === summary.id));
};
