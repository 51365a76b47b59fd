/*
 * Drives comment cards inside a test navigation stack against a mocked games service. Most tests
 * mount the Comments section through renderGame, press controls found within one card, and read
 * the outcome from colours, toasts, routes, the store and the requests sent. Handlers added with
 * server.use hold an answer back or make it fail, which exposes the state between a tap and its
 * reply. The last block mounts a single Comment beside its list, so that the card can leave the
 * screen while its deletion is still under way.
 */
import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SAMPLE_BASES } from '../../../sample-services/config';
import { deferred } from '../../../test/deferred';
import { captureToasts, silenceLogs, waitForIdle } from '../../../test/kit';
import { recordRequests, requestLines } from '../../../test/recordRequests';
import { lottiePlayer } from '../../../test/mocks/nativeViews';
import { server } from '../../../test/server';
import { renderStack } from '../../../test/stack';
import { signInAs } from '../../../test/signIn';
import type { RootStackScreenProps } from '@/shell/navigation/types';
import { reportedCommentsSelector, useStore } from '@/shell/store/store';
import { initTranslator, translator, type Translate } from '@/ui/i18n';
import { Colors } from '@/ui/theme';
import { useLastTwoComments } from '../api/comments';
import { Comments } from '../Comments/Comments';
import { likesText } from '../LikeCommentCTA/LikeCommentCTA';
import { Comment, repliesText } from './Comment';

const games = SAMPLE_BASES.games;

/** The section of a game page: game 102 holds Ana's 311 (one like) and Lumen's 312 (Ana likes it). */
const Page = ({ route }: RootStackScreenProps<'GamePage'>) => (
  <Comments gameId={route.params.game.id} />
);

/**
 * The bracket in the pattern waits for the heading with its count, and waitForIdle lets the first
 * load finish. A recordRequests started after this therefore sees only what the test itself
 * causes.
 */
const renderGame = async (gameId = 102) => {
  const view = await renderStack({
    screens: { GamePage: Page },
    initialRoute: 'GamePage',
    initialParams: { game: { id: gameId } },
  });
  await screen.findByText(/^Comments \(/);
  await waitForIdle(view.queryClient);
  return view;
};

/**
 * Cards repeat the same labels, so queries are scoped to one card. The card is looked up anew at
 * each call and getByTestId throws once it has gone; absence is checked with queryByTestId
 * instead.
 */
const card = (id: number) => within(screen.getByTestId(`comment-${id}`));
/**
 * The accessible name also carries the count, as in "Like, 1 like", so only its start is matched.
 */
const likeButton = (id: number) => card(id).getByRole('button', { name: /^Like/ });
const likes = (id: number) => card(id).getByTestId('comment-likes');
const likesColour = (id: number) => StyleSheet.flatten(likes(id).props.style).color;
const openMenu = (id: number) =>
  fireEvent.press(card(id).getByRole('button', { name: 'Comment options' }));
/**
 * "Report comment" names both a row of the sheet and the button of the confirm dialog; searching
 * within the sheet keeps them apart.
 */
const sheetRow = (label: string) =>
  within(screen.getByTestId('sub-menu')).getByRole('button', { name: label });

describe('texts of a card', () => {
  // likesText and repliesText are called here without rendering anything, so the translator has to
  // be set up first.
  beforeAll(initTranslator);
  // The wrapper reads translator at each call: this describe body runs while tests are being
  // collected, before beforeAll has run.
  const t: Translate = (key) => translator.t(key);
  test.each([
    [undefined, 'like'],
    [0, 'like'],
    [-1, 'like'],
    [1, '1 like'],
    [2, '2 likes'],
    [1200, '1200 likes'],
  ])('%p likes read %p', (count, text) => {
    expect(likesText(count, t)).toBe(text);
  });

  test.each([
    [0, null],
    [1, 'View 1 reply'],
    [3, 'See 3 replies'],
  ])('%i replies read %p', (count, text) => {
    expect(repliesText(count, t)).toBe(text);
  });
});

describe('a card for a screen reader', () => {
  test('the card and its actions are separate controls, each named by what it shows', async () => {
    // User 1 is Ana, the author of 311. Signing in comes before the render so that the first load
    // is already made as her.
    await signInAs(1);
    await renderGame();
    expect(
      card(312)
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel),
    ).toEqual(['Lumen Games', 'Comment options', 'Like, 1 like', 'Reply']);
    // Buttons must not be nested, because an accessible parent is read as one element and hides
    // the controls inside it. The filter leaves out the button itself, should the query return it.
    for (const button of screen.getAllByRole('button')) {
      expect(
        within(button)
          .queryAllByRole('button')
          .filter((inner) => inner !== button),
      ).toEqual([]);
    }
    expect(likeButton(312).props.accessibilityState).toEqual({ disabled: false, selected: true });
    // "selected" tells whether the signed-in user likes the comment, not whether anyone does: 311
    // has one like, from someone other than Ana, and stays false.
    expect(likeButton(311).props.accessibilityState).toEqual({ disabled: false, selected: false });
    // The name beside it is read: the avatar is decorative.
    expect(
      isHiddenFromAccessibility(card(312).getByTestId('avatar', { includeHiddenElements: true })),
    ).toBe(true);
  });

  test('names and texts are drawn without direction controls, the name on one line', async () => {
    server.use(
      http.get(`${games}/comment/last-two/:id`, () =>
        HttpResponse.json({
          comments: [
            {
              id: 1,
              description: 'Nice\u2067 one\u202e',
              user: { id: 8, fullName: 'lumen\u202e games' },
              response: [],
            },
          ],
          totalComments: 1,
        }),
      ),
    );
    await renderGame();
    expect(card(1).getByText('Nice one')).toBeOnTheScreen();
    expect(card(1).getByText('Lumen Games').props.numberOfLines).toBe(1);
    expect(card(1).getByRole('button', { name: 'Lumen Games' })).toBeOnTheScreen();
  });
});

