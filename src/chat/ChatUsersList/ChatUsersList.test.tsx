/*
 * Exercises the user picker through its rendered rows, search field and button, with the chat
 * service mocked. The mock records each query and creation and can hold replies, so the tests
 * decide the order in which pages, the blocked list and failures arrive. Searches are debounced,
 * so those tests open the picker first and then switch to fake timers. The final groups cover what
 * happens to the selection: it is emptied on return, sent to a new channel or added to an existing
 * one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SAMPLE_BASES } from '../../../sample-services/config';
import { holdRequests } from '../../../test/recordRequests';
import { signInAs } from '../../../test/signIn';
import { silenceLogs, waitForIdle } from '../../../test/kit';
import { chatService } from '../../../test/mocks/sendbird';
import { Probe, renderStack } from '../../../test/stack';
import type { ChatUsersListParams } from '@/shell/navigation/types';
import { ChatUsersList, SEARCH_DEBOUNCE_MS } from './ChatUsersList';

const user = (userId: string, nickname: string) => ({ userId, nickname, plainProfileUrl: '' });
const ME = user('1', 'anasouza');

/**
 * Returns without waiting for requests to finish, for a test that holds one of them back. Without
 * params it opens in create mode.
 */
const openPickerUnsettled = (
  params: ChatUsersListParams = { type: 'create', channelType: 'GROUP' },
) =>
  renderStack({
    screens: { ChatUsersList, GroupChannel: Probe },
    routes: [{ name: 'Main' }, { name: 'ChatUsersList', params }],
  });
/**
 * Also waits for the query client to go idle, so the blocked list is already in when a test
 * begins.
 */
const openPicker = async (params?: ChatUsersListParams) => {
  const view = await openPickerUnsettled(params);
  await waitForIdle(view.queryClient);
  return view;
};

/**
 * Names of the mounted rows, in list order; rows the list hasn't mounted are missing here.
 */
const names = () =>
  screen.queryAllByRole('checkbox').map((box) => box.props.accessibilityLabel as string);
const button = (label: RegExp) => screen.getByRole('button', { name: label });
const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
/**
 * Fires the end event by hand, with no scroll before it, so a test can tell the list's own end
 * call from one the user caused.
 */
const reachEnd = () => fireEvent(screen.getByTestId('users-list'), 'endReached');
/**
 * Marks the start of a scroll by the user, which is what allows a failed page to be asked for
 * again.
 */
const drag = () => fireEvent(screen.getByTestId('users-list'), 'scrollBeginDrag');
/**
 * Needs fake timers to be on already. It runs out the debounce and then lets the search reply
 * settle.
 */
const typeSearch = async (text: string) => {
  await fireEvent.changeText(screen.getByLabelText('Search'), text);
  await act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
  await flush();
};
/**
 * An empty async act gives pending promises and the state updates they cause a turn to finish.
 */
const flush = () => act(async () => undefined);

beforeEach(async () => {
  // Ana (1) has blocked Diego (2) in the sample data.
  await signInAs(1);
  chatService.currentUser = ME;
  // The order matters: the first page is anasouza, diegom and pixelforge, and the second is
  // marina, mateo and maria. With diegom blocked, the first page shows two rows.
  chatService.users = [
    ME,
    user('2', 'diegom'),
    user('7', 'pixelforge'),
    user('8', 'marina'),
    user('9', 'mateo'),
    user('10', 'maria'),
  ];
});

