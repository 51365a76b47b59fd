/*
 * Mounts the comments screen in a real navigation stack and checks it from outside: what is drawn,
 * which requests go out and in what order, and which toasts appear. Sample data comes from the
 * test server, and single tests override one route to refuse, garble or delay an answer. Tests
 * that count requests start recording just before the step they judge, so that loading the page
 * does not mix into the result. Signing in and filling the store come before the render, so the
 * first read already sees them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { SAMPLE_BASES } from '../../../sample-services/config';
import { sheetCalls } from '../../../test/mocks/bottomSheet';
import { deferred } from '../../../test/deferred';
import { captureToasts, silenceLogs, waitForIdle } from '../../../test/kit';
import { recordRequests, requestLines, requestSummaries } from '../../../test/recordRequests';
import { server } from '../../../test/server';
import { renderStack } from '../../../test/stack';
import { signInAs } from '../../../test/signIn';
import { useStore } from '@/shell/store/store';
import { Colors } from '@/ui/theme';
import { CommentPage } from './CommentPage';

const games = SAMPLE_BASES.games;

/**
 * Opens the screen on game 101 unless told otherwise, as a visitor if the test did not sign in
 * first. It returns only once the queries have settled, so callers can query the list at once. A
 * test that needs to see the loading phase has to call renderStack itself.
 */
const renderPage = async (gameId = 101, autoFocus?: boolean) => {
  const view = await renderStack({
    screens: { Comments: CommentPage },
    initialRoute: 'Comments',
    initialParams: { gameId, autoFocus },
  });
  await waitForIdle(view.queryClient);
  return view;
};

/**
 * Matches on the start of the text, so it finds the heading with a count and without one.
 */
const title = () => screen.getByText(/^Comments/);
const mainInput = () => screen.getByTestId('comment-input');
const sheetInput = () => screen.getByTestId('sheet-input');
const sendComment = () => screen.getByTestId('send-comment');
// The sheet's parts are drawn, closed or not; a closed sheet is hidden from screen readers.
const sendReply = () => screen.getByTestId('send-reply', { includeHiddenElements: true });
/**
 * Two counters are always drawn: index 0 belongs to the main composer, index 1 to the sheet.
 * Hidden elements are included because one of the two is normally out of screen readers' reach.
 */
const counters = () => screen.getAllByTestId('chars-counter', { includeHiddenElements: true });
/**
 * Styles may arrive as nested arrays; flattening gives the colour that wins.
 */
const colourOf = (node: ReturnType<typeof mainInput>) =>
  (StyleSheet.flatten(node.props.style) as { color?: string } | undefined)?.color;
const EMPTY = 'The are no comments yet,\n be the first to comment!';

// The array is emptied in place, since the bottom sheet mock writes to this same array. Without
// this, calls from an earlier test would break the exact comparisons below.
beforeEach(() => {
  sheetCalls.length = 0;
});

describe('comments screen: the list', () => {
  test('lists every comment but those of blocked authors, and counts what it shows', async () => {
    await signInAs(1);
    await renderPage();
    // The game holds four comments. Number 303 is by an author this user has blocked, so both the
    // heading and the cards come to three.
    expect(title()).toHaveTextContent('Comments (3)');
    expect(screen.getAllByTestId(/^comment-\d+$/).map((node) => node.props.testID)).toEqual([
      'comment-304',
      'comment-302',
      'comment-301',
    ]);
  });

  test('without a blocked list (a visitor) nobody is dropped for blocking', async () => {
    await renderPage();
    expect(title()).toHaveTextContent('Comments (4)');
    expect(screen.getByTestId('comment-303')).toBeOnTheScreen();
  });

  // Game 102 starts with comments 311 and 312. Reporting 312 leaves 311 and a count of 1;
  // reporting both leaves 0 and brings up the empty text.
  test.each([
    ['one', [312], 'Comments (1)', ['comment-311']],
    ['all', [311, 312], 'Comments (0)', []],
  ])(
    'reported comments are neither listed nor counted: %s reported',
    async (_, reported, heading, left) => {
      await signInAs(1);
      // The record ids are 0 and 1 while the comment ids are 311 and 312, so a filter that
      // compared the record's own id would drop nothing and fail here.
      await act(() =>
        useStore.setState({
          reportedComments: reported.map((id, index) => ({ id: index, comment: { id } })),
        }),
      );
      await renderPage(102);
      expect(title()).toHaveTextContent(heading);
      expect(screen.queryAllByTestId(/^comment-\d+$/).map((node) => node.props.testID)).toEqual(
        left,
      );
      // The empty text must appear exactly when no card is left, so one line covers both rows.
      expect(screen.queryByText(EMPTY) !== null).toBe(left.length === 0);
    },
  );

  // Two ways to fail: an error status, and a successful answer whose comments are not a list. Both
  // must end in the same error text.
  test.each([
    ['refused', () => HttpResponse.json({}, { status: 500 })],
    ['of the wrong shape', () => HttpResponse.json({ comments: 'none' })],
  ])('a read that is %s says it failed, not that there are no comments', async (_, answer) => {
    silenceLogs();
    server.use(http.get(`${games}/comment/all/:id`, answer));
    await renderPage(102);
    expect(title()).toHaveTextContent('Comments', { exact: true });
    expect(screen.getByText('Something went wrong. Please try again later.')).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY)).toBeNull();
  });

  test('it asks for the list again each time it is created, showing the cached copy meanwhile', async () => {
    await signInAs(1);
    const seen = recordRequests('/comment/all/*');
    // Main lies beneath the screen, so going back removes the comments screen and navigating
    // creates a fresh one in the same query client.
    const view = await renderStack({
      screens: { Comments: CommentPage },
      routes: [{ name: 'Main' }, { name: 'Comments', params: { gameId: 102 } }],
    });
    await screen.findByText('Comments (2)');
    await act(() => view.navigation.goBack());
    await act(() => view.navigation.navigate('Comments', { gameId: 102 }));
    // The copy in the cache shows at once.
    expect(title()).toHaveTextContent('Comments (2)');
    // Only now is the second read awaited; the count checked above therefore came from the cache.
    // Two requests in total means one for each time the screen was created.
    await waitForIdle(view.queryClient);
    expect(seen).toHaveLength(2);
  });
});

