import { createGroupChannelSettingsFragment } from '@sendbird/uikit-react-native';

import { goBackTo } from '@/shell/navigation/goBackTo';
import type { RootStackScreenProps } from '@/shell/navigation/types';
import { useChannel } from '../kit/useChannel';

const Fragment = createGroupChannelSettingsFragment();

/** The channel's information and menu. Nothing is drawn until the channel has arrived. */
export function GroupChannelSettingsScreen({
  navigation,
  route,
}: RootStackScreenProps<'GroupChannelSettings'>) {
  const { channelUrl } = route.params;
  const channel = useChannel(channelUrl);
  if (!channel) return null;
  return (
    <Fragment
      channel={channel}
      onPressHeaderLeft={() => navigation.goBack()}
      onPressMenuMembers={() => goBackTo(navigation, 'GroupChannelMembers', { channelUrl })}
      onPressMenuModeration={() => goBackTo(navigation, 'GroupChannelModeration', { channelUrl })}
      // The kit has left the channel by then.
      onPressMenuLeaveChannel={() => goBackTo(navigation, 'GroupChannelList')}
    />
  );
}
