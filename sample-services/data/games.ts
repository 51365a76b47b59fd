import { SAMPLE_GAMES_ORIGIN, SAMPLE_ORIGIN, sampleDrawing, sampleImage } from '../config';

type Seed = {
  id: number;
  name: string;
  /** Translation key of the genre, as game records carry it. */
  genre: string;
  /** The genre's name, as search hits carry it. */
  genreName: string;
  mood: string;
  controlType: 'TAP' | 'CONTROL' | 'GAMEPAD' | 'SWIPE';
  isHorizontal: boolean;
  players: number;
  sensitive: boolean;
  likes: number;
  studioUser: number;
  studioName: string;
  en: string;
  es: string;
  pt: string;
  /** Days before now of the first upload and of the last build (none when absent). */
  createdDaysAgo: number;
  updatedDaysAgo?: number;
  graphic: { id: number; name: string; vector: boolean };
  previews: number;
  /** How many related games it lists; absent leaves the field out. */
  mightLike?: number;
  preRoll: { id: number; imageUrl: string; direct_sale: boolean };
  events: string[];
};

const NETWORK_PRE_ROLL = { id: 0, imageUrl: '', direct_sale: false };
const PIXEL = { id: 1, name: 'Pixel art', vector: false };
const CARTOON = { id: 2, name: 'Cartoon', vector: true };
const LOW_POLY = { id: 3, name: 'Low poly', vector: true };

const seeds: Seed[] = [
  {
    id: 101,
    name: 'Sky Hopper',
    genre: 'genre.platform',
    genreName: 'Platform',
    mood: 'moods.cheerful',
    controlType: 'TAP',
    isHorizontal: false,
    players: 1,
    sensitive: false,
    likes: 1280,
    studioUser: 7,
    studioName: 'Pixel Forge',
    en: 'Tap to hop between floating islands and collect every star before the clouds close in.',
    es: 'Toca para saltar entre islas flotantes y junta todas las estrellas antes de que lleguen las nubes.',
    pt: 'Toque para pular entre ilhas flutuantes e pegue todas as estrelas antes que as nuvens cheguem.',
    createdDaysAgo: 3,
    graphic: PIXEL,
    previews: 3,
    mightLike: 5,
    preRoll: NETWORK_PRE_ROLL,
    events: ['ZORBI_SPARK_CUP', 'SUMMER_JAM', 'HALLOWEEN_NIGHT'],
  },
  {
    id: 102,
    name: 'Neon Drift',
    genre: 'genre.racing',
    genreName: 'Racing',
    mood: 'moods.adrenaline',
    controlType: 'CONTROL',
    isHorizontal: true,
    players: 1,
    sensitive: false,
    likes: 934,
    studioUser: 8,
    studioName: 'Lumen Games',
    en: 'Race through a glowing city at night and drift around corners to build your boost.',
    es: 'Corre por una ciudad brillante de noche y derrapa en las curvas para cargar tu turbo.',
    pt: 'Corra por uma cidade brilhante à noite e derrape nas curvas para carregar o turbo.',
    createdDaysAgo: 60,
    updatedDaysAgo: 1,
    graphic: LOW_POLY,
    previews: 3,
    mightLike: 5,
    preRoll: NETWORK_PRE_ROLL,
    events: ['SUMMER_JAM'],
  },
  {
    id: 103,
    name: 'Crypt Keepers',
    genre: 'genre.fighting',
    genreName: 'Fighting',
    mood: 'moods.creepy',
    controlType: 'GAMEPAD',
    isHorizontal: true,
    players: 2,
    sensitive: true,
    likes: 411,
    studioUser: 7,
    studioName: 'Pixel Forge',
    en: 'Team up with a friend and clear the haunted crypt of its restless guardians.',
    es: 'Únete a un amigo y limpia la cripta embrujada de sus guardianes inquietos.',
    pt: 'Junte-se a um amigo e limpe a cripta assombrada de seus guardiões inquietos.',
    createdDaysAgo: 200,
    graphic: CARTOON,
    previews: 2,
    mightLike: 5,
    preRoll: { id: 34, imageUrl: '', direct_sale: true },
    events: [],
  },
  {
    id: 104,
    name: 'Fruit Slide',
    genre: 'genre.puzzle',
    genreName: 'Puzzle',
    mood: 'moods.relaxing',
    controlType: 'SWIPE',
    isHorizontal: false,
    players: 1,
    sensitive: false,
    likes: 2210,
    studioUser: 9,
    studioName: 'Orchard Lab',
    en: 'Swipe rows of fruit to match three or more and clear the board in as few moves as you can.',
    es: 'Desliza filas de frutas para juntar tres o más y limpiar el tablero con la menor cantidad de movimientos.',
    pt: 'Deslize fileiras de frutas para juntar três ou mais e limpar o tabuleiro com o mínimo de jogadas.',
    createdDaysAgo: 30,
    updatedDaysAgo: 20,
    graphic: CARTOON,
    previews: 3,
    mightLike: 5,
    preRoll: { id: 33, imageUrl: `${SAMPLE_ORIGIN}/media/direct-sale-ad.mp4`, direct_sale: true },
    events: ['ZORBI_SPARK_CUP'],
  },
  {
    id: 105,
    name: 'Tiny Tactics',
    genre: 'genre.strategy',
    genreName: 'Strategy',
    mood: 'moods.cant_stop_playing',
    controlType: 'TAP',
    isHorizontal: false,
    players: 2,
    sensitive: false,
    likes: 77,
    studioUser: 8,
    studioName: 'Lumen Games',
    en: 'Command a pocket-sized army and outsmart your rival on a board that changes every turn.',
    es: 'Dirige un ejército de bolsillo y supera a tu rival en un tablero que cambia en cada turno.',
    pt: 'Comande um exército de bolso e supere seu rival em um tabuleiro que muda a cada turno.',
    createdDaysAgo: 10,
    graphic: PIXEL,
    previews: 0,
    mightLike: 0,
    preRoll: NETWORK_PRE_ROLL,
    events: [],
  },
  {
    id: 106,
    name: 'Deep Blue Dive',
    genre: 'genre.adventure',
    genreName: 'Adventure',
    mood: 'moods.relaxing',
    controlType: 'SWIPE',
    isHorizontal: false,
    players: 1,
    sensitive: false,
    likes: 512,
    studioUser: 9,
    studioName: 'Orchard Lab',
    en: '',
    es: 'Explora el fondo del mar, descubre criaturas brillantes y encuentra el tesoro perdido.',
    pt: 'Explore o fundo do mar, descubra criaturas brilhantes e encontre o tesouro perdido.',
    createdDaysAgo: 1,
    updatedDaysAgo: 1,
    graphic: LOW_POLY,
    previews: 1,
    preRoll: NETWORK_PRE_ROLL,
    events: [],
  },
];

