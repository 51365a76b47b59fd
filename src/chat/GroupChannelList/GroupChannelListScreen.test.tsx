/*
 * Runs the channel list both as a tab inside "Main" and as a page of the root stack, against a
 * mocked chat service. `openTab` renders the tab form; tests set the service's callback arguments
 * or its failure before rendering, then check the spinner, the log and the routes on top.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signInAs } from '../../../test/signIn';
import { silenceLogs } from '../../../test/kit';
import { chatService } from '../../../test/mocks/sendbird';
import { Probe, renderStack } from '../../../test/stack';
import { GroupChannelListScreen } from './GroupChannelListScreen';

jest.mock('@/chat/kit/chatApp', () => ({ sendbirdAppId: 'test-chat-app', chatAvailable: true }));

const openTab = () =>
  renderStack({
    screens: { GroupChannel: Probe, ChatUsersList: Probe },
    tabs: { GroupChannelList: GroupChannelListScreen },
    routes: [{ name: 'Main', params: { screen: 'GroupChannelList' } }],
  });

// The promise is returned, not just started, so Jest waits for the sign-in before each test.
beforeEach(() => signInAs(2));

describe('GroupChannelList', () => {
  test('shows the spinner until connected, then the kit list', async () => {
    await openTab();
    // Checked at once after rendering, while the connect is still pending; `findByTestId` below
    // then waits for the list.
    expect(screen.getByTestId('chat-spinner')).toBeOnTheScreen();
    expect(await screen.findByTestId('kit-GroupChannelList')).toBeOnTheScreen();
    expect(chatService.connect).toHaveBeenCalledWith('2', {
      nickname: 'diegom',
      accessToken: 'sample-chat-2',
    });
  });

  test('a channel opens its conversation; the create icon opens the picker with the type', async () => {
    chatService.callbackArgs.onPressChannel = [{ url: 'sample_group_channel_2_7' }];
    chatService.callbackArgs.onPressCreateChannel = ['GROUP'];
    const view = await openTab();
    await fireEvent.press(await screen.findByLabelText('onPressChannel'));
    expect(view.stack().at(-1)).toEqual({
      name: 'GroupChannel',
      params: { channelUrl: 'sample_group_channel_2_7' },
    });

    // The conversation covers the list, so it is left before the create icon is pressed.
    await act(() => view.navigation.goBack());
    await fireEvent.press(screen.getByLabelText('onPressCreateChannel'));
    expect(view.stack().at(-1)).toEqual({
      name: 'ChatUsersList',
      params: { channelType: 'GROUP', type: 'create' },
    });
  });

  test('a failed connect is logged and keeps the spinner', async () => {
    const { log } = silenceLogs('log');
    // The code goes into the expected log text, "Error 400302", while the message "token rejected"
    // stays out of it.
    chatService.connectFailure = Object.assign(new Error('token rejected'), { code: 400302 });
    await openTab();
    await waitFor(() => expect(log).toHaveBeenCalledWith('Chat connection failed', 'Error 400302'));
    expect(screen.getByTestId('chat-spinner')).toBeOnTheScreen();
  });

  test('a root-stack list opened with a channel goes on to it once connected', async () => {
    // No press happens here: the `channelUrl` param alone sends the screen on, and the list stays
    // beneath the conversation.
    const view = await renderStack({
      screens: { GroupChannelList: GroupChannelListScreen, GroupChannel: Probe },
      routes: [{ name: 'Main' }, { name: 'GroupChannelList', params: { channelUrl: 'c-1' } }],
    });
    await waitFor(() =>
      expect(view.routeNames()).toEqual(['Main', 'GroupChannelList', 'GroupChannel']),
    );
    expect(view.paramsOf('GroupChannel')).toEqual({ channelUrl: 'c-1' });
  });
});