describe('comments screen: writing', () => {
  test('a new comment: the counter, the post, the lists refreshed, the toast, an empty field', async () => {
    await signInAs(1);
    const view = await renderPage(102);
    const toasts = captureToasts();
    expect(sendComment()).toBeDisabled();
    await fireEvent.changeText(mainInput(), 'Great game');
    // "Great game" has 10 characters, and 280 - 10 = 270.
    expect(counters()[0]).toHaveTextContent('270 chars left');
    const seen = recordRequests('/comment/*');
    await fireEvent.press(sendComment());
    // The toast shows that the post succeeded, but the list may still be reloading, hence the
    // second wait for the queries.
    await waitFor(() => expect(toasts).toHaveLength(1));
    await waitForIdle(view.queryClient);
    // The order matters: the list is read after the post, otherwise it could come back without the
    // new comment and the heading would stay at 2.
    expect(requestSummaries(seen)).toEqual([
      { method: 'POST', path: '/comment/new', body: { description: 'Great game', game: 102 } },
      { method: 'GET', path: '/comment/all/102', body: undefined },
    ]);
    expect(toasts[0]).toMatchObject({ type: 'success', title: 'Comment published with success!' });
    expect(mainInput()).toHaveDisplayValue('');
    expect(title()).toHaveTextContent('Comments (3)');
  });

  test('at 280 letters the counter turns to the limit text, and the text still sends', async () => {
    await signInAs(1);
    await renderPage(102);
    await fireEvent.changeText(mainInput(), 'a'.repeat(280));
    const [main, sheet] = counters();
    expect(main).toHaveTextContent('Maximum 280 characters');
    expect(colourOf(main)).toBe(Colors.inputError);
    // The sheet's counter never switches.
    expect(sheet).toHaveTextContent('0 chars left');
    // The limit is also set on the input itself. 280 is inclusive: a text of that length is full
    // but still valid, as the post below shows.
    expect(mainInput().props.maxLength).toBe(280);

    const seen = recordRequests('/comment/new');
    await fireEvent.press(sendComment());
    await waitFor(() =>
      expect(requestSummaries(seen)).toEqual([
        { method: 'POST', path: '/comment/new', body: { description: 'a'.repeat(280), game: 102 } },
      ]),
    );
  });

  test('characters outside the basic plane count once', async () => {
    await signInAs(1);
    await renderPage(102);
    // Each emoji takes two UTF-16 units, so the string's length is 280 although it holds 140
    // characters. Counting by length would leave 0 and switch to the limit text; counting
    // characters leaves 140.
    await fireEvent.changeText(mainInput(), '😀'.repeat(140));
    expect(counters()[0]).toHaveTextContent('140 chars left');
    expect(colourOf(counters()[0])).toBe(Colors.greySix);
  });

  // The service's own message wins when there is one; otherwise the translated fallback is shown.
  test.each([
    ['with its message', { message: 'Too fast' }, 'Too fast'],
    ['without one', {}, 'Ups! An error has ocurred publishing your comment.'],
  ])('a refused send shows the toast %s and keeps the text', async (_, body, text) => {
    silenceLogs('log');
    await signInAs(1);
    const view = await renderPage(102);
    server.use(http.post(`${games}/comment/new`, () => HttpResponse.json(body, { status: 400 })));
    const toasts = captureToasts();
    await fireEvent.changeText(mainInput(), 'Try again');
    await fireEvent.press(sendComment());
    await waitForIdle(view.queryClient);
    expect(toasts).toEqual([{ type: 'danger', title: text, icon: 'error' }]);
    // The text survives a failure, so the user can press send again without retyping.
    expect(mainInput()).toHaveDisplayValue('Try again');
    expect(sendComment()).toBeEnabled();
  });

  test('one send at a time: while a comment posts, both send buttons are disabled', async () => {
    await signInAs(1);
    const view = await renderPage(102);
    const gate = deferred();
    // The handler waits and then returns nothing, which makes msw pass the request on to the next
    // matching handler. The post is thus held open while the buttons are checked, and then
    // answered as usual.
    server.use(
      http.post(`${games}/comment/new`, async () => {
        await gate.promise;
      }),
    );
    const seen = recordRequests('/comment/new');
    await fireEvent.changeText(mainInput(), 'Once');
    await fireEvent.press(sendComment());
    expect(sendComment()).toBeDisabled();
    // Both buttons depend on the same sending state, so a reply cannot start while a comment is
    // still on its way.
    expect(sendReply()).toBeDisabled();
    await act(async () => gate.resolve());
    await waitForIdle(view.queryClient);
    expect(seen).toHaveLength(1);
  });

  test('came in by the field: focused on iOS until a send', async () => {
    await signInAs(1);
    await renderPage(102, true);
    expect(mainInput().props.autoFocus).toBe(true);
    await fireEvent.changeText(mainInput(), 'x');
    await fireEvent.press(sendComment());
    // Sending clears the flag, so a later render does not ask for the keyboard again.
    await waitFor(() => expect(mainInput().props.autoFocus).toBe(false));
  });
});

