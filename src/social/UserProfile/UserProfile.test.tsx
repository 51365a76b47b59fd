/*
 * Drives the whole profile screen inside a navigation stack against a mocked server, and checks
 * what the user sees, which requests go out and in what order. Tests open a profile by user id,
 * act through accessible names or test ids, then compare recorded requests, captured toasts, sheet
 * calls and the sample social state. Request recording starts after the page has loaded where only
 * the action's own traffic matters. The chat blocker and the list of sheet calls are shared
 * between tests and reset around each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Share } from 'react-native';

import { SAMPLE_BASES } from '../../../sample-services/config';
import { socialState } from '../../../sample-services/data/social';
import { captureToasts, setDeviceLanguage, silenceLogs } from '../../../test/kit';
import { dragSheetClosed, sheetCalls } from '../../../test/mocks/bottomSheet';
import { holdRequests, recordRequests, requestLines } from '../../../test/recordRequests';
import { server } from '../../../test/server';
import { expectOpenDialog } from '../../../test/sheets';
import { tracked, waitForShownIdle } from '../../../test/trackedStack';
import { Probe, renderStack } from '../../../test/stack';
import { setChatBlocker } from '@/chat/api/chatBlocking';
import { userProfileKey } from '@/shell/navigation/routeIds';
import { signInAs } from '../../../test/signIn';
import { UserProfile } from './UserProfile';

/**
 * Ids from the sample data. The tests depend on the relations noted beside them, so changing that
 * data changes which buttons appear.
 */
const ANA = 1;
const DIEGO = 2; // a player Ana has blocked
const PIXEL_FORGE = 7; // a creator Ana follows
const ORCHARD_LAB = 9; // a creator Ana does not follow

/**
 * Starts with the profile on top of Main, so stack checks expect both entries below anything an
 * action opens. ChatConnect is only a probe here, enough to see that it was reached and with which
 * parameters.
 */
const openProfile = async (userId: number) => {
  const rendered = await tracked(
    renderStack({
      screens: { UserProfile, ChatConnect: Probe },
      routes: [
        { name: 'Main' },
        { name: 'UserProfile', params: { userId, pageKey: userProfileKey(userId) } },
      ],
      withToast: true,
    }),
  );
  // Allows up to ten seconds for the first load. The counter being there does not mean all traffic
  // has ended, so tests that must not record loading requests also wait for idle.
  await screen.findByTestId('counter-followers', {}, { timeout: 10000 });
  return rendered;
};

/**
 * Stands in for the chat service, so the tests can tell whether a block or unblock was passed on
 * to chat and with which id.
 */
const chat = { block: jest.fn(async () => undefined), unblock: jest.fn(async () => undefined) };

beforeEach(() => {
  // Emptied in place, because the imported array is the very one the sheet mock writes to.
  sheetCalls.length = 0;
  setChatBlocker(chat);
});
afterEach(async () => {
  // Takes the blocker out again so it does not outlive the test. mockClear forgets the recorded
  // calls but keeps the async implementations.
  setChatBlocker(undefined);
  chat.block.mockClear();
  chat.unblock.mockClear();
});

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const followersCount = () => screen.getByTestId('counter-followers');
const openMenu = () => fireEvent.press(screen.getByTestId('more-button'));
/**
 * Searches inside the menu only, so a button of the same name on the page, such as Unblock on
 * Diego's profile, cannot be the one pressed.
 */
const pressInMenu = (name: string) =>
  fireEvent.press(within(screen.getByTestId('more-menu')).getByRole('button', { name }));
/**
 * Works in English only, since it looks for the row named Block. The final wait matters because
 * the sheet is mounted only after the row is pressed.
 */
const openBlockSheet = async () => {
  await openMenu();
  await pressInMenu('Block');
  await screen.findByTestId('block-sheet');
};
/**
 * Takes the first button of that name that carries an accessibilityState. The result is undefined
 * when none does, hence the non-null assertions where it is pressed.
 */
const sheetButton = (name: string) =>
  screen.getAllByRole('button', { name }).find((button) => button.props.accessibilityState);