describe('ChatUsersList pages', () => {
  test('lists the first page without blocked users, then the next page at the bottom', async () => {
    // Each page request now waits in heldPages, in the order asked, until the test releases it or
    // fails it.
    chatService.holdPages = true;
    await openPicker();
    expect(screen.getByTestId('users-spinner')).toBeOnTheScreen();
    // The blocked list has arrived before the page does.
    await act(async () => chatService.heldPages[0].release());
    expect(names()).toEqual(['anasouza', 'pixelforge']);

    // Several bottom reaches while a page loads fetch it once.
    await reachEnd();
    await reachEnd();
    // One entry per page request, holding its search text: one for the first page and one for the
    // second, although the end was reached twice.
    expect(chatService.pageRequests).toEqual(['', '']);
    expect(screen.getByTestId('users-page-spinner')).toBeOnTheScreen();
    await act(async () => chatService.heldPages[1].release());
    expect(names()).toEqual(['anasouza', 'pixelforge', 'marina', 'mateo', 'maria']);

    // The query is exhausted: nothing more is asked.
    await reachEnd();
    expect(chatService.pageRequests).toHaveLength(2);
  });

  test('a long page mounts about a screenful of rows', async () => {
    chatService.users = Array.from({ length: 300 }, (_, i) => user(String(100 + i), `player${i}`));
    // All 300 users come in one page, so a short list of names means that few rows were mounted,
    // not that few were loaded.
    chatService.pageSize = 300;
    await openPicker();
    const mounted = names();
    expect(mounted[0]).toBe('player0');
    expect(mounted.length).toBeGreaterThan(5);
    expect(mounted.length).toBeLessThan(40);
  });

  test('a blocked list that arrives after the page still hides the blocked user', async () => {
    // Must be in place before the picker mounts, because the blocked list is requested on opening.
    const releaseBlocked = holdRequests(`${SAMPLE_BASES.auth}/users/blocked-users-list`);
    // openPicker would wait here for the very request that is being held.
    await openPickerUnsettled();
    await waitFor(() => expect(names()).toContain('diegom'));
    await act(async () => releaseBlocked());
    await waitFor(() => expect(names()).not.toContain('diegom'));
    expect(names()).toEqual(['anasouza', 'pixelforge']);
  });

  test('a failed first page says so instead of showing the empty state; a later load tries again', async () => {
    chatService.holdPages = true;
    await openPicker();
    await act(async () => chatService.heldPages[0].fail(new Error('offline')));
    expect(screen.queryByTestId('users-spinner')).not.toBeOnTheScreen();
    expect(screen.getByText('Something went wrong. Please try again later.')).toBeOnTheScreen();
    expect(screen.queryByTestId('users-empty')).not.toBeOnTheScreen();

    // The list's own end call after the failure asks nothing; the user's scroll does.
    await reachEnd();
    // Still only the failed request: an end call with no drag before it is ignored after a
    // failure.
    expect(chatService.pageRequests).toHaveLength(1);
    await drag();
    await reachEnd();
    // Index 1 is the second attempt at the first page, not the second page.
    await act(async () => chatService.heldPages[1].release());
    expect(names()).toEqual(['anasouza', 'pixelforge']);
    expect(
      screen.queryByText('Something went wrong. Please try again later.'),
    ).not.toBeOnTheScreen();
  });

  test('a failed later page keeps the rows, shows no failure and is asked again after a scroll', async () => {
    chatService.holdPages = true;
    await openPicker();
    await act(async () => chatService.heldPages[0].release());
    await reachEnd();
    await act(async () => chatService.heldPages[1].fail(new Error('offline')));
    expect(names()).toEqual(['anasouza', 'pixelforge']);
    expect(screen.queryByTestId('users-page-spinner')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('users-failed')).not.toBeOnTheScreen();

    // Not again until the user scrolls, then the page arrives.
    await reachEnd();
    expect(chatService.pageRequests).toHaveLength(2);
    await drag();
    await reachEnd();
    // Held request 0 was the first page, 1 the failed second page, and 2 is the second page asked
    // again.
    await act(async () => chatService.heldPages[2].release());
    expect(names()).toEqual(['anasouza', 'pixelforge', 'marina', 'mateo', 'maria']);
  });

  test('names are drawn without direction controls, on one line', async () => {
    // U+202E forces right-to-left display and U+202C ends it. Left in, they could make a name read
    // backwards or disturb the text around it.
    chatService.users = [user('7', '\u202Eevil\u202C')];
    await openPicker();
    expect(names()).toEqual(['evil']);
    expect(screen.getByText('evil').props.numberOfLines).toBe(1);
  });
});

