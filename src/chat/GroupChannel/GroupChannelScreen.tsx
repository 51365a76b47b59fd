/*
 * Shows one conversation after two waits have ended, the channel's fetch and the chat connect, and
 * a spinner until then. The header arrow asks the back rule for its target, since the page
 * directly beneath may be a picker or connect screen that should not return.
 */
import { createGroupChannelFragment } from '@sendbird/uikit-react-native';

import { useMyProfile } from '@/social/api/profile';
import { goBackTo } from '@/shell/navigation/goBackTo';
import type { RootStackScreenProps } from '@/shell/navigation/types';
import { ChatSpinner } from '../ChatSpinner/ChatSpinner';
import { useChannel } from '../kit/useChannel';
import { useSendbirdConnect } from '../kit/useSendbirdConnect';
import { conversationBackTarget } from './backRule';

/**
 * Made once for the module: a fragment created during render would be a new component type each
 * time and remount the conversation.
 */
const GroupChannelFragment = createGroupChannelFragment();

// A pressed photo, video or file opens nothing, and its message (links, names) stays out of the log.
const ignoreMediaPress = () => undefined;

type Props = RootStackScreenProps<'GroupChannel'>;

/** One conversation, once both its channel and this screen's connect are there. */
export function GroupChannelScreen({ navigation, route }: Props) {
  const { channelUrl } = route.params;
  const channel = useChannel(channelUrl);
  const { data: profile } = useMyProfile();
  const connected = useSendbirdConnect(profile);

  const goBackFromHeader = () => {
    const state = navigation.getState();
    // The rule counts from the end, so the list must stop at this screen: with index 2, `slice(0,
    // 3)` keeps three routes.
    const target = conversationBackTarget(state.routes.slice(0, state.index + 1));
    if (target.kind === 'back') navigation.goBack();
    else goBackTo(navigation, target.name, target.params as never);
  };

  if (!channel || !connected) return <ChatSpinner />;
  return (
    <GroupChannelFragment
      channel={channel}
      onChannelDeleted={() => goBackTo(navigation, 'GroupChannelList')}
      onPressHeaderLeft={goBackFromHeader}
      onPressHeaderRight={() => goBackTo(navigation, 'GroupChannelSettings', { channelUrl })}
      onPressMediaMessage={ignoreMediaPress}
    />
  );
}