describe('comments screen: the thread sheet', () => {
  test('a second thread opened asks for that thread only, not again for the first', async () => {
    await signInAs(1);
    const view = await renderPage(102);
    await fireEvent.press(screen.getByText('Added a night track, tell us what you think!'));
    await screen.findByTestId('response-501');
    await waitForIdle(view.queryClient);
    const seen = recordRequests('/comment/*');
    // The first thread's sheet covers the page by now, so the card behind it is found only with
    // hidden elements included.
    await fireEvent.press(
      screen.getByText('Drifting through the neon tunnel never gets old.', {
        includeHiddenElements: true,
      }),
    );
    await waitForIdle(view.queryClient);
    expect(requestSummaries(seen)).toEqual([
      { method: 'GET', path: '/comment/responses/311', body: undefined },
    ]);
  });

  test('a tapped comment opens its thread; the shared text posts as a reply and empties both inputs', async () => {
    await signInAs(1);
    const view = await renderPage(102);
    const toasts = captureToasts();
    await fireEvent.changeText(mainInput(), 'Agreed');
    const seen = recordRequests('/comment/*');
    // A tap on the card itself, outside its buttons.
    await fireEvent.press(screen.getByText('Added a night track, tell us what you think!'));
    // Index 0 is the sheet's first snap point. The same single call is expected again at the end,
    // which shows that replying neither closes nor reopens the sheet.
    expect(sheetCalls).toEqual([['snapToIndex', 0]]);
    await screen.findByTestId('response-501');
    expect(sheetInput()).toHaveDisplayValue('Agreed');

    await fireEvent.press(sendReply());
    await waitFor(() => expect(toasts).toHaveLength(1));
    await waitForIdle(view.queryClient);
    // Opening the thread reads its replies; sending posts to comment 312, then reloads the game's
    // list for the reply count and the thread for the reply itself.
    expect(requestSummaries(seen)).toEqual([
      { method: 'GET', path: '/comment/responses/312', body: undefined },
      {
        method: 'POST',
        path: '/comment/response/new',
        body: { description: 'Agreed', comment: 312 },
      },
      { method: 'GET', path: '/comment/all/102', body: undefined },
      { method: 'GET', path: '/comment/responses/312', body: undefined },
    ]);
    // The list's card counts the new reply; the thread shows it. The page lies behind the open
    // sheet, out of screen readers' reach.
    const behind = { includeHiddenElements: true };
    expect(screen.getByText('See 3 replies', behind)).toBeOnTheScreen();
    expect(screen.getByText('Agreed')).toBeOnTheScreen();
    expect(screen.getByTestId('comment-input', behind)).toHaveDisplayValue('');
    expect(sheetInput()).toHaveDisplayValue('');
    // The sheet stays open after a reply.
    expect(sheetCalls).toEqual([['snapToIndex', 0]]);
    expect(requestLines(seen)).not.toContain('POST /comment/new');
  });

  // The page remembers the last opened comment after its sheet closes. This guards against the
  // main button taking that comment as its target and posting a reply instead.
  test('after a thread was opened, the main send still posts a new comment on the game', async () => {
    await signInAs(1);
    const view = await renderPage(102);
    await fireEvent.press(
      within(screen.getByTestId('comment-312')).getByRole('button', { name: 'Reply' }),
    );
    await screen.findByTestId('response-501');
    await waitForIdle(view.queryClient);
    // The open thread covers the screen: back on the list, the main field is the one in reach.
    await fireEvent.press(
      within(screen.getByTestId('thread-sheet')).getByRole('button', { name: 'Close' }),
    );
    const seen = recordRequests('/comment/*');
    await fireEvent.changeText(mainInput(), 'A comment of my own');
    await fireEvent.press(sendComment());
    await waitForIdle(view.queryClient);
    expect(requestSummaries(seen)[0]).toEqual({
      method: 'POST',
      path: '/comment/new',
      body: { description: 'A comment of my own', game: 102 },
    });
    expect(requestLines(seen)).not.toContain('POST /comment/response/new');
  });
});
