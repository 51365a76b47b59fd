/*
 * Serves misshapen replies to the comment request functions and sorts them into two outcomes.
 * Damage inside a list or a field is trimmed away and the rest comes through; a wrong outer shape
 * rejects. Each row brings its own body and call, so a new case needs no new test code.
 */
import { http, HttpResponse } from 'msw';

import { SAMPLE_BASES } from '../../../sample-services/config';
import { server } from '../../../test/server';
import {
  getAllComments,
  getLastTwoComments,
  getThreadComments,
  reportComment,
  reportReponseComment,
} from './comments';

const games = SAMPLE_BASES.games;
/**
 * Replaces one endpoint's answer. The cast lets a row send bodies that the handler's types would
 * not accept.
 */
const serve = (method: 'get' | 'put', path: string, body: unknown) =>
  server.use(http[method](`${games}${path}`, () => HttpResponse.json(body as never)));

const user = { id: 8, fullName: 'lumen games' };
/**
 * A sound comment that has to come through unchanged, with its empty reply list kept.
 */
const comment = { id: 312, description: 'Night track', user, response: [] };

describe('comment replies keep what can be drawn', () => {
  // Values are not converted. In the first row the id 'x', the count '2' and the flag 1 all have
  // the wrong type, so from three entries one comment is left, with neither count nor flag.
  test.each([
    [
      'last two drop broken entries and read odd counts as missing',
      'get',
      '/comment/last-two/102',
      { comments: [null, comment, { id: 'x', user }], totalComments: '2', hasMoreComments: 1 },
      () => getLastTwoComments(102),
      { comments: [comment] },
    ],
    [
      'all comments drop entries without an author',
      'get',
      '/comment/all/102',
      { comments: [{ id: 1, description: 'x' }, comment] },
      () => getAllComments(102),
      { comments: [comment] },
    ],
    [
      'a thread without its parent has nothing to draw',
      'get',
      '/comment/responses/312',
      { comment: 'gone' },
      () => getThreadComments(312),
      {},
    ],
    [
      'a thread whose replies are not a list has no replies block',
      'get',
      '/comment/responses/312',
      { comment: { ...comment, response: { id: 1 } } },
      () => getThreadComments(312),
      { comment: { id: 312, description: 'Night track', user } },
    ],
    [
      'a comment report keeps the entries that name a comment',
      'put',
      '/comment/report/312',
      [{ id: 1 }, { id: 2, comment: { id: '312' } }, { id: 3, comment: { id: 312 } }],
      () => reportComment(312),
      [{ id: 3, comment: { id: 312 } }],
    ],
    [
      'a reply report keeps the entries that name a reply',
      'put',
      '/comment/response/report/502',
      [null, { commentResponse: { id: 502 } }],
      () => reportReponseComment(502),
      [{ commentResponse: { id: 502 } }],
    ],
  ] as const)('%s', async (_, method, path, body, call, expected) => {
    serve(method, path, body);
    // toEqual treats a property set to undefined as absent, so a dropped field may take either
    // form.
    await expect(call()).resolves.toEqual(expected);
  });

  // The line runs at the outer shape: { comment: 'gone' } above is still an object and resolves
  // without a parent, while [comment] is a list where an object belongs and rejects.
  test.each([
    [
      'last two that are a list',
      'get',
      '/comment/last-two/102',
      [comment],
      () => getLastTwoComments(102),
    ],
    [
      'last two without a list of comments',
      'get',
      '/comment/last-two/102',
      { comments: 'none', totalComments: 3 },
      () => getLastTwoComments(102),
    ],
    ['all comments that are null', 'get', '/comment/all/102', null, () => getAllComments(102)],
    ['all comments as text', 'get', '/comment/all/102', 'oops', () => getAllComments(102)],
    [
      'a thread that is a list',
      'get',
      '/comment/responses/312',
      [comment],
      () => getThreadComments(312),
    ],
    [
      'a comment report that is not a list',
      'put',
      '/comment/report/312',
      { comment: { id: 312 } },
      () => reportComment(312),
    ],
    [
      'a reply report that is not a list',
      'put',
      '/comment/response/report/502',
      'ok',
      () => reportReponseComment(502),
    ],
  ] as const)('%s is a failure, not data', async (_, method, path, body, call) => {
    serve(method, path, body);
    // The name tells a reply of the wrong shape from a request that failed for another reason.
    await expect(call()).rejects.toMatchObject({ name: 'ReplyShapeError' });
  });
});
