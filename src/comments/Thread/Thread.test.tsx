/*
 * Drives a comment's thread through a rendered navigation stack against mocked replies, and checks
 * what it draws, how reported and deleted replies leave it, and when it closes its sheet. The
 * comment to open travels through a module variable, which renderThread fills before it renders.
 * Actions are then played as a user would: open a card's menu, press a row, confirm. The delete
 * and report tests start their toast recorder after the first load has settled, so what it holds
 * was caused by the action.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { SAMPLE_BASES } from '../../../sample-services/config';
import { deferred } from '../../../test/deferred';
import { captureToasts, silenceLogs, waitForIdle } from '../../../test/kit';
import { recordRequests, requestLines } from '../../../test/recordRequests';
import { server } from '../../../test/server';
import { renderStack } from '../../../test/stack';
import { signInAs } from '../../../test/signIn';
import type { GameComment } from '../api/types';
import { Thread } from './Thread';

const games = SAMPLE_BASES.games;
const handleClose = jest.fn();
/**
 * Read by Sheet as it renders, so it has to be set first. Each renderThread call overwrites it,
 * with undefined too, so no test sees the previous one's choice.
 */
let chosen: GameComment | undefined;

const Sheet = () => <Thread comment={chosen} handleClose={handleClose} />;

/**
 * A partial comment is enough: the thread reads just the id from it and draws the parent it
 * fetches.
 */
const renderThread = async (comment?: Partial<GameComment>) => {
  chosen = comment as GameComment | undefined;
  const view = await renderStack({
    screens: { GamePage: Sheet },
    initialRoute: 'GamePage',
    initialParams: { game: { id: 102 } },
  });
  // Lets the first load settle, so a recorder started after this call does not pick up the opening
  // GET.
  await waitForIdle(view.queryClient);
  return view;
};

/**
 * Every reply card has a button named "Comment options", so lookups are narrowed to one card by
 * the reply's id.
 */
const reply = (id: number) => within(screen.getByTestId(`response-${id}`));
const openReplyMenu = (id: number) =>
  fireEvent.press(reply(id).getByRole('button', { name: 'Comment options' }));
/**
 * The confirm button can carry the same label as the menu row, as "Report comment" does, so the
 * row is looked up inside the menu.
 */
const sheetRow = (label: string) =>
  within(screen.getByTestId('sub-menu')).getByRole('button', { name: label });

// mockClear wipes the recorded calls but keeps an implementation that a test has set. Returning
// the sign-in lets Jest wait for it before the test begins.
beforeEach(() => {
  handleClose.mockClear();
  return signInAs(1);
});

