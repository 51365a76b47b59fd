import { createGroupChannelBannedUsersFragment } from '@sendbird/uikit-react-native';

import { channelScreen } from './channelScreen';

/** The channel's banned users. */
export const GroupChannelBannedUsersScreen = channelScreen(
  createGroupChannelBannedUsersFragment(),
  () => ({}),
);
