import { http, HttpResponse } from 'msw';

import { SAMPLE_BASES } from '../config';
import {
  addComment,
  addReply,
  commentRecord,
  commentsOfGame,
  findComment,
  findReply,
  removeComment,
  reportCommentBy,
  reportReplyBy,
  toggleLike,
} from '../data/comments';
import { userForToken } from '../data/users';
import { errorReply, notFound, unauthorized } from '../errors';
import { readBody } from '../readBody';

const games = SAMPLE_BASES.games;
const MAX_LENGTH = 280;

const viewerOf = (request: Request) => userForToken(request.headers.get('Authorization'));

const badText = (description: unknown) =>
  typeof description !== 'string' || description.trim() === '' || description.length > MAX_LENGTH;

const invalidText = () =>
  errorReply(400, 'The comment must have between 1 and 280 characters', 'error.error_generic');

/** Comments, threads, likes, deletes and reports, as the games service has them. */
export const commentsHandlers = [
  http.get(`${games}/comment/last-two/:gameId`, ({ request, params }) => {
    const viewer = viewerOf(request)?.id;
    const list = commentsOfGame(params.gameId);
    return HttpResponse.json({
      comments: list.slice(0, 2).map((comment) => commentRecord(comment, viewer)),
      totalComments: list.length,
      hasMoreComments: list.length > 2,
    });
  }),

  http.get(`${games}/comment/all/:gameId`, ({ request, params }) => {
    const viewer = viewerOf(request)?.id;
    return HttpResponse.json({
      comments: commentsOfGame(params.gameId).map((comment) => commentRecord(comment, viewer)),
    });
  }),

  http.get(`${games}/comment/responses/:commentId`, ({ request, params }) => {
    const comment = findComment(params.commentId);
    if (!comment) return notFound();
    return HttpResponse.json({ comment: commentRecord(comment, viewerOf(request)?.id) });
  }),

  http.post(`${games}/comment/new`, async ({ request }) => {
    const viewer = viewerOf(request);
    if (!viewer) return unauthorized();
    const { description, game } = await readBody(request);
    if (badText(description)) return invalidText();
    if (typeof game !== 'number') return errorReply(400, 'Unknown game', 'error.error_generic');
    const comment = addComment(game, viewer.id, description as string);
    return HttpResponse.json(commentRecord(comment, viewer.id));
  }),

  http.post(`${games}/comment/response/new`, async ({ request }) => {
    const viewer = viewerOf(request);
    if (!viewer) return unauthorized();
    const { description, comment: commentId } = await readBody(request);
    if (badText(description)) return invalidText();
    const comment = findComment(commentId);
    if (!comment) return notFound();
    const reply = addReply(comment, viewer.id, description as string);
    return HttpResponse.json({ id: reply.entryId, response: { id: reply.id } });
  }),

  http.put(`${games}/comment/like/:id`, ({ request, params }) => {
    const viewer = viewerOf(request);
    if (!viewer) return unauthorized();
    const comment = findComment(params.id);
    if (!comment) return notFound();
    toggleLike(comment.likes, viewer.id);
    return HttpResponse.json({ likesCount: comment.likes.size });
  }),

  http.put(`${games}/comment/response/like/:id`, ({ request, params }) => {
    const viewer = viewerOf(request);
    if (!viewer) return unauthorized();
    const found = findReply(params.id);
    if (!found) return notFound();
    toggleLike(found.reply.likes, viewer.id);
    return HttpResponse.json({ likesCount: found.reply.likes.size });
  }),

  http.delete(`${games}/comment/response/:id`, ({ request, params }) => {
    const viewer = viewerOf(request);
    if (!viewer) return unauthorized();
    const found = findReply(params.id);
    if (!found) return notFound();
    if (found.reply.userId !== viewer.id) {
      return errorReply(403, 'You can only delete your own comments', 'error.error_generic');
    }
    found.comment.replies = found.comment.replies.filter((reply) => reply !== found.reply);
    return HttpResponse.json({ message: 'Reply deleted' });
  }),

  http.delete(`${games}/comment/:id`, ({ request, params }) => {
    const viewer = viewerOf(request);
    if (!viewer) return unauthorized();
    const comment = findComment(params.id);
    if (!comment) return notFound();
    if (comment.userId !== viewer.id) {
      return errorReply(403, 'You can only delete your own comments', 'error.error_generic');
    }
    removeComment(comment.id);
    return HttpResponse.json({ message: 'Comment deleted' });
  }),

  http.put(`${games}/comment/report/:id`, ({ request, params }) => {
    const viewer = viewerOf(request);
    if (!viewer) return unauthorized();
    const comment = findComment(params.id);
    if (!comment) return notFound();
    return HttpResponse.json(reportCommentBy(viewer.id, comment.id));
  }),

  http.put(`${games}/comment/response/report/:id`, ({ request, params }) => {
    const viewer = viewerOf(request);
    if (!viewer) return unauthorized();
    const found = findReply(params.id);
    if (!found) return notFound();
    return HttpResponse.json(reportReplyBy(viewer.id, found.reply.id));
  }),
];