describe('Thread', () => {
  // Without a comment the thread asks for id 0, which the query hook treats as no id, so the query
  // stays disabled and the skeleton remains.
  test('before a comment is chosen it asks nothing and shows one skeleton', async () => {
    const seen = recordRequests('/comment/*');
    await renderThread(undefined);
    expect(seen).toEqual([]);
    expect(screen.getAllByTestId('comment-skeleton')).toHaveLength(1);
  });

  // The same signed-in user gets different menus: reply 501 offers to delete, reply 502 offers to
  // report.
  test('shows the parent without its count and each reply with its own menu', async () => {
    await renderThread({ id: 312 });
    await screen.findByTestId('comment-312');
    expect(screen.queryByText('See 2 replies')).toBeNull();
    expect(reply(501).getByText('The night track is my new favourite.')).toBeOnTheScreen();
    expect(reply(501).getByTestId('comment-likes')).toHaveTextContent('1 like');

    await openReplyMenu(501);
    expect(sheetRow('Delete comment')).toBeOnTheScreen();
    // The first menu is closed before the next one opens, because getByTestId throws when two
    // menus match.
    await act(() => fireEvent.press(screen.getByTestId('custom-modal-overlay')));
    await openReplyMenu(502);
    expect(sheetRow('Report comment')).toBeOnTheScreen();
  });

  test('a comment without replies shows the parent alone', async () => {
    await renderThread({ id: 302 });
    await screen.findByTestId('comment-302');
    // The pattern matches a reply card of whatever id, so a stray reply would fail this too.
    expect(screen.queryByTestId(/^response-/)).toBeNull();
  });

  test('the reply just reported disappears, and no other', async () => {
    // Each entry's own id differs from its reply's id, and the first entry's own id is the
    // second reply's id: only the reply the report names may go.
    const user = { id: 9, fullName: 'orchard lab' };
    // Set before the render, so the first load already gets these ids. The refetch after the
    // report gets both replies again, so "Second" can disappear only through the filter on
    // reported ids: 502 matches its response.id, while "First" has response.id 501 and stays
    // although its entry id is 502.
    server.use(
      http.get(`${games}/comment/responses/:id`, () =>
        HttpResponse.json({
          comment: {
            id: 312,
            description: 'Parent',
            user: { id: 8, fullName: 'lumen games' },
            response: [
              { id: 502, response: { id: 501, description: 'First' }, user },
              { id: 503, response: { id: 502, description: 'Second' }, user },
            ],
          },
        }),
      ),
    );
    const view = await renderThread({ id: 312 });
    const toasts = captureToasts();
    await screen.findByText('Second');
    await openReplyMenu(502);
    await fireEvent.press(sheetRow('Report comment'));
    await fireEvent.press(screen.getByRole('button', { name: 'Report comment' }));
    expect(screen.queryByText('Are you sure you want to report this comment?')).toBeNull();
    await waitFor(() => expect(screen.queryByText('Second')).toBeNull());
    // Checking "First" after the refetch has settled shows that the refreshed list is filtered in
    // the same way.
    await waitForIdle(view.queryClient);
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(toasts.map((toast) => toast.title)).toEqual([
      'Thank you for reporting.\nOur staff will review the case.',
    ]);
  });

  test('deleting a reply shows its busy card, then the thanks and the thread without it', async () => {
    const view = await renderThread({ id: 312 });
    await screen.findByTestId('response-501');
    // Holds the DELETE open, so the busy card can be seen before the answer arrives.
    const gate = deferred();
    server.use(
      http.delete(`${games}/comment/response/:id`, async () => {
        // The handler returns nothing, so once the gate opens msw passes the request on to the
        // next matching handler, which answers it.
        await gate.promise;
      }),
    );
    const toasts = captureToasts();
    const seen = recordRequests();
    await openReplyMenu(501);
    await fireEvent.press(sheetRow('Delete comment'));
    await fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(screen.queryByText('Are you sure you want to delete this comment?')).toBeNull();
    expect(screen.getAllByTestId('comment-busy')).toHaveLength(1);

    await act(async () => gate.resolve());
    await waitFor(() => expect(screen.queryByTestId('response-501')).toBeNull());
    await waitForIdle(view.queryClient);
    // The write invalidates all three kinds of list, but the thread is the only one mounted here,
    // so it alone is fetched again.
    expect(requestLines(seen)).toEqual([
      'DELETE /comment/response/501',
      'GET /comment/responses/312',
    ]);
    expect(toasts.map((toast) => toast.title)).toEqual(['Comment deleted successfully']);
    expect(handleClose).not.toHaveBeenCalled();
  });

  // A refusal that carries a message shows that message; a failed connection has none and falls
  // back to the general text.
  test.each([
    ['with its message', HttpResponse.json({ message: 'Not yours' }, { status: 403 }), 'Not yours'],
    [
      'without an answer',
      HttpResponse.error(),
      'We are having some temporary server issues. Please try again.',
    ],
  ])('a refused reply delete says so %s, and the reply stays', async (_, answer, text) => {
    silenceLogs('log');
    const view = await renderThread({ id: 312 });
    await screen.findByTestId('response-501');
    server.use(http.delete(`${games}/comment/response/:id`, () => answer));
    const toasts = captureToasts();
    await openReplyMenu(501);
    await fireEvent.press(sheetRow('Delete comment'));
    await fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await waitForIdle(view.queryClient);
    expect(toasts).toEqual([{ type: 'danger', title: text, icon: 'error' }]);
    expect(screen.getByTestId('response-501')).toBeOnTheScreen();
  });

  test('deleting the parent from inside the thread closes the sheet before the toast', async () => {
    const view = await renderThread({ id: 311 });
    await screen.findByTestId('comment-311');
    const toasts = captureToasts();
    // Notes how many toasts existed at each close. The expected [0] proves two things at once: the
    // sheet closed exactly once, and no toast had been shown by then.
    const toastsAtClose: number[] = [];
    handleClose.mockImplementation(() => toastsAtClose.push(toasts.length));
    await fireEvent.press(
      within(screen.getByTestId('comment-311')).getByRole('button', { name: 'Comment options' }),
    );
    await fireEvent.press(sheetRow('Delete comment'));
    await fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(toasts).toHaveLength(1));
    await waitForIdle(view.queryClient);
    expect(toastsAtClose).toEqual([0]);
  });
});
