import { SAMPLE_ORIGIN, sampleDrawing, sampleImage } from '../config';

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
};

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
  },
];

const summary = (seed: Seed) => ({
  id: seed.id,
  name: seed.name,
  principalImage: sampleImage(`game-${seed.id}`, 294, 380),
  genre: { translate: seed.genre },
  createdDate: '2026-12-01T12:00:00.000Z',
  updatedDate: '2026-12-01T12:00:00.000Z',
});

export type SampleGameSummary = ReturnType<typeof summary>;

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
    { id: 1, principalImage: sampleDrawing(`mood-${seed.mood}`, 48, 48), translate: seed.mood },
  ],
  graphic: { id: 1, image: sampleImage('graphic-pixel', 48, 48), name: 'Pixel art' },
  numberOfPlayers: seed.players,
  images: [1, 2, 3].map((n) => ({ image: sampleImage(`game-${seed.id}-shot-${n}`, 320, 180) })),
  gamesMightAlsoLike: seeds
    .filter((other) => other.id !== seed.id)
    .slice(0, 5)
    .map(summary),
  resource: { link: `${SAMPLE_ORIGIN}/site/play/${seed.id}` },
  isHorizontal: seed.isHorizontal,
  advertisingVideo: { MOBILE: { id: 0, imageUrl: '', direct_sale: false } },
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