const DAY_MS = 86_400_000;
// Dates are counted back from when the services start, so the new-game ribbons stay meaningful.
const startedAt = Date.now();
const daysAgo = (days: number) => new Date(startedAt - days * DAY_MS).toISOString();

const summary = (seed: Seed) => ({
  id: seed.id,
  name: seed.name,
  principalImage: sampleImage(`game-${seed.id}`, 294, 380),
  createdDate: daysAgo(seed.createdDaysAgo),
  updatedDate: seed.updatedDaysAgo === undefined ? null : daysAgo(seed.updatedDaysAgo),
  genre: { translate: seed.genre },
});

export type SampleGameSummary = ReturnType<typeof summary>;

const moodIds: Record<string, number> = {
  'moods.adrenaline': 1,
  'moods.cant_stop_playing': 2,
  'moods.cheerful': 3,
  'moods.creative': 4,
  'moods.creepy': 5,
  'moods.relaxing': 6,
};

const graphicImage = ({ id, vector }: Seed['graphic']) =>
  vector ? sampleDrawing(`graphic-${id}`, 40, 40) : sampleImage(`graphic-${id}`, 40, 40);

const detail = (seed: Seed) => ({
  ...summary(seed),
  sensitiveMaterial: seed.sensitive,
  description_en: seed.en,
  description_es: seed.es,
  description_pt: seed.pt,
  likeByYou: false,
  dislikeByYou: false,
  likesCount: seed.likes,
  studio: {
    user: seed.studioUser,
    name: seed.studioName,
    avatar: sampleImage(`avatar-${seed.studioUser}`, 96, 96),
    profileImagePlaceholder: sampleImage(`avatar-${seed.studioUser}-small`, 8, 8),
  },
  controlType: seed.controlType,
  moods: [
    {
      id: moodIds[seed.mood],
      principalImage: sampleDrawing(`mood-${seed.mood}`, 40, 40),
      translate: seed.mood,
    },
  ],
  graphic: { id: seed.graphic.id, image: graphicImage(seed.graphic), name: seed.graphic.name },
  numberOfPlayers: seed.players,
  images: Array.from({ length: seed.previews }, (_, n) => ({
    image: sampleImage(`game-${seed.id}-shot-${n + 1}`, 308, 280),
  })),
  ...(seed.mightLike === undefined
    ? {}
    : {
        gamesMightAlsoLike: seeds
          .filter((other) => other.id !== seed.id)
          .slice(0, seed.mightLike)
          .map(summary),
      }),
  resource: { link: `${SAMPLE_GAMES_ORIGIN}/site/play/${seed.id}` },
  isHorizontal: seed.isHorizontal,
  advertisingVideo: { MOBILE: seed.preRoll },
});

export type SampleGameDetail = ReturnType<typeof detail>;

export const sampleGames: SampleGameDetail[] = seeds.map(detail);
export const sampleGameSummaries = seeds.map(summary);

/** A game as the search service lists it. */
export const sampleGameHits = seeds.map((seed) => ({
  id: seed.id,
  name: seed.name,
  principalImage: summary(seed).principalImage,
  genre: { name: seed.genreName },
}));

export const findGame = (id: number | string) =>
  sampleGames.find((game) => String(game.id) === String(id));

/** The events a game takes part in, by name. */
export const sampleGameEvents = (id: number | string): string[] =>
  seeds.find((seed) => String(seed.id) === String(id))?.events ?? [];

/** An explore reply of any size, each game with an id of its own. */
export const sizedGameSummaries = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    ...sampleGameSummaries[index % sampleGameSummaries.length],
    id: 10_000 + index,
  }));
