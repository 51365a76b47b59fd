import { createGroupChannelOperatorsFragment } from '@sendbird/uikit-react-native';

import { goBackTo } from '@/shell/navigation/goBackTo';
import type { RootStackScreenProps } from '@/shell/navigation/types';
import { useChannel } from '../kit/useChannel';

const Fragment = createGroupChannelOperatorsFragment();

/** The channel's operators; its add button opens the operator picker. Nothing is drawn until the channel has arrived. */
export function GroupChannelOperatorsScreen({
  navigation,
  route,
}: RootStackScreenProps<'GroupChannelOperators'>) {
  const { channelUrl } = route.params;
  const channel = useChannel(channelUrl);
  if (!channel) return null;
  return (
    <Fragment
      channel={channel}
      onPressHeaderLeft={() => navigation.goBack()}
      onPressHeaderRight={() =>
        goBackTo(navigation, 'GroupChannelRegisterOperator', { channelUrl })
      }
    />
  );
}
