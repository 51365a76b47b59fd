import { createGroupChannelRegisterOperatorFragment } from '@sendbird/uikit-react-native';

import { goBackTo } from '@/shell/navigation/goBackTo';
import type { RootStackScreenProps } from '@/shell/navigation/types';
import { useChannel } from '../kit/useChannel';

const Fragment = createGroupChannelRegisterOperatorFragment();

/** Members to make operators; once made, back to the operators. Nothing is drawn until the channel has arrived. */
export function GroupChannelRegisterOperatorScreen({
  navigation,
  route,
}: RootStackScreenProps<'GroupChannelRegisterOperator'>) {
  const { channelUrl } = route.params;
  const channel = useChannel(channelUrl);
  if (!channel) return null;
  return (
    <Fragment
      channel={channel}
      onPressHeaderLeft={() => navigation.goBack()}
      onPressHeaderRight={() => goBackTo(navigation, 'GroupChannelOperators', { channelUrl })}
    />
  );
}
