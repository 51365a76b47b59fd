/** Where the sample services listen; app.config.ts points the app at the same address by default. */
export const SAMPLE_HOST = '127.0.0.1';
export const SAMPLE_PORT = Number(process.env.SAMPLE_SERVICES_PORT ?? 4010);
export const SAMPLE_ORIGIN =
  process.env.SAMPLE_SERVICES_URL ?? `http://${SAMPLE_HOST}:${SAMPLE_PORT}`;

/**
 * The sample games' own origin. The platform serves games from another origin than the app, so
 * a game in the web player's frame cannot reach the app's page or its stored session.
 */
export const SAMPLE_GAMES_PORT = Number(process.env.SAMPLE_GAMES_PORT ?? SAMPLE_PORT + 1);
export const SAMPLE_GAMES_ORIGIN =
  process.env.SAMPLE_GAMES_URL ?? `http://${SAMPLE_HOST}:${SAMPLE_GAMES_PORT}`;

export const SAMPLE_BASES = {
  games: `${SAMPLE_ORIGIN}/games`,
  auth: `${SAMPLE_ORIGIN}/auth`,
  notifications: `${SAMPLE_ORIGIN}/notifications`,
  search: `${SAMPLE_ORIGIN}/search`,
} as const;

/** A generated picture of the given size, served by the sample services themselves. */
export const sampleImage = (name: string, width = 320, height = 180) =>
  `${SAMPLE_ORIGIN}/img/${encodeURIComponent(name)}.png?w=${width}&h=${height}`;

/** A generated vector drawing (an SVG file) of the given size, for fields that hold one. */
export const sampleDrawing = (name: string, width = 48, height = 48) =>
  `${SAMPLE_ORIGIN}/img/${encodeURIComponent(name)}.svg?w=${width}&h=${height}`;

/** A small generated page (a game, a site page). */
export const samplePage = (path: string) => `${SAMPLE_ORIGIN}/site/${path.replace(/^\/+/, '')}`;
