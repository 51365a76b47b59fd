import { createGroupChannelInviteFragment } from '@sendbird/uikit-react-native';

import { goBackTo } from '@/shell/navigation/goBackTo';
import type { RootStackScreenProps } from '@/shell/navigation/types';
import { useChannel } from '../kit/useChannel';

const Fragment = createGroupChannelInviteFragment();

/** The kit's own invite picker; no screen of the app opens it. Nothing is drawn until the channel has arrived. */
export function GroupChannelInviteScreen({
  navigation,
  route,
}: RootStackScreenProps<'GroupChannelInvite'>) {
  const { channelUrl } = route.params;
  const channel = useChannel(channelUrl);
  if (!channel) return null;
  return (
    <Fragment
      channel={channel}
      onPressHeaderLeft={() => navigation.goBack()}
      onInviteMembers={() => goBackTo(navigation, 'GroupChannel', { channelUrl })}
    />
  );
}
