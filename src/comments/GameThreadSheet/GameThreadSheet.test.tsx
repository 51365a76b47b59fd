/*
 * Checks where the sheet's composer sends its text: to the opened comment as a reply, or to the
 * game as a new comment. A small page holds the sheet's ref and opens it by a button, the way a
 * parent would. Each test renders that page signed in, starts recording requests, types and sends,
 * then compares the recorded requests and the analytics calls once the queries are idle.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable } from 'react-native';

import { analyticsMock } from '../../../test/mocks/firebase';
import { captureToasts, waitForIdle } from '../../../test/kit';
import { recordRequests, requestSummaries } from '../../../test/recordRequests';
import { signInAs } from '../../../test/signIn';
import { renderStack } from '../../../test/stack';
import type { GameComment } from '../api/types';
import { GameThreadSheet, type GameThreadSheetHandle } from './GameThreadSheet';

/** Lumen's comment 312 on game 102, as the section hands it over. */
const lumensComment = {
  id: 312,
  description: 'Added a night track, tell us what you think!',
  user: { id: 8, fullName: 'lumen games' },
} as GameComment;

/**
 * Stands in for the parent screen: the sheet has no button of its own to open it, so the ref's
 * handle is called from here.
 */
const Page = () => {
  const sheet = useRef<GameThreadSheetHandle>(null);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open the thread"
        onPress={() => sheet.current?.open(lumensComment)}
      />
      <GameThreadSheet ref={sheet} game={{ id: 102, name: 'Night Racer' }} />
    </>
  );
};

/**
 * Signs in before rendering and returns only when the first queries have settled, so a test starts
 * from a loaded page.
 */
const renderSheet = async () => {
  await signInAs(1);
  const view = await renderStack({
    screens: { GamePage: Page },
    initialRoute: 'GamePage',
    initialParams: { game: { id: 102 } },
  });
  await waitForIdle(view.queryClient);
  return view;
};

// With no comment opened the sheet stays closed, and so hidden from screen readers.
const typeAndSend = async (text: string, { closed = false } = {}) => {
  // The default queries skip hidden elements, so a closed sheet's input and button are found only
  // with this option.
  const hidden = { includeHiddenElements: closed };
  await fireEvent.changeText(screen.getByTestId('sheet-input', hidden), text);
  await fireEvent.press(screen.getByRole('button', { name: 'Send', ...hidden }));
};

/**
 * Matches a call when one of its arguments is exactly 'game_comment', so other events do not
 * count.
 */
const gameCommentLogged = () =>
  analyticsMock.logEvent.mock.calls.filter((call) => call.includes('game_comment'));

// The mock is shared by the tests; without clearing, an event logged in one would count in the
// next.
beforeEach(() => analyticsMock.logEvent.mockClear());

describe("the game page's thread sheet", () => {
  test('posts a reply to the opened comment, never a new comment, and logs nothing', async () => {
    const view = await renderSheet();
    const toasts = captureToasts();
    await fireEvent.press(screen.getByRole('button', { name: 'Open the thread' }));
    await screen.findByTestId('response-501');
    await waitForIdle(view.queryClient);
    // Recording starts after the replies have loaded, so the first request seen is the POST and
    // not a read of the thread.
    const seen = recordRequests('/comment/*');
    await typeAndSend('Count me in');
    await waitFor(() => expect(toasts).toHaveLength(1));
    await waitForIdle(view.queryClient);
    expect(requestSummaries(seen)[0]).toEqual({
      method: 'POST',
      path: '/comment/response/new',
      body: { description: 'Count me in', comment: 312 },
    });
    // The list may also hold reads that follow the post, so only POSTs are counted; a second one
    // under /comment/ would fail here.
    expect(seen.filter((request) => request.method === 'POST')).toHaveLength(1);
    expect(screen.getByTestId('sheet-input')).toHaveDisplayValue('');
    expect(gameCommentLogged()).toEqual([]);
  });

  test('with no comment opened it posts a new comment on the game and logs it', async () => {
    const view = await renderSheet();
    const seen = recordRequests('/comment/new');
    await typeAndSend('First!', { closed: true });
    await waitForIdle(view.queryClient);
    expect(requestSummaries(seen)).toEqual([
      { method: 'POST', path: '/comment/new', body: { description: 'First!', game: 102 } },
    ]);
    expect(gameCommentLogged()).toHaveLength(1);
  });
});
