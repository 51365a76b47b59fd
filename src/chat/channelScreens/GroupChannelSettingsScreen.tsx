import { createGroupChannelSettingsFragment } from '@sendbird/uikit-react-native';

import { goBackTo } from '@/shell/navigation/goBackTo';
import { channelScreen } from './channelScreen';

/** The channel's information and menu. */
export const GroupChannelSettingsScreen = channelScreen(
  createGroupChannelSettingsFragment(),
  (navigation, channelUrl) => ({
    onPressMenuMembers: () => goBackTo(navigation, 'GroupChannelMembers', { channelUrl }),
    onPressMenuModeration: () => goBackTo(navigation, 'GroupChannelModeration', { channelUrl }),
    // The kit has left the channel by then.
    onPressMenuLeaveChannel: () => goBackTo(navigation, 'GroupChannelList'),
  }),
);