describe('ChatUsersList search', () => {
  // Puts the real clock back, so that the next test opens its picker on it.
  afterEach(() => jest.useRealTimers());

  test('starts one search 500 ms after the last letter; clearing lists everyone again', async () => {
    await openPicker();
    // Switched on only once the picker has settled, so that the fake clock drives the debounce and
    // not the opening.
    jest.useFakeTimers();
    const field = screen.getByLabelText('Search');
    await fireEvent.changeText(field, 'm');
    await act(() => jest.advanceTimersByTime(300));
    await fireEvent.changeText(field, 'ma');
    // The second letter restarts the wait. It came at 300 ms, so at 300 + 499 = 799 ms after the
    // first letter there is still no search; the next millisecond starts it.
    await act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
    expect(chatService.userQueries).toEqual(['']);
    await act(() => jest.advanceTimersByTime(1));
    await flush();
    // 'm' was never searched for, because 'ma' replaced it within the wait.
    expect(chatService.userQueries).toEqual(['', 'ma']);
    expect(names()).toEqual(['marina', 'mateo', 'maria']);

    await fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    await act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    await flush();
    expect(chatService.userQueries).toEqual(['', 'ma', '']);
    expect(names()).toEqual(['anasouza', 'pixelforge']);
  });

  test('clearing the field when no search was made starts nothing', async () => {
    await openPicker();
    jest.useFakeTimers();
    // Both changes fall within one debounce, so when it ends the text is again what the list
    // already shows.
    await fireEvent.changeText(screen.getByLabelText('Search'), 'x');
    await fireEvent.changeText(screen.getByLabelText('Search'), '');
    await act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    await flush();
    expect(chatService.userQueries).toEqual(['']);
  });

  test('no match shows the empty state, with its picture and both texts', async () => {
    await openPicker();
    jest.useFakeTimers();
    await typeSearch('zz');
    expect(names()).toEqual([]);
    const empty = within(screen.getByTestId('users-empty'));
    // Drawn, and passed over by screen readers: the texts beside it say it all.
    const picture = empty.getByTestId('no-contacts-picture', { includeHiddenElements: true });
    expect(picture).toBeOnTheScreen();
    // The matcher counts an element hidden from accessibility as not visible, so this holds even
    // though the picture is drawn.
    expect(picture).not.toBeVisible();
    expect(empty.getByText("These aren't the Droids you're looking for")).toBeOnTheScreen();
    expect(empty.getByText('Keep searching...')).toBeOnTheScreen();
  });

  test('a failed search shows none of the previous rows and says it failed', async () => {
    await openPicker();
    expect(names()).toEqual(['anasouza', 'pixelforge']);
    // Set after the opening page has loaded, so heldPages[0] is the request of the search.
    chatService.holdPages = true;
    jest.useFakeTimers();
    await typeSearch('ma');
    await act(async () => chatService.heldPages[0].fail(new Error('offline')));
    expect(names()).toEqual([]);
    expect(screen.getByText('Something went wrong. Please try again later.')).toBeOnTheScreen();
    expect(screen.queryByTestId('users-empty')).not.toBeOnTheScreen();

    // The next search that works replaces the failure.
    await typeSearch('mat');
    await act(async () => chatService.heldPages[1].release());
    expect(names()).toEqual(['mateo']);
    expect(screen.queryByTestId('users-failed')).not.toBeOnTheScreen();
  });

  // The numbers are indexes into heldPages: 1 is the second page of the unfiltered list and 2 is
  // the search. So [2, 1] lets the outdated page arrive last and [1, 2] lets it arrive first.
  test.each([
    ['after', [2, 1]],
    ['before', [1, 2]],
  ])(
    'a page of the replaced query that ends %s the search adds nothing to its rows',
    async (_, order) => {
      chatService.holdPages = true;
      await openPicker();
      await act(async () => chatService.heldPages[0].release());
      // The unfiltered list's second page is on its way when a search replaces the query.
      await reachEnd();
      jest.useFakeTimers();
      await typeSearch('ma');
      expect(chatService.pageRequests).toEqual(['', '', 'ma']);
      for (const page of order) await act(async () => chatService.heldPages[page].release());
      // Both pages carry these same three users, so the exact comparison also rules out repeated
      // rows.
      expect(names()).toEqual(['marina', 'mateo', 'maria']);
      expect(screen.queryByTestId('users-page-spinner')).not.toBeOnTheScreen();
    },
  );

  test('a selection survives a search: the user shows ticked and a tick takes them out', async () => {
    await openPicker();
    await tick('pixelforge');
    jest.useFakeTimers();
    await fireEvent.changeText(screen.getByLabelText('Search'), 'pix');
    await act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    await flush();
    // This row came from a new query, so its tick has to come from the kept selection and not from
    // the earlier row.
    const box = screen.getByRole('checkbox', { name: 'pixelforge' });
    expect(box.props.accessibilityState).toMatchObject({ checked: true });
    expect(button(/^Create \(1\)$/)).toBeOnTheScreen();
    // Ticking a selected user removes them, and the count disappears from the button's label.
    await tick('pixelforge');
    expect(button(/^Create$/)).toBeOnTheScreen();
  });
});

describe('ChatUsersList focus', () => {
  test('coming back with users ticked empties the selection and the search', async () => {
    const view = await openPicker();
    await tick('pixelforge');
    await fireEvent.changeText(screen.getByLabelText('Search'), 'pix');
    // Opening another screen and returning gives the picker focus again, which is what resets it.
    await act(() => view.navigation.navigate('GroupChannel', { channelUrl: 'c-1' }));
    await act(() => view.navigation.goBack());
    expect(button(/^Create$/)).toBeOnTheScreen();
    expect(screen.getByLabelText('Search').props.value).toBe('');
  });
});

