import { http, HttpResponse } from 'msw';

import { SAMPLE_BASES } from '../config';
import { sampleGameSummaries } from '../data/games';
import { avatarOf, sampleUsers } from '../data/users';

const base = SAMPLE_BASES.search;

export const searchHandlers = [
  http.get(`${base}/search/info/1/:text/50/:platform`, ({ params }) => {
    const text = decodeURIComponent(String(params.text)).toLowerCase();
    const games = sampleGameSummaries.filter((game) => game.name.toLowerCase().includes(text));
    const users = sampleUsers
      .filter((user) => `${user.fullName} ${user.userName}`.toLowerCase().includes(text))
      .map(({ id, fullName, userName, type }) => ({
        id,
        fullName,
        userName,
        type,
        avatar: avatarOf(id),
      }));
    return HttpResponse.json({ games, users });
  }),
];
