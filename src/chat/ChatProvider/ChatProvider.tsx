import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  SendbirdUIKitContainer,
  useConnection,
  useSendbirdChat,
} from '@sendbird/uikit-react-native';
import { useEffect } from 'react';

import { registerSignOutStep } from '@/shell/session/session';
import { getLanguage, translator } from '@/ui/i18n';
import { setChatBlocker } from '../api/chatBlocking';
import { chatAvailable, sendbirdAppId } from '../kit/chatApp';
import { chatTheme } from '../kit/chatTheme';
import {
  ClipboardService,
  FileService,
  MediaService,
  NotificationService,
  PlayerService,
  RecorderService,
} from '../kit/platformServices';
import { getSendbirdStringSet } from '../kit/stringSets';
import type { ChatProviderModule } from './ChatProvider.types';

const platformServices = {
  file: FileService,
  notification: NotificationService,
  clipboard: ClipboardService,
  media: MediaService,
  recorder: RecorderService,
  player: PlayerService,
};

// The kit keeps its cache in the plain key-value storage; the session tokens are not there.
const chatOptions = { localCacheStorage: AsyncStorage };

/** Hands the app's sign-out and blocking the kit's current client while the container holds it. */
function ChatKitSeams() {
  const { sdk } = useSendbirdChat();
  const { disconnect } = useConnection();

  useEffect(() => registerSignOutStep(() => disconnect()), [disconnect]);

  useEffect(() => {
    setChatBlocker({
      block: (userId) => sdk.blockUserWithUserId(userId),
      unblock: (userId) => sdk.unblockUserWithUserId(userId),
    });
    return () => setChatBlocker(undefined);
  }, [sdk]);

  return null;
}

/** The chat kit's container around the whole app; a build without a chat app id goes without it. */
export const ChatProvider: ChatProviderModule['ChatProvider'] = ({ children }) => {
  if (!chatAvailable) return <>{children}</>;
  const language = translator.language || getLanguage();
  return (
    <SendbirdUIKitContainer
      appId={sendbirdAppId}
      chatOptions={chatOptions}
      platformServices={platformServices}
      styles={{ theme: chatTheme }}
      localization={{ stringSet: getSendbirdStringSet(language) }}
    >
      <ChatKitSeams />
      {children}
    </SendbirdUIKitContainer>
  );
};
