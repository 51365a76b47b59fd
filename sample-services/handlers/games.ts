import { http, HttpResponse } from 'msw';

import { SAMPLE_BASES } from '../config';
import { findGame } from '../data/games';
import { notFound } from '../errors';

const base = SAMPLE_BASES.games;

export const gamesHandlers = [
  http.get(`${base}/game/v2/:id`, ({ params }) => {
    const game = findGame(String(params.id));
    return game ? HttpResponse.json({ gameDto: game }) : notFound();
  }),
];