describe('comment card', () => {
  test('shows author, text, likes and reply count; the author row opens the profile', async () => {
    await signInAs(1);
    const view = await renderGame();
    expect(card(312).getByText('Lumen Games')).toBeOnTheScreen();
    expect(card(312).getByText('30 mins ago')).toBeOnTheScreen();
    expect(card(312).getByText('See 2 replies')).toBeOnTheScreen();
    expect(likes(312)).toHaveTextContent('1 like');
    expect(likesColour(312)).toBe(Colors.pinkBubblegum);
    expect(likesColour(311)).toBe(Colors.whiteTwo);

    await fireEvent.press(card(312).getByRole('button', { name: 'Lumen Games' }));
    expect(view.stack().at(-1)).toEqual({
      name: 'UserProfile',
      params: { userId: 8, pageKey: 'UserProfile-8' },
    });
  });

  test.each([
    ['her own comment offers delete', 311, 'Delete comment', true],
    ["another's comment offers report", 312, 'Report comment', true],
    ['a visitor is offered report on every card', 311, 'Report comment', false],
  ])('%s', async (_, id, entry, signedIn) => {
    // In the third case nobody is signed in, so Ana's own 311 is treated like anyone else's
    // comment and offers report.
    if (signedIn) await signInAs(1);
    await renderGame();
    await openMenu(id);
    // Exactly one row: delete and report exclude each other.
    expect(within(screen.getByTestId('sub-menu')).getAllByRole('button')).toHaveLength(1);
    expect(sheetRow(entry)).toBeOnTheScreen();
  });

  test("a visitor's report and like lead to sign-in; nothing is sent", async () => {
    const view = await renderGame();
    const seen = recordRequests();
    await openMenu(312);
    await fireEvent.press(sheetRow('Report comment'));
    expect(view.routeNames()).toEqual(['GamePage', 'Login']);
    // Going to Login also has to close the sheet, or it would still be marked open in the store.
    expect(useStore.getState().modalOpen).toBe(false);
    expect(useStore.getState().modalSubMenuOpen).toBe(false);
    // Without going back, the Login route left by the report could satisfy the check that follows
    // the like.
    await act(() => view.navigation.goBack());
    await fireEvent.press(likeButton(312));
    expect(view.routeNames()).toEqual(['GamePage', 'Login']);
    // Gives a request started by either tap the time to be recorded before the list is expected to
    // be empty.
    await waitForIdle(view.queryClient);
    expect(seen).toEqual([]);
  });

  test('a like flips the colour at the tap, holds the button until the refetch, then counts', async () => {
    await signInAs(1);
    const view = await renderGame(101);
    const gate = deferred();
    server.use(
      http.get(`${games}/comment/last-two/:id`, async () => {
        // Returning nothing makes msw pass the request on to the next matching handler, so the
        // usual answer still comes, only later.
        await gate.promise;
      }),
    );
    const seen = recordRequests();
    // Exact, because "1 like" contains "like" too.
    expect(likes(304)).toHaveTextContent('like', { exact: true });

    await fireEvent.press(likeButton(304));
    // The colour is changed ahead of the answer, while the count keeps its old value until the
    // list has been fetched again.
    expect(likesColour(304)).toBe(Colors.pinkBubblegum);
    expect(likes(304)).toHaveTextContent('like', { exact: true });
    // Once the refetch has been sent, the like itself is through; the gate still holds the list,
    // so a disabled button here shows that the lock outlasts the PUT.
    await waitFor(() => expect(requestLines(seen)).toContain('GET /comment/last-two/101'));
    expect(likeButton(304)).toBeDisabled();

    await act(async () => gate.resolve());
    await waitFor(() => expect(likes(304)).toHaveTextContent('1 like'));
    await waitForIdle(view.queryClient);
    expect(likeButton(304)).toBeEnabled();
    expect(likesColour(304)).toBe(Colors.pinkBubblegum);
    expect(requestLines(seen)).toEqual(['PUT /comment/like/304', 'GET /comment/last-two/101']);
  });

  test('a like taps at once and again when it has gone through, also after the card has gone', async () => {
    await signInAs(1);
    const view = await renderGame(101);
    const taps = jest.mocked(Haptics.impactAsync);
    // The mock is shared by the tests of this file, and calls from earlier ones would be counted.
    taps.mockClear();
    const gate = deferred();
    server.use(
      http.put(`${games}/comment/like/:id`, async () => {
        await gate.promise;
        return HttpResponse.json({ likesCount: 1 });
      }),
    );
    await fireEvent.press(likeButton(304));
    expect(taps.mock.calls).toEqual([[Haptics.ImpactFeedbackStyle.Medium]]);
    // The card goes while the PUT is still held, so the second tap cannot depend on the card being
    // mounted.
    await view.unmount();
    await act(async () => gate.resolve());
    await waitForIdle(view.queryClient);
    expect(taps.mock.calls).toEqual([
      [Haptics.ImpactFeedbackStyle.Medium],
      [Haptics.ImpactFeedbackStyle.Medium],
    ]);
  });

  test('a liked heart plays once when first drawn; an unlike puts it back at once', async () => {
    await signInAs(1);
    // Cleared before the render, since the calls made by the first drawing are part of what is
    // counted.
    lottiePlayer.play.mockClear();
    lottiePlayer.reset.mockClear();
    const view = await renderGame();
    // 312 is liked, 311 is not.
    expect(lottiePlayer.play).toHaveBeenCalledTimes(1);
    // The two hearts share these counters: 312 plays and 311 resets, one call each. Unliking 312
    // then brings the resets to 2.
    expect(lottiePlayer.reset).toHaveBeenCalledTimes(1);
    await fireEvent.press(likeButton(312));
    expect(lottiePlayer.reset).toHaveBeenCalledTimes(2);
    await waitForIdle(view.queryClient);
    // Checked again after the refetch: drawing the settled, unliked state must not start the
    // animation.
    expect(lottiePlayer.play).toHaveBeenCalledTimes(1);
  });

  test('a failed like turns the colour back and shows nothing', async () => {
    silenceLogs('log');
    await signInAs(1);
    const view = await renderGame();
    const toasts = captureToasts();
    const gate = deferred();
    server.use(
      http.put(`${games}/comment/like/:id`, async () => {
        await gate.promise;
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    await fireEvent.press(likeButton(312));
    // Ana already likes 312, so this tap is an unlike: pink turns white at once, and pink again
    // when the 500 arrives.
    expect(likesColour(312)).toBe(Colors.whiteTwo);
    await act(async () => gate.resolve());
    await waitForIdle(view.queryClient);
    expect(likesColour(312)).toBe(Colors.pinkBubblegum);
    expect(likes(312)).toHaveTextContent('1 like');
    expect(toasts).toEqual([]);
  });

  test('delete: the sheet, the centred dialog, then the toast and the lists in turn', async () => {
    await signInAs(1);
    const view = await renderGame();
    const toasts = captureToasts();
    const seen = recordRequests();
    await openMenu(311);
    await fireEvent.press(sheetRow('Delete comment'));
    // The sheet has to be gone by the time the dialog asks, so the two never lie over each other.
    expect(screen.queryByTestId('sub-menu')).toBeNull();
    expect(screen.getByText('Are you sure you want to delete this comment?')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'No' })).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    // The dialog closes at the tap, without waiting for the service; the card stays until the
    // deletion has taken effect.
    expect(dialogShown()).toBe(false);
    await waitFor(() => expect(screen.queryByTestId('comment-311')).toBeNull());
    await waitForIdle(view.queryClient);
    // The order matters: a list fetched before the deletion had finished would still contain 311.
    // Only the list this page shows is requested.
    expect(requestLines(seen)).toEqual(['DELETE /comment/311', 'GET /comment/last-two/102']);
    expect(screen.getByTestId('comment-312')).toBeOnTheScreen();
    expect(toasts).toEqual([
      { type: 'success', title: 'Comment deleted successfully', icon: 'success' },
    ]);
    expect(title()).toHaveTextContent('Comments (1)');
  });

  test.each([
    ['a message', { message: 'Not yours' }, 'Not yours'],
    ['no message', {}, 'We are having some temporary server issues. Please try again.'],
  ])('a delete refused with %s shows its toast and keeps the card', async (_, body, text) => {
    silenceLogs('log');
    await signInAs(1);
    const view = await renderGame();
    const toasts = captureToasts();
    server.use(http.delete(`${games}/comment/:id`, () => HttpResponse.json(body, { status: 403 })));
    await openMenu(311);
    await fireEvent.press(sheetRow('Delete comment'));
    await fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await waitForIdle(view.queryClient);
    // A message in the refusal's body is shown as it is ("Not yours"); an empty body falls back to
    // the general server text.
    expect(toasts).toEqual([{ type: 'danger', title: text, icon: 'error' }]);
    expect(screen.getByTestId('comment-311')).toBeOnTheScreen();
  });

  test('report: the bottom dialog without cancel, the lists, the thanks, then the card hides', async () => {
    await signInAs(1);
    const view = await renderGame();
    const toasts = captureToasts();
    const seen = recordRequests();
    await openMenu(312);
    await fireEvent.press(sheetRow('Report comment'));
    expect(screen.getByText(/^Seeing something you shouldn't\?/)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();

    // getByRole throws on two matches, so this also shows that the sheet's row with the same label
    // has gone.
    await fireEvent.press(screen.getByRole('button', { name: 'Report comment' }));
    expect(dialogShown()).toBe(false);
    await waitFor(() => expect(screen.queryByTestId('comment-312')).toBeNull());
    await waitForIdle(view.queryClient);
    // Only the reported comment goes.
    expect(screen.getByTestId('comment-311')).toBeOnTheScreen();
    expect(requestLines(seen)).toEqual(['PUT /comment/report/312', 'GET /comment/last-two/102']);
    expect(toasts).toEqual([
      {
        type: 'success',
        title: 'Thank you for reporting.\nOur staff will review the case.',
        icon: 'success',
      },
    ]);
    // The stored entry names the comment by its id alone; of the outer id only the type is
    // checked.
    expect(reportedCommentsSelector(useStore.getState())).toEqual([
      { id: expect.any(Number), comment: { id: 312 } },
    ]);
    // The service still lists it; the app hides it.
    expect(title()).toHaveTextContent('Comments (2)');
  });

  test('a report failing without an answer shows the fixed text and hides nothing', async () => {
    silenceLogs('log');
    await signInAs(1);
    const view = await renderGame();
    const toasts = captureToasts();
    // A network error carries neither status nor body, so there is no message from the service to
    // show.
    server.use(http.put(`${games}/comment/report/:id`, () => HttpResponse.error()));
    await openMenu(312);
    await fireEvent.press(sheetRow('Report comment'));
    await fireEvent.press(screen.getByRole('button', { name: 'Report comment' }));
    await waitForIdle(view.queryClient);
    expect(toasts).toEqual([
      { type: 'danger', title: "We couldn't send your report.\nPlease try again.", icon: 'error' },
    ]);
    // Null and not an empty list: a failed report leaves nothing behind in the store.
    expect(useStore.getState().reportedComments).toBeNull();
  });
});

/**
 * Declared after the tests that call it, which works because test bodies run only once the whole
 * module has been evaluated.
 */
const title = () => screen.getByText(/^Comments/);
/** The confirm dialog, as a user sees it: its question is on the screen. */
const dialogShown = () =>
  screen.queryByText(/^Are you sure you want to (delete|report) this comment\?$/) !== null;

describe('a deletion whose card has gone before the answer', () => {
  const handleClose = jest.fn();

  /** A card that can be taken off the screen, beside a list that stays. */
  const Holder = () => {
    // Holder uses the list itself, so the query still has a mounted user after the card has gone
    // and the expected GET can follow.
    const { data } = useLastTwoComments(102);
    const [shown, setShown] = useState(true);
    // Undefined until the list has loaded, and again once 311 has been deleted from it; no card is
    // drawn in either case.
    const own = data?.comments.find((comment) => comment.id === 311);
    return (
      <View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Hide"
          onPress={() => setShown(false)}
        />
        {shown && own ? <Comment comment={own} handleClose={handleClose} /> : null}
      </View>
    );
  };

  test('still closes its sheet, shows its toast and refreshes the lists', async () => {
    await signInAs(1);
    const view = await renderStack({
      screens: { GamePage: Holder },
      initialRoute: 'GamePage',
      initialParams: { game: { id: 102 } },
    });
    await screen.findByTestId('comment-311');
    await waitForIdle(view.queryClient);
    const gate = deferred();
    server.use(
      http.delete(`${games}/comment/:id`, async () => {
        // Holds the deletion open, then lets the usual handler carry it out.
        await gate.promise;
      }),
    );
    const toasts = captureToasts();
    const seen = recordRequests();
    await openMenu(311);
    await fireEvent.press(sheetRow('Delete comment'));
    await fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    // Shows that the deletion is pending while the card is still mounted, which is the state the
    // next step interrupts.
    expect(screen.getByTestId('comment-busy')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Hide' }));
    // The busy mark goes with the card and not because of an answer: the gate is still closed
    // here.
    expect(screen.queryByTestId('comment-busy')).toBeNull();
    await act(async () => gate.resolve());
    await waitFor(() => expect(toasts).toHaveLength(1));
    await waitForIdle(view.queryClient);
    // handleClose was passed to a card that no longer exists, and still has to be called, once and
    // not again by the refresh.
    expect(handleClose).toHaveBeenCalledTimes(1);
    expect(toasts[0]).toMatchObject({ type: 'success', title: 'Comment deleted successfully' });
    expect(requestLines(seen)).toEqual(['DELETE /comment/311', 'GET /comment/last-two/102']);
  });
});
