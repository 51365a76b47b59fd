/*
 * Links the rows of the kit's moderation menu to their pages. Each row hands on the channel's url,
 * from which the next page fetches the same channel for itself.
 */
import { createGroupChannelModerationFragment } from '@sendbird/uikit-react-native';

import { goBackTo } from '@/shell/navigation/goBackTo';
import { channelScreen } from './channelScreen';

/** The moderation menu of an operator. */
export const GroupChannelModerationScreen = channelScreen(
  createGroupChannelModerationFragment(),
  (navigation, channelUrl) => ({
    onPressMenuOperators: () => goBackTo(navigation, 'GroupChannelOperators', { channelUrl }),
    onPressMenuMutedMembers: () => goBackTo(navigation, 'GroupChannelMutedMembers', { channelUrl }),
    onPressMenuBannedUsers: () => goBackTo(navigation, 'GroupChannelBannedUsers', { channelUrl }),
  }),
);
