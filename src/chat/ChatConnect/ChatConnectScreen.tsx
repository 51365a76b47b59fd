import { useEffect, useEffectEvent } from 'react';

import { goBackTo } from '@/shell/navigation/goBackTo';
import type { RootRouteName, RootStackScreenProps } from '@/shell/navigation/types';
import { useGetChatCredentials } from '../api/chatCredentials';
import { ChatSpinner } from '../ChatSpinner/ChatSpinner';
import { useSendbirdConnect } from '../kit/useSendbirdConnect';

type Props = RootStackScreenProps<'ChatConnect'>;

/**
 * The way into a conversation from outside the chat screens: connects, then opens the channel (or
 * the list). Coming back to it passes straight through to the page beneath it.
 */
export function ChatConnectScreen({ navigation, route }: Props) {
  const channelUrl = route.params?.channelUrl;
  const { data: credentials } = useGetChatCredentials();
  const connected = useSendbirdConnect(credentials);
  // Once, when the connect resolves: later changes of params alone open nothing.
  const openTarget = useEffectEvent(() => {
    if (channelUrl) goBackTo(navigation, 'GroupChannel', { channelUrl });
    else goBackTo(navigation, 'GroupChannelList', {});
  });
  useEffect(() => {
    if (connected) openTarget();
  }, [connected]);

  const passThrough = useEffectEvent(() => {
    if (!connected) return;
    const state = navigation.getState();
    const routes = state.routes.slice(0, state.index + 1);
    if (routes.at(-1)?.name !== 'ChatConnect') return;
    const beneath = routes.at(-2);
    if (beneath) goBackTo(navigation, beneath.name as RootRouteName, beneath.params as never);
  });
  useEffect(() => navigation.addListener('focus', () => passThrough()), [navigation]);

  return <ChatSpinner fill />;
}
