import { useConnection } from '@sendbird/uikit-react-native';
import { useEffect, useEffectEvent, useState } from 'react';

import { describeChatError } from './chatErrors';

/** What a connect needs: the chat credentials or the own profile, which carry the same fields. */
export type ChatConnectRecord =
  | { id: number | string; userName: string; chat?: { accessToken?: string | null } | null }
  | undefined;

type Options = {
  /** The channel list logs a failed connect and counts itself as not connected again. */
  reportFailure?: boolean;
};

/**
 * Connects the chat kit as the record's user whenever the record changes; gives whether this
 * screen's connect has resolved. A repeated connect of the same user is left to the kit.
 */
export const useSendbirdConnect = (record: ChatConnectRecord, { reportFailure }: Options = {}) => {
  const { connect } = useConnection();
  const [connected, setConnected] = useState(false);

  const connectKit = useEffectEvent((userId: string, userName: string, accessToken: string) =>
    connect(userId, { nickname: userName, accessToken }),
  );
  const failed = useEffectEvent((error: unknown) => {
    if (!reportFailure) return;
    console.log('Chat connection failed', describeChatError(error));
    setConnected(false);
  });

  // The record as a whole: a new credentials reply connects again.
  useEffect(() => {
    const accessToken = record?.chat?.accessToken;
    if (!record || !accessToken) return;
    let current = true;
    connectKit(String(record.id), record.userName, accessToken)
      .then(() => {
        if (current) setConnected(true);
      })
      .catch((error: unknown) => {
        if (current) failed(error);
      });
    return () => {
      current = false;
    };
  }, [record]);

  return connected;
};
