import { createGroupChannelMembersFragment } from '@sendbird/uikit-react-native';

import { goBackTo } from '@/shell/navigation/goBackTo';
import type { RootStackScreenProps } from '@/shell/navigation/types';
import { useChannel } from '../kit/useChannel';

const Fragment = createGroupChannelMembersFragment();

/** The channel's members; its "+" opens the app's own picker. Nothing is drawn until the channel has arrived. */
export function GroupChannelMembersScreen({
  navigation,
  route,
}: RootStackScreenProps<'GroupChannelMembers'>) {
  const { channelUrl } = route.params;
  const channel = useChannel(channelUrl);
  if (!channel) return null;
  return (
    <Fragment
      channel={channel}
      onPressHeaderLeft={() => navigation.goBack()}
      onPressHeaderRight={() =>
        goBackTo(navigation, 'ChatUsersList', { type: 'invite', channelUrl })
      }
    />
  );
}
