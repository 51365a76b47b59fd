import { http, HttpResponse } from 'msw';

import { SAMPLE_BASES, SAMPLE_GAMES_ORIGIN } from '../config';
import { findGame } from '../data/games';
import { errorReply, notFound } from '../errors';

const DEVICES = ['IOS', 'ANDROID', 'WEB_MOBILE', 'WEB_DESKTOP'];

type MetricsBody = {
  game_id?: unknown;
  total_time?: unknown;
  device?: unknown;
  sesion_id?: unknown;
};

const isMetricsBody = (body: MetricsBody | null): boolean =>
  !!body &&
  (body.game_id === undefined || Number.isInteger(body.game_id)) &&
  Number.isInteger(body.total_time) &&
  (body.total_time as number) >= 0 &&
  DEVICES.includes(body.device as string) &&
  typeof body.sesion_id === 'string';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

// A tiny tapping game: enough for the player to show a page with a title, take touches and count.
const gamePage = (name: string) => `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(name)}</title>
<style>
html,body{margin:0;height:100%;background:#0b0b0d;color:#e5f68c;font-family:sans-serif}
main{height:100%;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:24px}
h1{margin:0;font-size:28px;color:#fff}
button{width:160px;height:160px;border-radius:80px;border:0;background:#6546fc;color:#fff;font-size:24px}
</style></head>
<body><main>
<h1>${escapeHtml(name)}</h1>
<p id="score">Score: 0</p>
<button id="tap" type="button">Tap!</button>
</main>
<script>
var score = 0;
document.getElementById('tap').addEventListener('click', function () {
  score += 1;
  document.getElementById('score').textContent = 'Score: ' + score;
});
</script>
</body></html>`;

/** What the game player talks to: the play-session metrics and the sample games' own pages. */
export const playerHandlers = [
  http.post(`${SAMPLE_BASES.games}/metrics/sesions`, async ({ request }) => {
    const userId = new URL(request.url).searchParams.get('user_id');
    const body = (await request.json().catch(() => null)) as MetricsBody | null;
    if (!isMetricsBody(body) || (userId !== null && !/^\d+$/.test(userId))) {
      return errorReply(400, 'Invalid play session', 'error.error_description');
    }
    return HttpResponse.json(
      { ...body, user_id: userId === null ? null : Number(userId) },
      { status: 201 },
    );
  }),
  http.get(`${SAMPLE_GAMES_ORIGIN}/site/play/:id/index.html`, ({ params }) => {
    const game = findGame(String(params.id));
    return game ? HttpResponse.html(gamePage(game.name)) : notFound();
  }),
];
