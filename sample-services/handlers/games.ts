import { http, HttpResponse } from 'msw';

import { SAMPLE_BASES } from '../config';
import { findGame, sampleGameEvents } from '../data/games';
import { userForToken } from '../data/users';
import { castVote, extraLikes, voteOf } from '../data/votes';
import { notFound, unauthorized } from '../errors';

const base = SAMPLE_BASES.games;

const voteHandler = (vote: 'like' | 'dislike') =>
  http.put(`${base}/game/${vote}/:id`, ({ params, request }) => {
    const user = userForToken(request.headers.get('Authorization'));
    if (!user) return unauthorized();
    const game = findGame(String(params.id));
    if (!game) return notFound();
    castVote(user.id, game.id, vote);
    return HttpResponse.json({});
  });

export const gamesHandlers = [
  http.get(`${base}/game/v2/:id`, ({ params, request }) => {
    const game = findGame(String(params.id));
    if (!game) return notFound();
    const vote = voteOf(userForToken(request.headers.get('Authorization'))?.id, game.id);
    return HttpResponse.json({
      gameDto: {
        ...game,
        likeByYou: vote === 'like',
        dislikeByYou: vote === 'dislike',
        likesCount: game.likesCount + extraLikes(game.id),
      },
    });
  }),
  voteHandler('like'),
  voteHandler('dislike'),
  http.get(`${base}/event/game/:id`, ({ params }) =>
    HttpResponse.json({
      gameEvents: sampleGameEvents(String(params.id)).map((name) => ({ event: { name } })),
    }),
  ),
];
