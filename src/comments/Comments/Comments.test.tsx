import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { SAMPLE_BASES } from '../../../sample-services/config';
import { deferred } from '../../../test/deferred';
import { silenceLogs, waitForIdle } from '../../../test/kit';
import { recordRequests, requestLines } from '../../../test/recordRequests';
import { server } from '../../../test/server';
import { renderStack } from '../../../test/stack';
import { signInAs } from '../../../test/signIn';
import type { RootStackScreenProps } from '@/shell/navigation/types';
import { useStore } from '@/shell/store/store';
import type { GameComment } from '../api/types';
import { Comments } from './Comments';

/**
 * Shared by all tests here, so its calls are cleared before each one; otherwise the check for
 * exactly one call would depend on the order of the tests.
 */
const handleComment = jest.fn<void, [GameComment]>();

/** The section as the game page places it. */
const Page = ({ route }: RootStackScreenProps<'GamePage'>) => (
  <Comments gameId={route.params.game.id} handleComment={handleComment} />
);

/**
 * Strings are accepted too, so that a test can pass an empty game id.
 */
const renderSection = (gameId: number | string = 101) =>
  renderStack({
    screens: { GamePage: Page },
    initialRoute: 'GamePage',
    initialParams: { game: { id: gameId } },
  });

const title = () => screen.getByText(/^Comments/);
const EMPTY = 'The are no comments yet,\n be the first to comment!';

/**
 * Replaces the whole answer of the last-two route. Call it before rendering, since the section
 * reads as soon as it is mounted.
 */
const lastTwoReply = (reply: object) =>
  server.use(
    http.get(`${SAMPLE_BASES.games}/comment/last-two/:id`, () => HttpResponse.json(reply)),
  );

beforeEach(() => handleComment.mockClear());

