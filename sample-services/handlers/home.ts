import { http, HttpResponse } from 'msw';

import { SAMPLE_BASES } from '../config';
import { homeCarousels, homeCreators, isLatestVersion } from '../data/home';
import { errorReply } from '../errors';

const SYSTEMS = ['IOS', 'ANDROID'];

/** What is wrong with the platform headers of a request, or undefined. */
const platformProblem = (request: Request): string | undefined => {
  if (!SYSTEMS.includes(request.headers.get('so_name') ?? ''))
    return 'so_name must be IOS or ANDROID';
  if (!request.headers.get('so_version')) return 'so_version is required';
  return undefined;
};

const badRequest = (message: string) =>
  errorReply(400, message, 'error.error_generic', 'ERROR_BAD_REQUEST');

/** The home screen's carousels, the last-version check and the creators carousel. */
export const homeHandlers = [
  http.get(`${SAMPLE_BASES.games}/carrousel/games/v2`, ({ request }) => {
    const problem = platformProblem(request);
    if (problem) return badRequest(problem);
    if (!new URL(request.url).searchParams.get('location')) {
      return badRequest('location is required');
    }
    return HttpResponse.json(homeCarousels());
  }),

  http.get(`${SAMPLE_BASES.games}/game/last-version`, ({ request }) => {
    const problem = platformProblem(request);
    if (problem) return badRequest(problem);
    return HttpResponse.json(isLatestVersion(request.headers.get('so_version') ?? ''));
  }),

  http.get(`${SAMPLE_BASES.auth}/users/carousel`, () => HttpResponse.json(homeCreators())),
];
