import { http, HttpResponse } from 'msw';

import { SAMPLE_BASES } from '../config';
import {
  filterSampleGames,
  sampleGenres,
  sampleGraphicStyles,
  sampleMoods,
} from '../data/catalogues';

const base = SAMPLE_BASES.games;

/** The explore grid's filter search and the three catalogues its sheet lists. */
export const exploreHandlers = [
  http.get(`${base}/game/desktop/find/filter`, ({ request }) =>
    HttpResponse.json(filterSampleGames(new URL(request.url).searchParams)),
  ),
  http.get(`${base}/genre/all/desktop`, () => HttpResponse.json(sampleGenres)),
  http.get(`${base}/graphic/all/desktop`, () => HttpResponse.json(sampleGraphicStyles)),
  http.get(`${base}/mood/all/desktop`, () => HttpResponse.json(sampleMoods)),
];
