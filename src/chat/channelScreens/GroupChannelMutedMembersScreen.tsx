import { createGroupChannelMutedMembersFragment } from '@sendbird/uikit-react-native';

import type { RootStackScreenProps } from '@/shell/navigation/types';
import { useChannel } from '../kit/useChannel';

const Fragment = createGroupChannelMutedMembersFragment();

/** The channel's muted members. Nothing is drawn until the channel has arrived. */
export function GroupChannelMutedMembersScreen({
  navigation,
  route,
}: RootStackScreenProps<'GroupChannelMutedMembers'>) {
  const channel = useChannel(route.params.channelUrl);
  if (!channel) return null;
  return <Fragment channel={channel} onPressHeaderLeft={() => navigation.goBack()} />;
}