describe('comments section', () => {
  test('while loading the title has no count and the body the empty text; then the last two', async () => {
    const gate = deferred();
    // Holds the read open until the gate resolves. The handler returns no response of its own, so
    // msw then falls through to the next matching handler and the sample data arrives.
    server.use(
      http.get(`${SAMPLE_BASES.games}/comment/last-two/:id`, async () => {
        await gate.promise;
      }),
    );
    const view = await renderSection();
    expect(title()).toHaveTextContent('Comments ', { exact: true });
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();

    await act(async () => gate.resolve());
    await waitFor(() => expect(title()).toHaveTextContent('Comments (4)'));
    // The cards show a spinner until the viewer's own record is in.
    await waitForIdle(view.queryClient);
    // Only 304 and 303 are drawn although the heading says 4: the count is the service's total,
    // not the number of cards.
    expect(screen.getByTestId('comment-304')).toBeOnTheScreen();
    expect(screen.getByTestId('comment-303')).toBeOnTheScreen();
    expect(screen.getByText('View all comments')).toBeOnTheScreen();
    expect(screen.getByText('280 chars left')).toBeOnTheScreen();
  });

  test.each([
    ['a game without comments', 105, 'Comments (0)'],
    ['no game id, which sends nothing', '', 'Comments (0)'],
  ])('%s shows the empty text', async (_, gameId, heading) => {
    const seen = recordRequests('/comment/*');
    const view = await renderSection(gameId);
    await waitFor(() => expect(title()).toHaveTextContent(heading));
    await waitForIdle(view.queryClient);
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    expect(screen.queryByText('View all comments')).toBeNull();
    // Without a game id there is nothing to ask for, so not one comment request may go out, yet
    // the heading still reads 0 and not an error.
    if (gameId === '') expect(seen).toEqual([]);
  });

  // The second answer has status 200 but is a bare array where an object with comments is
  // expected. It must be treated as a failure, not as an empty game.
  test.each([
    ['refused', () => HttpResponse.json({}, { status: 500 })],
    ['of the wrong shape', () => HttpResponse.json([{ id: 1 }])],
  ])('a read that is %s says it failed, not that there are no comments', async (_, answer) => {
    silenceLogs();
    server.use(http.get(`${SAMPLE_BASES.games}/comment/last-two/:id`, answer));
    const view = await renderSection();
    await screen.findByText('Something went wrong. Please try again later.');
    await waitForIdle(view.queryClient);
    expect(title()).toHaveTextContent('Comments ', { exact: true });
    expect(screen.queryByText(EMPTY)).toBeNull();
  });

  // The heading keeps 4 because it repeats the service's total, which reporting does not change.
  // The comments screen differs: its heading counts the cards it shows.
  test('comments reported in this run are hidden, link and all, while the total stays', async () => {
    await act(() =>
      useStore.setState({
        reportedComments: [
          { id: 1, comment: { id: 304 } },
          { id: 2, comment: { id: 303 } },
        ],
      }),
    );
    await renderSection();
    await waitFor(() => expect(title()).toHaveTextContent('Comments (4)'));
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    expect(screen.queryByText('View all comments')).toBeNull();
  });

  // The total is 5 in both rows, so neither it nor the number of cards can explain the link. Two
  // cards with hasMoreComments false give no link, one card with it true gives one.
  test.each([
    ['two shown, no more to see', [1, 2], false, false],
    ['one shown, more to see', [1], true, true],
  ])('"View all comments" follows the service: %s', async (_, ids, hasMoreComments, link) => {
    const user = { id: 8, fullName: 'lumen games' };
    lastTwoReply({
      comments: ids.map((id) => ({ id, description: `Comment ${id}`, user, response: [] })),
      totalComments: 5,
      hasMoreComments,
    });
    const view = await renderSection();
    await screen.findByText('Comment 1');
    await waitForIdle(view.queryClient);
    // Comparing presence with the expected flag lets one line serve both rows.
    expect(screen.queryByRole('link', { name: 'View all comments' }) !== null).toBe(link);
  });

  test('one reported comment hides that one alone', async () => {
    await act(() => useStore.setState({ reportedComments: [{ id: 1, comment: { id: 304 } }] }));
    const view = await renderSection();
    await screen.findByTestId('comment-303');
    await waitForIdle(view.queryClient);
    expect(screen.queryByTestId('comment-304')).toBeNull();
  });

  test('a comment with an empty text is left out; a missing total reads 0', async () => {
    const user = { id: 8, fullName: 'lumen games' };
    // The answer has neither a total nor hasMoreComments. The heading then falls back to 0 even
    // though one card is shown, and the link stays away.
    lastTwoReply({
      comments: [
        { id: 1, description: '', user, response: [] },
        { id: 2, description: 'Shown', user, response: [] },
      ],
    });
    await renderSection();
    await screen.findByText('Shown');
    expect(title()).toHaveTextContent('Comments (0)');
    expect(screen.queryByTestId('comment-1')).toBeNull();
    // No link to more comments: an empty space takes its place.
    expect(screen.queryByText('View all comments')).toBeNull();
  });

  test("a visitor's taps on the field and the link lead to sign-in and send nothing", async () => {
    const view = await renderSection();
    await screen.findByText('View all comments');
    const seen = recordRequests();
    await fireEvent.press(screen.getByRole('button', { name: 'Say something...' }));
    expect(view.routeNames()).toEqual(['GamePage', 'Login']);
    // Back to the game page, so that the link is tried from the same starting point as the field.
    await act(() => view.navigation.goBack());
    await fireEvent.press(screen.getByRole('link', { name: 'View all comments' }));
    expect(view.routeNames()).toEqual(['GamePage', 'Login']);
    await waitForIdle(view.queryClient);
    // Reads are allowed, since the screens may load data of their own; what must not appear is a
    // request that changes something.
    expect(requestLines(seen).filter((line) => !line.startsWith('GET'))).toEqual([]);
  });

  // Both controls lead to the same screen and differ only in autoFocus: the field means the user
  // came to write, the link that they came to read.
  test.each([
    ['the field', () => screen.getByRole('button', { name: 'Say something...' }), true],
    ['the link', () => screen.getByRole('link', { name: 'View all comments' }), false],
  ])(
    'a signed-in tap on %s opens the comments screen of the game',
    async (_, control, autoFocus) => {
      await signInAs(1);
      const view = await renderSection();
      await screen.findByText('View all comments');
      await fireEvent.press(control());
      expect(view.routeNames()).toEqual(['GamePage', 'Comments']);
      expect(view.paramsOf('Comments')).toEqual({ gameId: 101, autoFocus });
    },
  );

  // Run without signing in: a tap on a card reaches the page's callback and does not ask for a
  // session first.
  test.each([
    ['the card, outside its buttons', () => screen.getByText('Lovely colours, very relaxing.')],
    [
      'its "Reply"',
      () => within(screen.getByTestId('comment-304')).getByRole('button', { name: 'Reply' }),
    ],
  ])('a tap on %s hands the comment to the page', async (_, target) => {
    await renderSection();
    await screen.findByText('Lovely colours, very relaxing.');
    await fireEvent.press(target());
    // Exactly one call matters for "Reply", which lies inside the pressable card: a press on it
    // must not count for the card as well.
    expect(handleComment).toHaveBeenCalledTimes(1);
    expect(handleComment).toHaveBeenCalledWith(expect.objectContaining({ id: 304 }));
  });
});
