/*
 * Exercises the badge against a fake chat service that keeps the unread total and a list of the
 * clients made. A test sets the total, renders the badge and waits for its channel handler, then
 * reports a channel change to make the hook count again. The checks read the drawn number, the
 * calls on the fake client and the notifee calls behind the app icon. The later tests cover the
 * ends of a client's life: unmounting, new credentials, a failed connect and no chat account.
 */
import notifee from '@notifee/react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { SAMPLE_BASES } from '../../../sample-services/config';
import { signInAs } from '../../../test/signIn';
import { silenceLogs, waitForIdle } from '../../../test/kit';
import { chatService } from '../../../test/mocks/sendbird';
import { renderWithProviders } from '../../../test/render';
import { server } from '../../../test/server';
import { chatCredentialsKey } from '../api/chatCredentials';
import { UnreadMessagesBadge } from './UnreadMessagesBadge';

// With no app id the hook returns before it makes a client, so these tests need a build that has
// one.
jest.mock('@/chat/kit/chatApp', () => ({ sendbirdAppId: 'test-chat-app', chatAvailable: true }));

/**
 * Clients stand in the order they were made: 0 is the first, 1 the one that follows new
 * credentials.
 */
const client = (index = 0) => chatService.badge.clients[index];
/**
 * Gives null while no badge is drawn, and throws when a badge is drawn without digits.
 */
const badgeText = () => screen.queryByTestId('unread-messages-badge') && screen.getByText(/\d+/);

const renderBadge = async () => {
  const view = await renderWithProviders(<UnreadMessagesBadge />);
  await waitForIdle(view.queryClient);
  // The hook adds its handler only once connect has resolved; before that a channel change would
  // reach nobody.
  await waitFor(() => expect(client()?.handlers.has('UNIQUE_HANDLER_ID')).toBe(true));
  return view;
};

beforeEach(async () => {
  await signInAs(1);
  // The mocks outlive a single test, so earlier calls would spoil the call checks below.
  jest.mocked(notifee.setBadgeCount).mockClear();
  jest.mocked(notifee.cancelDisplayedNotifications).mockClear();
});

describe('UnreadMessagesBadge', () => {
  test.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99'],
    [250, '99'],
  ])('a count of %i shows %p', async (unread, shown) => {
    // Set before rendering, because the first count is asked as soon as the client has connected.
    chatService.badge.unread = unread;
    await renderBadge();
    // The first count may still be on its way when the handler is in place; without this turn the
    // row for 0 could pass before any count arrived.
    await act(async () => undefined);
    if (shown === null) expect(screen.queryByTestId('unread-messages-badge')).toBeNull();
    else expect(badgeText()).toHaveTextContent(shown);
  });

  test('connects a client of its own; the first count leaves the app icon, a change sets it', async () => {
    chatService.badge.unread = 3;
    await renderBadge();
    expect(client().params).toMatchObject({ appId: 'test-chat-app', newInstance: true });
    expect(client().connectedAs).toEqual({ userId: '1', accessToken: 'sample-chat-1' });
    await waitFor(() => expect(badgeText()).toHaveTextContent('3'));
    // Only the channel handler touches the icon; the count after connecting just sets the state.
    expect(notifee.setBadgeCount).not.toHaveBeenCalled();

    chatService.badge.unread = 5;
    await act(async () => chatService.changeChannel());
    expect(badgeText()).toHaveTextContent('5');
    expect(notifee.setBadgeCount).toHaveBeenLastCalledWith(5);
    expect(notifee.cancelDisplayedNotifications).not.toHaveBeenCalled();

    // The last message read: the icon goes to 0 and every shown notification goes.
    chatService.badge.unread = 0;
    await act(async () => chatService.changeChannel());
    expect(screen.queryByTestId('unread-messages-badge')).toBeNull();
    expect(notifee.setBadgeCount).toHaveBeenLastCalledWith(0);
    expect(notifee.cancelDisplayedNotifications).toHaveBeenCalledTimes(1);
  });

  test('going away closes its own client and leaves the kit connected', async () => {
    const view = await renderBadge();
    await view.unmount();
    expect(client().handlers.size).toBe(0);
    expect(client().disconnect).toHaveBeenCalled();
    expect(chatService.disconnect).not.toHaveBeenCalled();
    // The total is asked from the handler, so with the handler removed a change has no effect.
    await act(async () => chatService.changeChannel());
    expect(notifee.setBadgeCount).not.toHaveBeenCalled();
  });

  test('a connect still pending when it goes is cancelled: no handler, no count', async () => {
    // Keeps connect pending until the test releases it, so the unmount falls in between.
    chatService.badge.holdConnect = true;
    const view = await renderWithProviders(<UnreadMessagesBadge />);
    await waitFor(() => expect(chatService.badge.heldConnects).toHaveLength(1));
    await view.unmount();
    await act(async () => chatService.badge.heldConnects[0].release());
    expect(client().handlers.size).toBe(0);
    expect(client().groupChannel.getTotalUnreadMessageCount).not.toHaveBeenCalled();
    // Once from the effect's clean-up, and once more when the late connect resolves and finds the
    // hook closed.
    expect(client().disconnect).toHaveBeenCalledTimes(2);
  });

  test('new credentials close the old client before a new one connects', async () => {
    const view = await renderBadge();
    // A new record in the cache changes the effect's dependency, which runs the clean-up and then
    // the effect again.
    await act(async () =>
      view.queryClient.setQueryData(chatCredentialsKey(), {
        id: 1,
        userName: 'anasouza',
        chat: { accessToken: 'renewed' },
      }),
    );
    await waitFor(() => expect(client(1)?.connectedAs?.accessToken).toBe('renewed'));
    expect(client(0).disconnect).toHaveBeenCalled();
    expect(client(0).handlers.size).toBe(0);
  });

  test('a failed connect is logged and asks no count', async () => {
    const { log } = silenceLogs('log');
    chatService.badge.connectFailure = Object.assign(new Error('bad token'), { code: 400302 });
    const view = await renderWithProviders(<UnreadMessagesBadge />);
    await waitForIdle(view.queryClient);
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Error connecting to SendBird:', 'Error 400302'),
    );
    expect(client().groupChannel.getTotalUnreadMessageCount).not.toHaveBeenCalled();
  });

  test('credentials without a chat account make no client', async () => {
    // A valid reply with no chat field: the query succeeds, yet the hook stops before init.
    server.use(
      http.get(`${SAMPLE_BASES.auth}/users/chat`, () =>
        HttpResponse.json({ id: 1, userName: 'anasouza' }),
      ),
    );
    const view = await renderWithProviders(<UnreadMessagesBadge />);
    await waitForIdle(view.queryClient);
    expect(view.queryClient.getQueryData(chatCredentialsKey())).toMatchObject({ id: 1 });
    expect(chatService.badge.clients).toEqual([]);
  });
});
