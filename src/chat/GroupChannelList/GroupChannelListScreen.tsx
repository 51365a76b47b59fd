import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createGroupChannelListFragment } from '@sendbird/uikit-react-native';
import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { goBackTo } from '@/shell/navigation/goBackTo';
import type { MainTabParamList } from '@/shell/navigation/types';
import { verticalScale } from '@/ui/scale';
import { Colors } from '@/ui/theme';
import { useGetChatCredentials } from '../api/chatCredentials';
import { ChatSpinner } from '../ChatSpinner/ChatSpinner';
import { useSendbirdConnect } from '../kit/useSendbirdConnect';

const GroupChannelListFragment = createGroupChannelListFragment();

const styles = StyleSheet.create({
  // Room for the tab bar, the same on the root-stack route.
  list: { flex: 1, backgroundColor: Colors.darkGrey, paddingBottom: verticalScale(76) },
});

/** The user's group channels: the chat tab, and a root-stack route of the same name. */
export function GroupChannelListScreen() {
  // A tab of "Main" or a page of the root stack: goBackTo finds the root stack either way.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<MainTabParamList, 'GroupChannelList'>>();
  const channelUrl = route.params?.channelUrl;
  const { data: credentials } = useGetChatCredentials();
  const connected = useSendbirdConnect(credentials, { reportFailure: true });

  // Once per connection: a later change of params alone opens nothing.
  const openChannel = useEffectEvent(() => {
    if (channelUrl) goBackTo(navigation, 'GroupChannel', { channelUrl });
  });
  useEffect(() => {
    if (connected) openChannel();
  }, [connected]);

  if (!connected) return <ChatSpinner />;
  return (
    <View style={styles.list}>
      <GroupChannelListFragment
        onPressCreateChannel={(channelType) =>
          goBackTo(navigation, 'ChatUsersList', { channelType, type: 'create' })
        }
        onPressChannel={(channel) =>
          goBackTo(navigation, 'GroupChannel', { channelUrl: channel.url })
        }
      />
    </View>
  );
}
