/*
 * Feeds one number in state from two places: a total asked once after connecting, and another
 * asked at each channel change. Only the second also sets the app icon's badge and, at zero,
 * clears the notifications. Both run inside one effect and check its open flag, so an answer that
 * comes after the clean-up is dropped.
 */
import SendbirdChat from '@sendbird/chat';
import { GroupChannelHandler, GroupChannelModule } from '@sendbird/chat/groupChannel';
import { useEffect, useState } from 'react';

import { localNotificationService } from '@/shell/push/localNotificationService';
import { useGetChatCredentials } from '../api/chatCredentials';
import { chatAvailable, sendbirdAppId } from '../kit/chatApp';
import { describeChatError } from '../kit/chatErrors';

/**
 * Adding and removing must use the same id, or the clean-up would leave the handler in place.
 */
const UNREAD_HANDLER_ID = 'UNIQUE_HANDLER_ID';

const logCountFailure = (error: unknown) =>
  console.log('Error getting unread message count:', describeChatError(error));

/**
 * The user's unread chat messages over every group channel, through a chat client of the badge's
 * own: a new one per credentials record, never the kit's, so closing it leaves the kit connected.
 */
export const useSendbirdUnreadMessages = (): number => {
  const { data: credentials } = useGetChatCredentials();
  const [count, setCount] = useState(0);

  useEffect(() => {
    // Also covers the time before the credentials have loaded; the effect runs again once they
    // arrive.
    if (!chatAvailable || !credentials?.chat) return;
    let open = true;
    const client = SendbirdChat.init({
      appId: sendbirdAppId,
      modules: [new GroupChannelModule()],
      newInstance: true,
    });

    const askCount = () => client.groupChannel.getTotalUnreadMessageCount();

    client
      .connect(String(credentials.id), credentials.chat.accessToken ?? undefined)
      .then(() => {
        // Closed while connecting: the clean-up's disconnect may have come too early.
        if (!open) return client.disconnect();
        // Not returned to the outer chain: the handler is added without waiting for the total, and
        // a failed count is logged as such, not as a failed connect.
        askCount()
          .then((total) => {
            if (open) setCount(total);
          })
          .catch(logCountFailure);
        const handler = new GroupChannelHandler({
          onChannelChanged: () => {
            askCount()
              .then((total) => {
                if (!open) return;
                setCount(total);
                void localNotificationService.setBadgeCount(total).catch(() => undefined);
                if (total === 0) void localNotificationService.clearAll().catch(() => undefined);
              })
              .catch(logCountFailure);
          },
        });
        client.groupChannel.addGroupChannelHandler(UNREAD_HANDLER_ID, handler);
      })
      .catch((error: unknown) => {
        if (open) console.log('Error connecting to SendBird:', describeChatError(error));
      });

    return () => {
      open = false;
      client.groupChannel.removeGroupChannelHandler(UNREAD_HANDLER_ID);
      // Nobody is left to act on a failed disconnect, so its rejection is swallowed.
      client.disconnect().catch(() => undefined);
    };
  }, [credentials]);

  return count;
};
