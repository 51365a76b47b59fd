import { createGroupChannelModerationFragment } from '@sendbird/uikit-react-native';

import { goBackTo } from '@/shell/navigation/goBackTo';
import type { RootStackScreenProps } from '@/shell/navigation/types';
import { useChannel } from '../kit/useChannel';

const Fragment = createGroupChannelModerationFragment();

/** The moderation menu of an operator. Nothing is drawn until the channel has arrived. */
export function GroupChannelModerationScreen({
  navigation,
  route,
}: RootStackScreenProps<'GroupChannelModeration'>) {
  const { channelUrl } = route.params;
  const channel = useChannel(channelUrl);
  if (!channel) return null;
  return (
    <Fragment
      channel={channel}
      onPressHeaderLeft={() => navigation.goBack()}
      onPressMenuOperators={() => goBackTo(navigation, 'GroupChannelOperators', { channelUrl })}
      onPressMenuMutedMembers={() =>
        goBackTo(navigation, 'GroupChannelMutedMembers', { channelUrl })
      }
      onPressMenuBannedUsers={() => goBackTo(navigation, 'GroupChannelBannedUsers', { channelUrl })}
    />
  );
}
