import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { processColor } from 'react-native';

import { SAMPLE_BASES } from '../../../sample-services/config';
import { deferred } from '../../../test/deferred';
import { sheetCalls } from '../../../test/mocks/bottomSheet';
import { analyticsMock } from '../../../test/mocks/firebase';
import { captureToasts, silenceLogs, waitForIdle } from '../../../test/kit';
import { recordRequests, requestSummaries } from '../../../test/recordRequests';
import { server } from '../../../test/server';
import { renderStack } from '../../../test/stack';
import { signInAs } from '../../../test/signIn';
import { Colors } from '@/ui/theme';
import { GamePage } from './GamePage';

const games = SAMPLE_BASES.games;

/** Game 102's page, with Lumen's comment 312 (two replies) and Ana's 311 in its section. */
const openGame = async () => {
  const view = await renderStack({
    screens: { GamePage },
    initialRoute: 'GamePage',
    initialParams: { game: { id: 102 } },
  });
  await screen.findByText('Comments (2)');
  await waitForIdle(view.queryClient);
  return view;
};

const row = () => within(screen.getByTestId('comment-312')).getByRole('button', { name: 'Reply' });
const input = () => screen.getByTestId('sheet-input');
const send = () => screen.getByRole('button', { name: 'Send' });
type Node = { props: Record<string, unknown>; children?: (Node | string)[] };
const fills = (node: Node): unknown[] => [
  ...(node.props.fill !== undefined ? [node.props.fill] : []),
  ...(node.children ?? []).flatMap((child) => (typeof child === 'string' ? [] : fills(child))),
];
/** The button's face: the first painted shape of the icon. */
const sendFill = () =>
  fills(send() as unknown as Node).find((fill) => typeof fill === 'object' && fill !== null);
const paint = (colour: string) => ({ type: 0, payload: processColor(colour) });

beforeEach(() => {
  sheetCalls.length = 0;
  analyticsMock.logEvent.mockClear();
});

describe("the game page's thread sheet", () => {
  test('a visitor tapping a comment is sent to sign-in; the sheet stays closed', async () => {
    const view = await openGame();
    await fireEvent.press(row());
    expect(view.routeNames()).toEqual(['GamePage', 'Login']);
    expect(sheetCalls).toEqual([]);
  });

  test('a signed-in tap opens the thread; a reply posts, refreshes the lists and empties the field', async () => {
    await signInAs(1);
    const view = await openGame();
    const toasts = captureToasts();
    await fireEvent.press(row());
    expect(sheetCalls).toEqual([['snapToIndex', 0]]);
    await screen.findByTestId('response-502');

    await fireEvent.changeText(input(), 'Great idea');
    expect(screen.getAllByText('270 chars left').length).toBeGreaterThan(0);
    const gate = deferred();
    server.use(
      http.post(`${games}/comment/response/new`, async () => {
        await gate.promise;
      }),
    );
    const seen = recordRequests('/comment/*');
    await fireEvent.press(send());
    // The composer gives way to a busy box while the reply posts.
    expect(screen.getByTestId('reply-busy')).toBeOnTheScreen();
    expect(screen.queryByTestId('sheet-input')).toBeNull();

    await act(async () => gate.resolve());
    await waitFor(() => expect(toasts).toHaveLength(1));
    await waitForIdle(view.queryClient);
    expect(requestSummaries(seen)).toEqual([
      {
        method: 'POST',
        path: '/comment/response/new',
        body: { description: 'Great idea', comment: 312 },
      },
      { method: 'GET', path: '/comment/last-two/102', body: undefined },
      { method: 'GET', path: '/comment/responses/312', body: undefined },
    ]);
    expect(toasts[0]).toMatchObject({ type: 'success', title: 'Comment published with success!' });
    expect(input()).toHaveDisplayValue('');
    expect(screen.getByText('Great idea')).toBeOnTheScreen();
    // Only a new top-level comment is logged.
    expect(analyticsMock.logEvent).not.toHaveBeenCalledWith(
      expect.anything(),
      'game_comment',
      expect.anything(),
    );
  });

  test('the send icon is faint while the text is empty, and an empty send sends nothing', async () => {
    await signInAs(1);
    const view = await openGame();
    await fireEvent.press(row());
    await screen.findByTestId('response-502');
    expect(sendFill()).toEqual(paint(`${Colors.purple}60`));
    const seen = recordRequests('/comment/response/new');
    await fireEvent.press(send());
    await waitForIdle(view.queryClient);
    expect(seen).toEqual([]);

    await fireEvent.changeText(input(), 'x');
    expect(sendFill()).toEqual(paint(Colors.purple));
  });

  test('a failed reply keeps the text and says so', async () => {
    silenceLogs('log');
    await signInAs(1);
    const view = await openGame();
    server.use(http.post(`${games}/comment/response/new`, () => HttpResponse.error()));
    const toasts = captureToasts();
    await fireEvent.press(row());
    await fireEvent.changeText(input(), 'Lost?');
    await fireEvent.press(send());
    await waitForIdle(view.queryClient);
    expect(toasts).toEqual([
      {
        type: 'danger',
        title: 'Ups! An error has ocurred publishing your comment.',
        icon: 'error',
      },
    ]);
    expect(input()).toHaveDisplayValue('Lost?');
  });

  test('at 280 letters its counter turns to the limit text', async () => {
    await signInAs(1);
    await openGame();
    await fireEvent.press(row());
    await fireEvent.changeText(input(), 'b'.repeat(280));
    expect(screen.getByText('Maximum 280 characters')).toBeOnTheScreen();
  });
});
