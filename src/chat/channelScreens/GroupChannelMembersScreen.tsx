import { createGroupChannelMembersFragment } from '@sendbird/uikit-react-native';

import { goBackTo } from '@/shell/navigation/goBackTo';
import { channelScreen } from './channelScreen';

/** The channel's members; its "+" opens the app's own picker. */
export const GroupChannelMembersScreen = channelScreen(
  createGroupChannelMembersFragment(),
  (navigation, channelUrl) => ({
    onPressHeaderRight: () => goBackTo(navigation, 'ChatUsersList', { type: 'invite', channelUrl }),
  }),
);
