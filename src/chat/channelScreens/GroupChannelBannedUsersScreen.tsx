import { createGroupChannelBannedUsersFragment } from '@sendbird/uikit-react-native';

import type { RootStackScreenProps } from '@/shell/navigation/types';
import { useChannel } from '../kit/useChannel';

const Fragment = createGroupChannelBannedUsersFragment();

/** The channel's banned users. Nothing is drawn until the channel has arrived. */
export function GroupChannelBannedUsersScreen({
  navigation,
  route,
}: RootStackScreenProps<'GroupChannelBannedUsers'>) {
  const channel = useChannel(route.params.channelUrl);
  if (!channel) return null;
  return <Fragment channel={channel} onPressHeaderLeft={() => navigation.goBack()} />;
}
