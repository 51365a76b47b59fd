/*
 * Checks where a conversation's controls lead, first through the pure back rule and then on a
 * rendered stack. `openConversation` puts the conversation on top of the given routes and waits
 * for the kit's fragment; tests then press elements labelled with the names of the fragment's
 * callbacks and compare the routes left on the stack. Before each test a user is signed in and the
 * channel is registered with the mocked chat service, which the connect test undoes on purpose.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signInAs } from '../../../test/signIn';
import { silenceLogs, waitForIdle } from '../../../test/kit';
import { chatService } from '../../../test/mocks/sendbird';
import { Probe, renderStack } from '../../../test/stack';
import { userProfileKey } from '@/shell/navigation/routeIds';
import type { RootRouteName } from '@/shell/navigation/types';
import { conversationBackTarget } from './backRule';
import { GroupChannelScreen } from './GroupChannelScreen';

// `jest.mock` is hoisted above the imports, so the screen already sees a configured chat app when
// it loads.
jest.mock('@/chat/kit/chatApp', () => ({ sendbirdAppId: 'test-chat-app', chatAvailable: true }));

const CHANNEL = 'sample_group_channel_1_2';
const conversation = { name: 'GroupChannel' as const, params: { channelUrl: CHANNEL } };
const profile = { name: 'UserProfile' as const, params: { userId: 2, pageKey: userProfileKey(2) } };

type Start = { name: RootRouteName; params?: object };
const openConversation = async (beneath: Start[]) => {
  const view = await renderStack({
    screens: {
      GroupChannel: GroupChannelScreen,
      GroupChannelList: Probe,
      GroupChannelSettings: Probe,
      ChatUsersList: Probe,
      ChatConnect: Probe,
    },
    routes: [...beneath, conversation] as unknown as [Start, ...Start[]],
  });
  // The fragment appears only once both the channel and the connect are there, so callers can
  // press at once.
  await screen.findByTestId('kit-GroupChannel');
  return view;
};

beforeEach(async () => {
  await signInAs(1);
  chatService.addChannel(CHANNEL);
});

describe('the conversation back rule', () => {
  // With two routes or fewer and no "Main" beneath, the rule has nothing two below to return to
  // and falls back to the channel list; the last two rows cover one route and two.
  test.each([
    ['the chat tab', ['Main'], { kind: 'back' }],
    ['the picker', ['Main', 'ChatUsersList'], { kind: 'route', name: 'Main' }],
    ['a profile', ['Main', 'UserProfile', 'ChatConnect'], { kind: 'route', name: 'UserProfile' }],
    [
      'the root-stack list',
      ['Main', 'Search', 'GroupChannelList'],
      { kind: 'route', name: 'Search' },
    ],
    ['nothing', [], { kind: 'route', name: 'GroupChannelList', params: {} }],
    ['a lone page', ['GroupChannelList'], { kind: 'route', name: 'GroupChannelList', params: {} }],
  ])('opened from %s', (_, beneath, target) => {
    const routes = [...beneath.map((name) => ({ name })), conversation];
    // A partial match: the rule also returns a `params` key for routes given without any, which
    // the table leaves out.
    expect(conversationBackTarget(routes)).toMatchObject(target);
  });

  test.each([
    ['the chat tab: back onto Main', [{ name: 'Main' }], ['Main']],
    [
      'the picker: Main, closing the picker',
      [{ name: 'Main' }, { name: 'ChatUsersList', params: { type: 'create' } }],
      ['Main'],
    ],
    [
      'a profile: that profile, closing the connect screen',
      [{ name: 'Main' }, profile, { name: 'ChatConnect', params: { channelUrl: CHANNEL } }],
      ['Main', 'UserProfile'],
    ],
    [
      'the root-stack list: the page beneath it',
      [
        { name: 'Main' },
        { name: 'Search', params: { search: 'ana' } },
        { name: 'GroupChannelList' },
      ],
      ['Main', 'Search'],
    ],
  ] as [string, Start[], string[]][])('the header arrow from %s', async (_, beneath, after) => {
    const view = await openConversation(beneath);
    await fireEvent.press(screen.getByLabelText('onPressHeaderLeft'));
    await waitFor(() => expect(view.routeNames()).toEqual(after));
    // Returning must reach the existing profile with its own params, not a new page without them.
    if (after.includes('UserProfile')) expect(view.paramsOf('UserProfile')).toEqual(profile.params);
  });
});

describe('GroupChannel', () => {
  test('connects from the own profile and waits for both the channel and the connect', async () => {
    const failing = silenceLogs('log');
    // Takes away the channel that `beforeEach` added, so the user connects while the channel stays
    // missing.
    chatService.channels.clear();
    await renderStack({
      screens: { GroupChannel: GroupChannelScreen },
      routes: [{ name: 'Main' }, conversation],
    });
    await waitFor(() =>
      expect(chatService.connect).toHaveBeenCalledWith('1', {
        nickname: 'anasouza',
        accessToken: 'sample-chat-1',
      }),
    );
    // The channel cannot be fetched: the spinner stays, and nothing is logged.
    expect(screen.getByTestId('chat-spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('kit-GroupChannel')).not.toBeOnTheScreen();
    expect(failing.log).not.toHaveBeenCalled();
  });

  test('the information icon opens the settings; a deleted channel leads to the list', async () => {
    const view = await openConversation([{ name: 'Main' }]);
    await fireEvent.press(screen.getByLabelText('onPressHeaderRight'));
    expect(view.stack().at(-1)).toEqual({
      name: 'GroupChannelSettings',
      params: { channelUrl: CHANNEL },
    });

    // The settings lie on top of the conversation, which must be showing again before its callback
    // is pressed.
    await act(() => view.navigation.goBack());
    await fireEvent.press(screen.getByLabelText('onChannelDeleted'));
    expect(view.routeNames()).toEqual(['Main', 'GroupChannel', 'GroupChannelList']);
  });

  test('a pressed media message opens nothing and is not logged', async () => {
    const logs = silenceLogs('log', 'info', 'warn');
    // The arguments the mocked kit passes to the callback; the names would show up in a log if the
    // handler printed its message.
    chatService.callbackArgs.onPressMediaMessage = [
      { messageId: 9, url: 'https://files.example/secret.jpg', name: 'secret.jpg' },
    ];
    const view = await openConversation([{ name: 'Main' }]);
    await waitForIdle(view.queryClient);
    await fireEvent.press(screen.getByLabelText('onPressMediaMessage'));
    expect(view.routeNames()).toEqual(['Main', 'GroupChannel']);
    for (const spy of Object.values(logs)) expect(spy).not.toHaveBeenCalled();
  });
});
