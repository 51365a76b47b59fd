import type { GroupChannel } from '@sendbird/chat/groupChannel';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { ChannelRouteParams, RootStackParamList } from '@/shell/navigation/types';
import { useChannel } from '../kit/useChannel';

type KitScreenProps = { channel: GroupChannel; onPressHeaderLeft: () => void };

export type ChannelNavigation = NativeStackNavigationProp<RootStackParamList>;

type ChannelScreenProps = { navigation: ChannelNavigation; route: { params: ChannelRouteParams } };

/**
 * A page that shows one kit screen for the channel of its params: nothing until the channel has
 * arrived (nothing for good when it cannot be fetched), the header arrow one step back, and the
 * kit screen's other callbacks as given.
 */
export const channelScreen = <P extends KitScreenProps>(
  KitScreen: ComponentType<P>,
  callbacks: (navigation: ChannelNavigation, channelUrl: string) => Omit<P, keyof KitScreenProps>,
) =>
  function ChannelScreen({ navigation, route }: ChannelScreenProps) {
    const { channelUrl } = route.params;
    const channel = useChannel(channelUrl);
    if (!channel) return null;
    const props = {
      ...callbacks(navigation, channelUrl),
      channel,
      onPressHeaderLeft: () => navigation.goBack(),
    } as P;
    return <KitScreen {...props} />;
  };
