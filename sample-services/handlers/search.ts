import { http, HttpResponse } from 'msw';

import { SAMPLE_BASES } from '../config';
import { sampleGameHits } from '../data/games';
import { avatarOf, sampleUsers } from '../data/users';

const base = SAMPLE_BASES.search;

export const searchHandlers = [
  // The platform takes two segments: "MOBILE/ANDROID" or "MOBILE/IOS".
  http.get(`${base}/search/info/1/:text/50/:channel/:os`, ({ params }) => {
    // msw hands the segment over decoded already; decoding it again breaks on a "%".
    const text = String(params.text).toLowerCase();
    const games = sampleGameHits.filter((game) => game.name.toLowerCase().includes(text));
    const users = sampleUsers
      .filter((user) => `${user.fullName} ${user.userName}`.toLowerCase().includes(text))
      .map(({ id, fullName, userName, type }) => ({
        id,
        fullName,
        userName,
        type,
        avatar: avatarOf(id),
      }));
    return HttpResponse.json({
      response: { games: { results: games }, users: { results: users } },
    });
  }),
];
