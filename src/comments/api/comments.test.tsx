/*
 * Checks the comment requests on their own and then the hooks that cache and refresh them. Most
 * tests record the traffic to the mock server and compare it in order, because the order of the
 * refreshes is part of what the hooks promise. The mutation tests first mount the three lists and
 * let them load, so the requests recorded afterwards belong to the write. Tests about malformed
 * data replace a handler and look at what the request function resolves to.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { SAMPLE_BASES } from '../../../sample-services/config';

import { cacheWrapper, makeTestQueryClient } from '../../../test/render';
import { recordRequests, requestLines, requestSummaries } from '../../../test/recordRequests';
import { waitForIdle } from '../../../test/kit';
import { server } from '../../../test/server';
import { signInAs } from '../../../test/signIn';
import {
  allCommentsKeys,
  deleteComment,
  deleteResponseComment,
  getAllComments,
  getLastTwoComments,
  getThreadComments,
  lastTwoCommentsKeys,
  likeCommentService,
  newCommentService,
  reportComment,
  reportReponseComment,
  responseCommentService,
  threadCommentsKeys,
  useAllComents,
  useDeleteComment,
  useDeleteResponseComment,
  useLastTwoComments,
  useLikeComment,
  useNewcomment,
  useReportComment,
  useThreadComments,
} from './comments';

beforeEach(() => signInAs(1));

describe('comment requests', () => {
  // Each row holds a name, the call, and the method, path and body expected on the wire; undefined
  // means that no body is sent.
  test.each([
    ['last two', () => getLastTwoComments(101), 'GET', '/comment/last-two/101', undefined],
    ['all', () => getAllComments(101), 'GET', '/comment/all/101', undefined],
    ['thread', () => getThreadComments(312), 'GET', '/comment/responses/312', undefined],
    [
      'new comment',
      () => newCommentService({ description: 'Hi', game: 101 }),
      'POST',
      '/comment/new',
      { description: 'Hi', game: 101 },
    ],
    [
      'new reply',
      () => responseCommentService({ description: 'Yo', comment: 312 }),
      'POST',
      '/comment/response/new',
      { description: 'Yo', comment: 312 },
    ],
    ['comment like', () => likeCommentService(312, false), 'PUT', '/comment/like/312', undefined],
    [
      'reply like',
      () => likeCommentService(501, true),
      'PUT',
      '/comment/response/like/501',
      undefined,
    ],
    ['comment delete', () => deleteComment(311), 'DELETE', '/comment/311', undefined],
    [
      'reply delete',
      () => deleteResponseComment(501),
      'DELETE',
      '/comment/response/501',
      undefined,
    ],
    ['comment report', () => reportComment(312), 'PUT', '/comment/report/312', undefined],
    [
      'reply report',
      () => reportReponseComment(502),
      'PUT',
      '/comment/response/report/502',
      undefined,
    ],
  ])(
    '%s goes to its path with its body and the stored token',
    async (_, call, method, path, body) => {
      const seen = recordRequests();
      await call();
      // Polled, so the check does not depend on the recorder being done the moment the call
      // resolves.
      await waitFor(() => expect(seen).toHaveLength(1));
      expect(requestSummaries(seen)).toEqual([{ method, path, body }]);
      // The token belongs to the user signed in by beforeEach; no call passes it by hand.
      expect(seen[0].authorization).toBe('Bearer sample-access-1');
    },
  );

  test('an id from outside is one encoded segment, and ".." is refused before sending', async () => {
    const seen = recordRequests();
    await expect(getAllComments('1 2')).resolves.toEqual({ comments: [] });
    // Left as it is, ".." would make the URL climb out of /comment/. The refusal is thrown inside
    // an async function, so it arrives as a rejection, and the one recorded request is that of the
    // call before.
    await expect(deleteComment('..')).rejects.toThrow('Refused path segment');
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0].url.pathname).toBe('/games/comment/all/1%202');
  });

  // Reports add up: after 312 and then 302 the answer names both. Replies have a list of their
  // own, so reporting 502 names neither comment. The reports' own ids come from the server, so
  // just their type is checked.
  test('a report answers the list of reports, each naming what it hides by id', async () => {
    await reportComment(312);
    await expect(reportComment(302)).resolves.toEqual([
      { id: expect.any(Number), comment: { id: 312 } },
      { id: expect.any(Number), comment: { id: 302 } },
    ]);
    await expect(reportReponseComment(502)).resolves.toEqual([
      { id: expect.any(Number), commentResponse: { id: 502 } },
    ]);
  });
});

/** The three lists a shown screen holds, and the mutation under test beside them. */
const renderLists = async <T,>(useMutationUnderTest: () => T) => {
  // A new client for each call keeps one test's cache out of the next. It is returned so the test
  // can wait for it to go idle.
  const queryClient = makeTestQueryClient();
  // The lists and the mutation share one client. Invalidation refetches mounted queries, so
  // without the three lists here no refresh would reach the wire.
  const hook = await renderHook(
    () => ({
      lastTwo: useLastTwoComments(101),
      all: useAllComents(101),
      thread: useThreadComments(312),
      mutation: useMutationUnderTest(),
    }),
    { wrapper: cacheWrapper(queryClient) },
  );
  // The idle wait could pass before the loads have begun, so the thread's data is awaited first.
  await waitFor(() => expect(hook.result.current.thread.data?.comment).toBeDefined());
  await waitForIdle(queryClient);
  return { ...hook, queryClient };
};

/**
 * The order matches refreshComments, and the ids are those renderLists mounts.
 */
const REFRESH = ['GET /comment/last-two/101', 'GET /comment/all/101', 'GET /comment/responses/312'];