describe('ChatUsersList button', () => {
  // Each row gives the case name, the route params, the page title and the button text.
  test.each([
    ['create', { type: 'create', channelType: 'GROUP' }, 'Select members', 'Create'],
    ['invite', { type: 'invite', channelUrl: 'c-9' }, 'Invite members', 'Invite'],
  ] as const)(
    '%s: counts the selection and is inert without one',
    async (_, params, title, text) => {
      await openPicker(params);
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(button(new RegExp(`^${text}$`)).props.accessibilityState).toMatchObject({
        disabled: true,
      });
      await tick('anasouza');
      await tick('pixelforge');
      // The brackets are escaped because the label holds them literally, as in 'Create (2)'.
      expect(button(new RegExp(`^${text} \\(2\\)$`)).props.accessibilityState).toMatchObject({
        disabled: false,
      });
    },
  );

  test('create: one channel per press, with the selection in order and the current user as operator', async () => {
    // Keeps the first creation pending, so the second press lands while it is still running.
    chatService.holdCreations = true;
    const view = await openPicker();
    await tick('pixelforge');
    await tick('anasouza');
    await fireEvent.press(button(/Create \(2\)/));
    await fireEvent.press(button(/Create \(2\)/));
    // The ids follow the order of ticking, 7 before 1, although 1 stands higher in the list. The
    // operator is the current chat user.
    expect(chatService.created).toEqual([{ invitedUserIds: ['7', '1'], operatorUserIds: ['1'] }]);
    expect(button(/Create \(2\)/).props.accessibilityState).toMatchObject({ disabled: true });

    await act(async () => chatService.heldCreations[0].release());
    await waitFor(() =>
      expect(view.stack().at(-1)).toEqual({
        name: 'GroupChannel',
        params: { channelUrl: 'sample_group_channel_new_1' },
      }),
    );
    // The picker stays beneath the new conversation, so going back leads to it.
    expect(view.routeNames()).toEqual(['Main', 'ChatUsersList', 'GroupChannel']);
  });

  test('a failed creation keeps the selection and a later press tries again', async () => {
    const { log } = silenceLogs('log');
    chatService.holdCreations = true;
    await openPicker();
    await tick('pixelforge');
    await fireEvent.press(button(/Create \(1\)/));
    await act(async () => chatService.heldCreations[0].fail(new Error('refused')));
    await fireEvent.press(button(/Create \(1\)/));
    // The second attempt needed no new tick, which shows that the selection outlived the failure.
    expect(chatService.created).toHaveLength(2);
    // The log gets the text 'Error' and not the message 'refused'.
    expect(log).toHaveBeenCalledWith('Chat create failed', 'Error');
  });

  test('without a current chat user the button stays inert', async () => {
    // Replaces the user from the shared setup. One row is ticked below, so an empty selection
    // can't be what disables the button.
    chatService.currentUser = undefined;
    await openPicker();
    await tick('pixelforge');
    const inert = button(/Create \(1\)/);
    expect(inert.props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.press(inert);
    expect(chatService.created).toEqual([]);
  });

  test('invite: adds the selection to the channel and returns to its conversation', async () => {
    const channel = chatService.addChannel('c-9');
    // Builds its own stack, because the conversation, its settings and its members page must lie
    // beneath the picker.
    const view = await renderStack({
      screens: { ChatUsersList, GroupChannel: Probe },
      routes: [
        { name: 'Main' },
        { name: 'GroupChannel', params: { channelUrl: 'c-9' } },
        { name: 'GroupChannelSettings', params: { channelUrl: 'c-9' } },
        { name: 'GroupChannelMembers', params: { channelUrl: 'c-9' } },
        { name: 'ChatUsersList', params: { type: 'invite', channelUrl: 'c-9' } },
      ],
    });
    await waitForIdle(view.queryClient);
    await tick('pixelforge');
    await fireEvent.press(button(/Invite \(1\)/));
    // Returns to the existing conversation: the picker, members and settings routes are all gone,
    // and no second GroupChannel was added.
    await waitFor(() => expect(view.routeNames()).toEqual(['Main', 'GroupChannel']));
    // A single invite call, carrying one id.
    expect(channel.invited).toEqual([['7']]);
  });

  test('the header arrow goes back one step', async () => {
    const view = await openPicker();
    const header = screen.getByRole('button', { name: 'Go back' });
    await fireEvent.press(header);
    expect(view.routeNames()).toEqual(['Main']);
  });
});
