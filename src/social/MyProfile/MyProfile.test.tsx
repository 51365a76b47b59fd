/*
 * Renders the own profile inside the tabs against the sample services and checks what a player and
 * a creator each see and which games requests each one causes. Most tests go through
 * openMyProfile, which signs in, records requests and waits for the counters. The sharing tests
 * replace the system share sheet and the clipboard, then read the toast to learn that the flow has
 * ended.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { http, HttpResponse } from 'msw';
import { Share } from 'react-native';

import { SAMPLE_BASES } from '../../../sample-services/config';
import { captureToasts } from '../../../test/kit';
import { lottiePlayer } from '../../../test/mocks/nativeViews';
import { recordRequests, requestLines } from '../../../test/recordRequests';
import { server } from '../../../test/server';
import { signInAs } from '../../../test/signIn';
import { tracked, waitForShownIdle } from '../../../test/trackedStack';
import { renderStack } from '../../../test/stack';
import { MyProfile } from './MyProfile';

// Jest hoists this above the imports, so both the page and the assertions below get the same
// mocked clipboard.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const ANA = 1; // a player with three liked games
const DIEGO = 2; // a player nobody follows
const PIXEL_FORGE = 7; // a creator with two games

/**
 * The order matters: sign in first, then start recording, then render, so that the page's first
 * games requests are caught. The followers counter is the sign that the profile has loaded, and it
 * gets up to ten seconds.
 */
const openMyProfile = async (userId: number) => {
  await signInAs(userId);
  const sent = recordRequests('/games/*');
  const rendered = await tracked(
    renderStack({
      screens: {},
      tabs: { MyProfile },
      routes: [{ name: 'Main', params: { screen: 'MyProfile' } }],
      withToast: true,
    }),
  );
  await screen.findByTestId('counter-followers', {}, { timeout: 10000 });
  return { ...rendered, gamesRequests: sent };
};

describe('MyProfile', () => {
  test('a player sees the own profile with the liked games and no creator request', async () => {
    const { gamesRequests } = await openMyProfile(ANA);
    expect(screen.getByText('Ana Souza')).toBeOnTheScreen();
    expect(screen.getByText('Jugador')).toBeOnTheScreen();
    await screen.findByText('Liked games');
    // The number and its label are separate texts that read as one string, so three likes give
    // "3Likes".
    await waitFor(() => expect(screen.getByTestId('counter-first')).toHaveTextContent('3Likes'));
    expect(screen.getAllByTestId(/^liked-game-/)).toHaveLength(3);
    // The exact list of requests is compared only once the page is idle; a creator request sent
    // late would otherwise slip past.
    await waitForShownIdle();
    expect(requestLines(gamesRequests)).toEqual(['GET /game/likes/pagination']);
  });

  test('a creator sees "Your games" with the games count and no liked-games request', async () => {
    const { gamesRequests } = await openMyProfile(PIXEL_FORGE);
    await waitFor(() => expect(screen.getByTestId('counter-first')).toHaveTextContent('2Games'));
    expect(screen.getByText('Your games')).toBeOnTheScreen();
    await waitForShownIdle();
    expect(requestLines(gamesRequests)).toEqual([`GET /studio/games/${PIXEL_FORGE}`]);
    // The first press on the heading opens the tooltip, and a press on the tooltip itself closes
    // it again.
    await fireEvent.press(screen.getByRole('button', { name: 'Your games, Edit your games' }));
    expect(screen.getByTestId('edit-games-tooltip')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('edit-games-tooltip'));
    expect(screen.queryByTestId('edit-games-tooltip')).toBeNull();
  });

  test('no liked games show the own empty text; no followers leave that counter inert', async () => {
    // The override answers with an empty list, so the empty text comes from a successful reply and
    // not from a failed one.
    server.use(
      http.get(`${SAMPLE_BASES.games}/game/likes/pagination`, () => HttpResponse.json([])),
    );
    await openMyProfile(DIEGO);
    await screen.findByText("You haven't liked any game yet");
    expect(screen.getByTestId('counter-followers')).toBeDisabled();
  });

  test.each([
    ['Settings', 'Settings'],
    ['Edit profile', 'AccountSettings'],
  ])('%s opens %s on top of the tabs', async (label, route) => {
    const { routeNames } = await openMyProfile(ANA);
    await fireEvent.press(screen.getByRole('button', { name: label }));
    // Main stays below the opened screen, so going back returns to the tabs.
    expect(routeNames()).toEqual(['Main', route]);
  });

  test('while the share card is open the page does not scroll', async () => {
    await openMyProfile(ANA);
    // The avatar toggles the share card: the first press opens it and locks scrolling, the second
    // closes it and unlocks it.
    await fireEvent.press(screen.getByTestId('profile-avatar'));
    expect(screen.getByTestId('layout-scroll')).toHaveProp('scrollEnabled', false);
    await fireEvent.press(screen.getByTestId('profile-avatar'));
    expect(screen.getByTestId('layout-scroll')).toHaveProp('scrollEnabled', true);
  });

  test('sharing copies the link too, then says so, and puts the animation back', async () => {
    // The stub resolves as a completed share, so no system sheet is needed for the flow to reach
    // its toast.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    const toasts = captureToasts();
    // The player mock is shared, so earlier calls are cleared before this test looks for its own
    // play and reset.
    lottiePlayer.play.mockClear();
    lottiePlayer.reset.mockClear();
    await openMyProfile(ANA);
    await fireEvent.press(screen.getByTestId('my-profile-share'));
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toMatchObject({ type: 'success', title: 'Link copied to clipboard!' });
    // The link is read from the message given to the share sheet, and the clipboard must have
    // received that same string.
    const link = share.mock.calls[0][0].message;
    expect(link).toMatch(/\/links\/\w+$/);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(link);
    expect(lottiePlayer.play).toHaveBeenCalled();
    expect(lottiePlayer.reset).toHaveBeenCalled();
    share.mockRestore();
  });

  test('a failed link shares nothing and copies nothing', async () => {
    const share = jest.spyOn(Share, 'share');
    // The clipboard mock lives for the whole file; without this, the copy made by the sharing test
    // could fail the last assertion here.
    jest.mocked(Clipboard.setStringAsync).mockClear();
    const toasts = captureToasts();
    // Creating the short link answers 500, which ends the flow before there is anything to share
    // or copy.
    server.use(http.post('*/links/v1/shortLinks', () => HttpResponse.json({}, { status: 500 })));
    await openMyProfile(ANA);
    await fireEvent.press(screen.getByTestId('my-profile-share'));
    // The error toast marks the end of the flow, so the two "not called" checks after it are not
    // made too early.
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toMatchObject({ type: 'danger', title: 'Something went wrong' });
    expect(share).not.toHaveBeenCalled();
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    share.mockRestore();
  });
});
