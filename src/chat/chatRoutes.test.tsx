/*
 * Checks the app when no chat app id is set, with the real route module and no mock of the kit's
 * settings. The first test draws the provider and the badge around a plain view; the second opens
 * the chat routes in a stack and expects the notice in place of each. Both also check that nothing
 * tried to connect.
 */
import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { signInAs } from '../../test/signIn';
import { waitForIdle } from '../../test/kit';
import { chatService } from '../../test/mocks/sendbird';
import { renderWithProviders } from '../../test/render';
import { renderStack } from '../../test/stack';
import { ChatProvider } from './ChatProvider/ChatProvider';
import { ChatConnectScreen, GroupChannelListScreen, GroupChannelScreen } from './chatRoutes';
import { UnreadMessagesBadge } from './UnreadMessagesBadge/UnreadMessagesBadge';

// The default build: no chat application id.

describe('a build without a chat app id', () => {
  // The user is signed in and has credentials, so it is the missing app id alone that keeps the
  // badge from making a client.
  test('starts without the kit: the app is drawn and the badge opens no client', async () => {
    await signInAs(1);
    const view = await renderWithProviders(
      <ChatProvider>
        <View testID="app-tree" />
        <UnreadMessagesBadge />
      </ChatProvider>,
    );
    await waitForIdle(view.queryClient);
    expect(screen.getByTestId('app-tree')).toBeOnTheScreen();
    // The provider passes its children through without the kit's container around them.
    expect(screen.queryByTestId('chat-kit-container')).toBeNull();
    expect(screen.queryByTestId('unread-messages-badge')).toBeNull();
    expect(chatService.badge.clients).toEqual([]);
  });

  // One row for the tab and two for root-stack pages, since the two kinds are registered in
  // different places.
  test.each([
    [
      'the chat tab',
      { tabs: { GroupChannelList: GroupChannelListScreen } },
      [{ name: 'Main', params: { screen: 'GroupChannelList' } }],
    ],
    [
      'the connect screen',
      { screens: { ChatConnect: ChatConnectScreen } },
      [{ name: 'Main' }, { name: 'ChatConnect', params: { channelUrl: 'c-1' } }],
    ],
    [
      'a conversation',
      { screens: { GroupChannel: GroupChannelScreen } },
      [{ name: 'Main' }, { name: 'GroupChannel', params: { channelUrl: 'c-1' } }],
    ],
  ] as const)('%s says chat is unavailable and connects nothing', async (_, parts, routes) => {
    await signInAs(1);
    await renderStack({ screens: {}, ...(parts as object), routes: routes as never });
    expect(
      await screen.findByText('Chat is not available in this version of the app.'),
    ).toBeOnTheScreen();
    // The notice replaces the whole screen, so the hooks that would connect are not run.
    expect(chatService.connect).not.toHaveBeenCalled();
  });
});
