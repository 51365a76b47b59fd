/*
 * Drives the connect screen inside a real navigation stack, with the chat service mocked and the
 * credentials served over HTTP. Control runs from the credentials reply to the connect call and
 * from there to the conversation or the channel list. The screen stays in the stack underneath,
 * which is why coming back to it is tested as well. The last cases stop the chain at the
 * credentials or at the connect and expect the spinner to remain.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { SAMPLE_BASES } from '../../../sample-services/config';
import { signInAs } from '../../../test/signIn';
import { chatService } from '../../../test/mocks/sendbird';
import { recordRequests, requestLines } from '../../../test/recordRequests';
import { server } from '../../../test/server';
import { Probe, renderStack } from '../../../test/stack';
import { userProfileKey } from '@/shell/navigation/routeIds';
import { GroupChannelScreen } from '../GroupChannel/GroupChannelScreen';
import { ChatConnectScreen } from './ChatConnectScreen';

jest.mock('@/chat/kit/chatApp', () => ({ sendbirdAppId: 'test-chat-app', chatAvailable: true }));

const CHANNEL = 'sample_group_channel_1_2';
/**
 * Starts with ChatConnect on top of a profile, so a test can see both what opens above it and what
 * it returns to. The channel list is only a probe.
 */
const fromProfile = (params?: object) =>
  renderStack({
    screens: {
      ChatConnect: ChatConnectScreen,
      GroupChannel: GroupChannelScreen,
      GroupChannelList: Probe,
    },
    routes: [
      { name: 'Main' },
      { name: 'UserProfile', params: { userId: 2, pageKey: userProfileKey(2) } },
      { name: 'ChatConnect', params },
    ],
  });

describe('ChatConnect', () => {
  test('connects with the id as text, the user name and the chat token, then opens the channel', async () => {
    await signInAs(1);
    chatService.addChannel(CHANNEL);
    const seen = recordRequests();
    const view = await fromProfile({ channelUrl: CHANNEL });

    expect(await screen.findByTestId('kit-GroupChannel')).toBeOnTheScreen();
    // The signed-in id is the number 1, but the kit is given the text '1'.
    expect(chatService.connect).toHaveBeenCalledWith('1', {
      nickname: 'anasouza',
      accessToken: 'sample-chat-1',
    });
    expect(requestLines(seen)).toContain('GET /users/chat');
    // ChatConnect is still there beneath the conversation; nothing replaced it.
    expect(view.stack()).toEqual([
      { name: 'Main', params: undefined },
      { name: 'UserProfile', params: { userId: 2, pageKey: userProfileKey(2) } },
      { name: 'ChatConnect', params: { channelUrl: CHANNEL } },
      { name: 'GroupChannel', params: { channelUrl: CHANNEL } },
    ]);
  });

  test('without a channel it opens the channel list with empty params', async () => {
    await signInAs(1);
    const view = await fromProfile();
    await waitFor(() => expect(view.routeNames().at(-1)).toBe('GroupChannelList'));
    expect(view.paramsOf('GroupChannelList')).toEqual({});
  });

  test('coming back to it (system back from the conversation) passes through to the profile', async () => {
    await signInAs(1);
    chatService.addChannel(CHANNEL);
    const view = await fromProfile({ channelUrl: CHANNEL });
    await screen.findByTestId('kit-GroupChannel');

    // Going back focuses ChatConnect, whose focus listener finds the chat connected and moves on
    // to the route beneath, so one step back removes two routes.
    await act(() => view.navigation.goBack());
    await waitFor(() => expect(view.routeNames()).toEqual(['Main', 'UserProfile']));
    expect(view.paramsOf('UserProfile')).toEqual({ userId: 2, pageKey: userProfileKey(2) });
  });

  // The first reply has no chat object at all, the second an empty one; both must count as not
  // ready to connect.
  test.each([
    ['no chat account', { id: 1, userName: 'anasouza' }],
    ['no access token', { id: 1, userName: 'anasouza', chat: {} }],
  ])('credentials with %s leave the spinner for good and connect nothing', async (_, reply) => {
    await signInAs(1);
    server.use(http.get(`${SAMPLE_BASES.auth}/users/chat`, () => HttpResponse.json(reply)));
    const view = await fromProfile({ channelUrl: CHANNEL });
    // Waits for the credentials query to settle; before that, the check that nothing connected
    // would pass without proving anything.
    await waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
    expect(screen.getByTestId('chat-spinner')).toBeOnTheScreen();
    expect(chatService.connect).not.toHaveBeenCalled();
    expect(view.routeNames().at(-1)).toBe('ChatConnect');
  });

  test('a failed connect keeps the spinner and opens nothing', async () => {
    await signInAs(1);
    chatService.connectFailure = new Error('unreachable');
    const view = await fromProfile({ channelUrl: CHANNEL });
    await waitFor(() => expect(chatService.connect).toHaveBeenCalled());
    // An empty async act lets the rejected connect reach its handlers before the screen is
    // checked.
    await act(async () => undefined);
    expect(screen.getByTestId('chat-spinner')).toBeOnTheScreen();
    expect(view.routeNames().at(-1)).toBe('ChatConnect');
  });
});
