import { SAMPLE_BASES } from '../config';
import { commentsState } from '../data/comments';

const games = SAMPLE_BASES.games;
const ANA = { Authorization: 'Bearer sample-access-1', 'Content-Type': 'application/json' };

const call = (method: string, path: string, body?: object, headers: object = ANA) =>
  fetch(`${games}${path}`, { method, headers: { ...headers }, body: body && JSON.stringify(body) });

describe('sample comments', () => {
  test("lists carry the fields the app reads, with the viewer's likes", async () => {
    const reply = await (await call('GET', '/comment/last-two/102')).json();
    const pick = ({ id, likesCount, likeByYou }: Record<string, unknown>) => ({
      id,
      likesCount,
      likeByYou,
    });
    expect(reply.comments.map(pick)).toEqual([
      { id: 312, likesCount: 1, likeByYou: true },
      { id: 311, likesCount: 1, likeByYou: false },
    ]);
    expect([reply.totalComments, reply.hasMoreComments]).toEqual([2, false]);
    expect(reply.comments[0].user).toEqual({
      id: 8,
      userName: 'lumengames',
      fullName: 'Lumen Games',
      avatar: expect.any(String),
      profileImagePlaceholder: expect.any(String),
      creator: true,
    });
    const visitor = await (await call('GET', '/comment/last-two/102', undefined, {})).json();
    expect(visitor.comments[0].likeByYou).toBe(false);
  });

  test("a thread's replies have their own entry id beside the reply's id", async () => {
    const { comment } = await (await call('GET', '/comment/responses/312')).json();
    expect(
      comment.response.map((item: { id: number; response: { id: number } }) => [
        item.id,
        item.response.id,
      ]),
    ).toEqual([
      [9001, 501],
      [9002, 502],
    ]);
  });

  test.each([
    ['a visitor writing', 'POST', '/comment/new', { description: 'x', game: 101 }, {}, 401],
    ['an empty text', 'POST', '/comment/new', { description: ' ', game: 101 }, ANA, 400],
    [
      '281 characters',
      'POST',
      '/comment/new',
      { description: 'a'.repeat(281), game: 101 },
      ANA,
      400,
    ],
    ["deleting another's comment", 'DELETE', '/comment/312', undefined, ANA, 403],
    ["deleting another's reply", 'DELETE', '/comment/response/502', undefined, ANA, 403],
    ['liking a missing comment', 'PUT', '/comment/like/999', undefined, ANA, 404],
  ])('%s is refused', async (_, method, path, body, headers, status) => {
    const reply = await call(method, path, body, headers);
    expect(reply.status).toBe(status);
  });

  test('writes change the data until the reset', async () => {
    await call('POST', '/comment/new', { description: 'Hello', game: 105 });
    await call('PUT', '/comment/like/304');
    const { comments } = await (await call('GET', '/comment/all/105')).json();
    expect(comments).toEqual([
      expect.objectContaining({ description: 'Hello', user: expect.objectContaining({ id: 1 }) }),
    ]);
    expect(commentsState.comments.find((comment) => comment.id === 304)?.likes.has(1)).toBe(true);
  });

  test('the reset brought the seeds back', async () => {
    const { comments } = await (await call('GET', '/comment/all/105')).json();
    expect(comments).toEqual([]);
  });
});