describe('a visitor', () => {
  // The controls are given as functions because the table is built before anything is rendered;
  // each is looked up once the profile is open.
  test.each([
    ['Message', () => screen.getByRole('button', { name: 'Message' })],
    ['Follow', () => screen.getByRole('button', { name: 'Follow' })],
    ['the followers counter', followersCount],
  ])('%s leads to sign-in and sends nothing', async (_name, control) => {
    const { routeNames } = await openProfile(PIXEL_FORGE);
    // Lets the page's own loading finish first, so that whatever is recorded afterwards comes from
    // the press.
    await waitForShownIdle();
    const sent = recordRequests('/auth/users/*');
    await fireEvent.press(control());
    expect(routeNames()).toEqual(['Main', 'UserProfile', 'Login']);
    // A second wait gives a wrongly sent request time to show up before the list is checked for
    // being empty.
    await waitForShownIdle();
    expect(requestLines(sent)).toEqual([]);
  });

  test('sees the profile with its games, and a menu with only the share row', async () => {
    await openProfile(PIXEL_FORGE);
    expect(screen.getByText('Pixel Forge')).toBeOnTheScreen();
    expect(screen.getByText('@pixelforge')).toBeOnTheScreen();
    expect(screen.getByText('Creador')).toBeOnTheScreen();
    expect(screen.getByTestId('verified-badge')).toBeOnTheScreen();
    expect(screen.getByText('Games by pixelforge')).toBeOnTheScreen();
    expect(screen.getByTestId('game-card-101')).toBeOnTheScreen();
    await openMenu();
    const menu = within(expectOpenDialog('more-menu', 'More options', { modal: true }));
    // Close is the pressable blur behind the card, which is why it comes before the row. Report
    // and Block are absent without a sign-in.
    expect(menu.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      'Close',
      'Share profile',
    ]);
  });

  // The type MODERATOR matches neither a player nor a creator. The likes are still requested but
  // the creator's games are not, so the games counter stays at 0.
  test('a profile of an unknown kind is drawn as a creator without games; its likes go unshown', async () => {
    server.use(
      http.get(`${SAMPLE_BASES.auth}/users/desktop/profile/:id`, () =>
        HttpResponse.json({
          id: 30,
          type: 'MODERATOR',
          isOwnProfile: false,
          isFollowByYou: false,
          fullName: 'Mo Derator',
          userName: 'moderator',
          following: 1,
          followers: 2,
        }),
      ),
    );
    // Recording starts before the profile opens, because here the requests made while loading are
    // what is being checked.
    const sent = recordRequests('/games/*');
    await openProfile(30);
    await waitForShownIdle();
    expect(requestLines(sent)).toEqual(['GET /game/likes/pagination']);
    expect(screen.getByText('Creador')).toBeOnTheScreen();
    expect(screen.queryByTestId('verified-badge')).toBeNull();
    // Text content joins the number and its label without a space: 0 and Games read as 0Games.
    expect(screen.getByTestId('counter-first')).toHaveTextContent('0Games');
    expect(screen.getByText('Games by moderator')).toBeOnTheScreen();
    expect(screen.queryByText('Liked games')).toBeNull();
    expect(screen.queryAllByTestId(/^liked-game-|^game-card-/)).toEqual([]);
  });

  // The same scroll view is checked three times, so the lock has to be set when the card opens and
  // lifted again when it closes.
  test('while the share card is open the page does not scroll', async () => {
    await openProfile(PIXEL_FORGE);
    expect(screen.getByTestId('layout-scroll')).toHaveProp('scrollEnabled', true);
    await fireEvent.press(screen.getByTestId('profile-avatar'));
    expect(screen.getByTestId('layout-scroll')).toHaveProp('scrollEnabled', false);
    await fireEvent.press(screen.getByTestId('share-profile-close'));
    expect(screen.getByTestId('layout-scroll')).toHaveProp('scrollEnabled', true);
  });
});