describe('comment mutations', () => {
  // The new comment belongs to game 102 while the lists show game 101. They are refreshed all the
  // same, because invalidation goes by key root and not by id.
  test.each([
    ['a new comment', useNewcomment, { description: 'Nice', game: 102 }, 'POST /comment/new'],
    ['a like', () => useLikeComment(), 312, 'PUT /comment/like/312'],
    ['a reply like', () => useLikeComment(true), 501, 'PUT /comment/response/like/501'],
    ['a reply delete', useDeleteResponseComment, 501, 'DELETE /comment/response/501'],
    ['a report', useReportComment, 302, 'PUT /comment/report/302'],
  ] as const)(
    '%s refreshes every list in turn before the caller hears of it',
    async (_, useMutationUnderTest, variables, request) => {
      // The hooks in the table take different variables, so their types are widened here to let
      // one test body drive them all.
      const { result, queryClient } = await renderLists(useMutationUnderTest as () => unknown);
      const seen = recordRequests();
      // Returns how many requests had been seen when the caller's step ran: one write and three
      // refreshes make 4. A refresh that was not awaited would give a smaller number.
      const onSuccess = jest.fn(() => requestLines(seen).length);
      await act(async () => {
        await (result.current.mutation as { mutateAsync: (v: unknown) => Promise<unknown> })
          .mutateAsync(variables)
          .then(onSuccess);
      });
      await waitForIdle(queryClient);
      expect(requestLines(seen)).toEqual([request, ...REFRESH]);
      // Every refresh was on the wire before the caller went on.
      expect(onSuccess).toHaveReturnedWith(4);
    },
  );

  // The three lists are mounted here too, so a lone DELETE shows that the hook leaves refreshing
  // to its caller.
  test('a comment delete alone refreshes nothing', async () => {
    const { result, queryClient } = await renderLists(useDeleteComment);
    const seen = recordRequests();
    await act(() => result.current.mutation.mutateAsync(311));
    await waitForIdle(queryClient);
    expect(requestLines(seen)).toEqual(['DELETE /comment/311']);
  });

  // The empty description makes the write fail, and the refresh runs only after a success, so the
  // POST stands alone.
  test('a failed write refreshes nothing', async () => {
    const { result, queryClient } = await renderLists(useNewcomment);
    const seen = recordRequests();
    await act(async () => {
      await expect(
        result.current.mutation.mutateAsync({ description: '', game: 101 }),
      ).rejects.toThrow();
    });
    await waitForIdle(queryClient);
    expect(requestLines(seen)).toEqual(['POST /comment/new']);
  });
});

describe('comment queries', () => {
  // These are the values that count as no id. Each hook must then stay disabled instead of asking
  // for a path such as /comment/all/0.
  test.each([0, '', undefined])('with the id %p send nothing and give no data', async (id) => {
    const seen = recordRequests('/comment/*');
    const queryClient = makeTestQueryClient();
    const { result } = await renderHook(
      () => [useLastTwoComments(id), useAllComents(id), useThreadComments(id)],
      { wrapper: cacheWrapper(queryClient) },
    );
    await waitForIdle(queryClient);
    expect(seen).toEqual([]);
    expect(result.current.map((query) => query.data)).toEqual([undefined, undefined, undefined]);
    // Kept out of the roots, so no refresh of the lists ever meets them.
    const roots = [lastTwoCommentsKeys.root, allCommentsKeys.root, threadCommentsKeys.root];
    // findAll matches by key prefix, so an entry under one of the roots would be found whatever
    // its id.
    expect(roots.flatMap((queryKey) => queryClient.getQueryCache().findAll({ queryKey }))).toEqual(
      [],
    );
  });

  // Of the four entries the second lacks an id, the third lacks an author and the last is null, so
  // the first alone remains.
  test('entries without an id or an author are dropped where the reply enters', async () => {
    server.use(
      http.get(`${SAMPLE_BASES.games}/comment/all/:id`, () =>
        HttpResponse.json({
          comments: [{ id: 1, user: { id: 2 } }, { user: { id: 3 } }, { id: 4 }, null],
        }),
      ),
    );
    await expect(getAllComments(101)).resolves.toEqual({ comments: [{ id: 1, user: { id: 2 } }] });
  });

  test('a field of the wrong type counts as missing, in the lists and in a thread', async () => {
    // Only the id has the right type. The name, avatar and creator flag are dropped one by one,
    // and the author survives as { id: 2 }.
    const author = { id: 2, fullName: 5, avatar: 7, creator: 'yes' };
    server.use(
      http.get(`${SAMPLE_BASES.games}/comment/last-two/:id`, () =>
        HttpResponse.json({
          comments: [{ id: 1, description: { text: 'hi' }, likesCount: '3', user: author }],
          totalComments: '1',
        }),
      ),
      http.get(`${SAMPLE_BASES.games}/comment/responses/:id`, () =>
        HttpResponse.json({
          comment: {
            id: 1,
            user: { id: 2 },
            response: [
              { id: 9, response: { id: 5, description: 8, created: false }, user: author },
              { id: 10, response: { description: 'no id' }, user: { id: 3 } },
            ],
          },
        }),
      ),
    );
    const lastTwo = await getLastTwoComments(101);
    expect(lastTwo.comments).toEqual([{ id: 1, user: { id: 2 } }]);
    // Checked by itself: the string '1' is not converted to a number, it counts as missing.
    expect(lastTwo.totalComments).toBeUndefined();
    // Entry 9 keeps its place without its bad fields, while entry 10 is dropped whole because its
    // reply has no id.
    await expect(getThreadComments(1)).resolves.toEqual({
      comment: {
        id: 1,
        user: { id: 2 },
        response: [{ id: 9, response: { id: 5 }, user: { id: 2 } }],
      },
    });
  });
});
