/*
 * Renders the chat provider around a small tree and checks what it passes to the kit container and
 * how the app's sign-out and blocking reach the kit. Both links are set up by effects while the
 * provider is mounted and taken down when it unmounts, so the last test exercises them on either
 * side of an unmount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { chatService } from '../../../test/mocks/sendbird';
import { renderWithProviders } from '../../../test/render';
import { signOut } from '@/shell/session/session';
import { blockChatUser, unblockChatUser } from '../api/chatBlocking';
import { chatTheme } from '../kit/chatTheme';
import { FileService, NotificationService } from '../kit/platformServices';
import { ChatProvider } from './ChatProvider';

jest.mock('@/chat/kit/chatApp', () => ({ sendbirdAppId: 'test-chat-app', chatAvailable: true }));

const renderProvider = () =>
  renderWithProviders(
    <ChatProvider>
      <View testID="app-tree" />
    </ChatProvider>,
  );

/**
 * Reads the props that the container received from the element with this test id, which carries
 * them as kitProps.
 */
const kitProps = () =>
  screen.getByTestId('chat-kit-container').props.kitProps as Record<string, unknown>;

describe('ChatProvider', () => {
  test('mounts the kit around the app with the app id, the plain storage, the theme and services', async () => {
    await renderProvider();
    expect(screen.getByTestId('app-tree')).toBeOnTheScreen();
    expect(kitProps()).toMatchObject({
      appId: 'test-chat-app',
      chatOptions: { localCacheStorage: AsyncStorage },
      styles: { theme: chatTheme },
      localization: { stringSet: { GROUP_CHANNEL_LIST: { HEADER_TITLE: 'Channels' } } },
      platformServices: { file: FileService, notification: NotificationService },
    });
  });

  test('sign-out disconnects the kit', async () => {
    await renderProvider();
    await act(() => signOut());
    expect(chatService.disconnect).toHaveBeenCalledTimes(1);
  });

  test('blocking reaches the kit client while the kit is there, and nothing after', async () => {
    const view = await renderProvider();
    blockChatUser(42);
    unblockChatUser(7);
    // The app passes numeric ids and the kit expects text, so 42 arrives as '42'.
    expect(chatService.blockUserWithUserId).toHaveBeenCalledWith('42');
    expect(chatService.unblockUserWithUserId).toHaveBeenCalledWith('7');

    // Unmounting runs the effect cleanups, which remove the blocker and the sign-out step.
    await view.unmount();
    blockChatUser(43);
    await act(() => signOut());
    // The one call is the earlier one for 42; blocking 43 reached nothing.
    expect(chatService.blockUserWithUserId).toHaveBeenCalledTimes(1);
    expect(chatService.disconnect).not.toHaveBeenCalled();
  });
});