describe('a signed-in user', () => {
  beforeEach(() => signInAs(ANA));

  // The label turns to Unfollow only after the profile has been fetched again. The count going
  // from 0 to 1 comes from that second answer, and the exact list shows that the PUT and the GET
  // are the only requests.
  test('follows: the button waits for the refreshed profile, and the count changes', async () => {
    await openProfile(ORCHARD_LAB);
    // Each counter is named by what it shows.
    expect(followersCount()).toHaveAccessibleName('0 Followers');
    expect(screen.getByTestId('counter-followings')).toHaveAccessibleName('1 Following');
    const sent = recordRequests();
    await press('Follow');
    await screen.findByRole('button', { name: 'Unfollow' });
    expect(followersCount()).toHaveTextContent('1Followers');
    expect(requestLines(sent)).toEqual([
      `PUT /users/follow/${ORCHARD_LAB}`,
      `GET /users/desktop/profile/${ORCHARD_LAB}`,
    ]);
  });

  // The channel opens on top of the profile, so going back returns there. In the sample service
  // the channel url ends in the two user ids, here 1 for Ana and 7 for Pixel Forge.
  test('a message opens the chat channel with the user', async () => {
    const { stack } = await openProfile(PIXEL_FORGE);
    const sent = recordRequests('/auth/users/chat');
    await press('Message');
    await waitFor(() => expect(stack().at(-1)?.name).toBe('ChatConnect'));
    expect(sent.map((request) => request.body)).toEqual([{ recipientUserId: PIXEL_FORGE }]);
    expect(stack()).toEqual([
      { name: 'Main', params: undefined },
      { name: 'UserProfile', params: { userId: PIXEL_FORGE, pageKey: 'UserProfile-7' } },
      { name: 'ChatConnect', params: { channelUrl: 'sample_group_channel_1_7' } },
    ]);
  });

  // The message in the error reply is used as the toast title in place of a general text, and the
  // stack stays as it was.
  test('a chat the service refuses shows its message and opens nothing', async () => {
    silenceLogs('log');
    const toasts = captureToasts();
    server.use(
      http.post(`${SAMPLE_BASES.auth}/users/chat`, () =>
        HttpResponse.json({ message: 'Chat is down' }, { status: 503 }),
      ),
    );
    const { routeNames } = await openProfile(PIXEL_FORGE);
    await press('Message');
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toMatchObject({ type: 'danger', title: 'Chat is down', icon: 'error' });
    expect(routeNames()).toEqual(['Main', 'UserProfile']);
  });

  // The block goes first and the blocked list is read again at once. The unfollow uses the same
  // PUT that follows a user, so it may be sent only when a follow exists; the refreshed profile
  // comes last.
  test('blocking a followed user blocks, then unfollows, and blocks in chat too', async () => {
    const toasts = captureToasts();
    await openProfile(PIXEL_FORGE);
    await openBlockSheet();
    expect(screen.getByText('Block Pixel Forge?')).toBeOnTheScreen();
    // Its backdrop covers the profile: a modal dialog named by its question.
    expectOpenDialog('block-dialog', 'Block Pixel Forge?', { modal: true });
    const sent = recordRequests('/auth/users/*');
    await fireEvent.press(sheetButton('Block')!);
    await screen.findByRole('button', { name: 'Unblock' });

    // Unblock can appear as soon as the new blocked list is in, while the unfollow and the profile
    // refresh may still be running. Without this wait the list of requests could be checked too
    // early.
    await waitForShownIdle();
    expect(requestLines(sent)).toEqual([
      `POST /users/block/${PIXEL_FORGE}`,
      'GET /users/blocked-users-list',
      `PUT /users/follow/${PIXEL_FORGE}`,
      `GET /users/desktop/profile/${PIXEL_FORGE}`,
    ]);
    expect(toasts).toEqual([
      expect.objectContaining({ type: 'block', title: 'You block Pixel Forge', icon: 'block' }),
    ]);
    expect(sheetCalls).toContainEqual(['close']);
    // Chat receives the user id as a string, '7', while the profile routes use the number.
    expect(chat.block.mock.calls).toEqual([['7']]);
    // Follows are stored as follower>followed, so this key is 1>7.
    expect(socialState.follows.has(`${ANA}>${PIXEL_FORGE}`)).toBe(false);
    // The action row gives way to the Unblock button.
    expect(screen.queryByRole('button', { name: 'Message' })).toBeNull();
  });

  test('block & report reports first and blocks only once the report went through', async () => {
    const toasts = captureToasts();
    await openProfile(ORCHARD_LAB);
    await openBlockSheet();
    const sent = recordRequests('/auth/users/*');
    await fireEvent.press(sheetButton('Block & report')!);
    await screen.findByRole('button', { name: 'Unblock' });
    // Only the first three requests are pinned, as they show the order: report, block, blocked
    // list. Later refreshes are left open.
    expect(requestLines(sent).slice(0, 3)).toEqual([
      `POST /users/report/${ORCHARD_LAB}`,
      `POST /users/block/${ORCHARD_LAB}`,
      'GET /users/blocked-users-list',
    ]);
    expect(toasts.map((toast) => toast.type)).toEqual(['report', 'block']);
    expect(sent[0].body).toEqual({});
  });

  // The failed report ends the chain: no block request follows, and the sheet stays open so the
  // user can try again.
  test('block & report whose report fails blocks nothing and shows the message', async () => {
    silenceLogs('log');
    const toasts = captureToasts();
    server.use(
      http.post(`${SAMPLE_BASES.auth}/users/report/:id`, () =>
        HttpResponse.json({ message: 'Try later' }, { status: 500 }),
      ),
    );
    await openProfile(ORCHARD_LAB);
    await openBlockSheet();
    const sent = recordRequests('/auth/users/*');
    await fireEvent.press(sheetButton('Block & report')!);
    await waitForShownIdle();
    expect(requestLines(sent)).toEqual([`POST /users/report/${ORCHARD_LAB}`]);
    expect(toasts).toEqual([
      expect.objectContaining({ type: 'danger', title: 'Try later', icon: 'error' }),
    ]);
    expect(screen.getByTestId('block-sheet')).toBeOnTheScreen();
  });

  // The report is held without a reply so that the state in between can be looked at. The pressed
  // button is busy, while the other is disabled without being busy.
  test('while block & report runs, its button spins and neither can be pressed', async () => {
    const release = holdRequests(`${SAMPLE_BASES.auth}/users/report/:id`, 'post');
    await openProfile(ORCHARD_LAB);
    await openBlockSheet();
    await fireEvent.press(sheetButton('Block & report')!);
    await waitFor(() => expect(sheetButton('Block & report')).toBeBusy());
    expect(sheetButton('Block')).toBeDisabled();
    expect(sheetButton('Block')).not.toBeBusy();
    // Letting the reply through sets off state updates, so it runs inside act; the block then
    // follows and brings up Unblock.
    await act(async () => release());
    await screen.findByRole('button', { name: 'Unblock' });
  });

  // A network error carries no message from the service, so the toast falls back to a general text
  // in the device language.
  test.each([
    ['en-US', 'Block', 'Something went wrong'],
    ['pt-BR', 'Bloquear', 'Algo deu errado'],
  ])('a failed block says so in %s and keeps the sheet open', async (tag, button, title) => {
    setDeviceLanguage(tag);
    silenceLogs('log');
    const toasts = captureToasts();
    server.use(http.post(`${SAMPLE_BASES.auth}/users/block/:id`, () => HttpResponse.error()));
    await openProfile(ORCHARD_LAB);
    // The steps are written out because openBlockSheet looks for the English row name, and this
    // run also uses Bloquear.
    await fireEvent.press(screen.getByTestId('more-button'));
    await fireEvent.press(
      within(screen.getByTestId('more-menu')).getByRole('button', { name: button }),
    );
    await screen.findByTestId('block-sheet');
    await fireEvent.press(sheetButton(button)!);
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toEqual({ type: 'danger', title, icon: 'error' });
    // The sheet is closed and chat is told only after a successful block, so neither may have
    // happened here.
    expect(sheetCalls).not.toContainEqual(['close']);
    expect(chat.block).not.toHaveBeenCalled();
  });

  // The open menu follows the new state: its Unblock row turns into Block without the menu being
  // opened again, and the action row returns on the page behind it.
  test('a blocked user shows Unblock; the menu row unblocks, and the menu stays open', async () => {
    const toasts = captureToasts();
    await openProfile(DIEGO);
    expect(screen.queryByRole('button', { name: 'Message' })).toBeNull();
    await openMenu();
    await pressInMenu('Unblock');
    // On the page behind the open menu, out of screen readers' reach meanwhile.
    await screen.findByRole('button', { name: 'Message', includeHiddenElements: true });
    expect(
      within(screen.getByTestId('more-menu')).getByRole('button', { name: 'Block' }),
    ).toBeOnTheScreen();
    expect(toasts).toEqual([
      expect.objectContaining({ type: 'success', title: 'You unblock Diego Martín' }),
    ]);
    expect(chat.unblock.mock.calls).toEqual([['2']]);
  });

  // The 500 reply has an empty body, so there is no service message to show and the translated
  // text is used. This press goes to the Unblock button on the page, not to a menu row.
  test.each([
    ['en-US', 'Unblock', 'Something went wrong'],
    ['es-ES', 'Desbloquear', 'Estamos temporalmente caídos...'],
  ])('a failed unblock says so in %s and keeps the user blocked', async (tag, button, title) => {
    setDeviceLanguage(tag);
    silenceLogs('log');
    const toasts = captureToasts();
    server.use(
      http.delete(`${SAMPLE_BASES.auth}/users/unblock/:id`, () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    await openProfile(DIEGO);
    await press(button);
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toEqual({ type: 'danger', title, icon: 'error' });
    // Chat must stay in step with the service: while the service still holds the block, chat may
    // not lift its own.
    expect(chat.unblock).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
  });

  // Choosing Report only swaps the menu for the panel. The request goes out on the second press,
  // and the panel disappears once it has succeeded.
  test('the report panel reports the user and closes', async () => {
    const toasts = captureToasts();
    await openProfile(PIXEL_FORGE);
    await openMenu();
    await pressInMenu('Report');
    expect(screen.queryByTestId('more-menu')).toBeNull();
    await press('Report account');
    await waitFor(() => expect(screen.queryByTestId('report-panel')).toBeNull());
    expect(toasts).toEqual([
      expect.objectContaining({
        type: 'report',
        title: 'Thank you for reporting. Our team will review the case.',
      }),
    ]);
    expect(socialState.reports).toEqual([{ by: ANA, user: PIXEL_FORGE }]);
  });

  test('dragging the block sheet down closes it', async () => {
    await openProfile(PIXEL_FORGE);
    await openBlockSheet();
    // A drag ends in the sheet's close callback, which changes screen state, so it is wrapped in
    // act.
    await act(async () => dragSheetClosed());
    expect(screen.queryByTestId('block-sheet')).toBeNull();
  });

  // Leaving out the menu and the action row does not take away the games section.
  test('the own profile has no menu and no action row', async () => {
    await openProfile(ANA);
    expect(screen.queryByTestId('more-button')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Message' })).toBeNull();
    expect(screen.getByText('Liked games')).toBeOnTheScreen();
  });
});

describe('the Unblock button', () => {
  // Only the viewer's own blocked list counts: Ana has blocked Diego, nobody else has.
  test.each([
    ['a user the viewer has not blocked', ANA, ORCHARD_LAB],
    ['a user someone else has blocked', PIXEL_FORGE, DIEGO],
    ['a visitor, whose blocked list fails', undefined, DIEGO],
    ['the own profile', ANA, ANA],
  ])('is not shown on %s', async (_case, viewer, userId) => {
    // An undefined viewer skips the sign-in, so that case runs as a visitor.
    if (viewer) await signInAs(viewer);
    await openProfile(userId);
    // The blocked list may arrive after the profile; checking sooner could pass merely because the
    // answer was still on its way.
    await waitForShownIdle();
    expect(screen.queryByRole('button', { name: 'Unblock' })).toBeNull();
    // The own profile has no more button, so there is no menu to open in that case. For the
    // visitor undefined differs from 2, and the menu is checked.
    if (userId !== viewer) {
      await openMenu();
      expect(
        within(screen.getByTestId('more-menu')).queryByRole('button', { name: 'Unblock' }),
      ).toBeNull();
    }
  });
});

describe('sharing', () => {
  test('the menu shares the short link alone and closes', async () => {
    // The native share dialog is replaced with one that reports success, so the message can be
    // read from the call.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await openProfile(PIXEL_FORGE);
    await openMenu();
    await pressInMenu('Share profile');
    expect(screen.queryByTestId('more-menu')).toBeNull();
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    // The pattern is anchored at both ends, so any text around the link would fail it.
    expect(share.mock.calls[0][0].message).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/links\/\w+$/);
    share.mockRestore();
  });

  test('the share card shares the link inside the message', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await openProfile(PIXEL_FORGE);
    await fireEvent.press(screen.getByTestId('profile-avatar'));
    await fireEvent.press(screen.getByTestId('share-profile-button'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    // Unlike the menu, the card wraps the link in text: three spaces before the user name, then
    // the link, an empty line and a closing phrase.
    expect(share.mock.calls[0][0].message).toMatch(
      /^Follow {3}pixelforge http:\/\/\S+\/links\/\w+\n\non ZORBI! \^-\^$/,
    );
    share.mockRestore();
  });

  // The request succeeds but its body has no link. That has to count as a failure: an error toast
  // and no share dialog.
  test('a short-link reply without a link shares nothing and says so', async () => {
    const toasts = captureToasts();
    const share = jest.spyOn(Share, 'share');
    server.use(http.post('*/links/v1/shortLinks', () => HttpResponse.json({})));
    await openProfile(PIXEL_FORGE);
    await fireEvent.press(screen.getByTestId('profile-avatar'));
    await fireEvent.press(screen.getByTestId('share-profile-button'));
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toMatchObject({ type: 'danger', title: 'Something went wrong' });
    expect(share).not.toHaveBeenCalled();
    share.mockRestore();
  });
});
