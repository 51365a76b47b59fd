import { createGroupChannelMutedMembersFragment } from '@sendbird/uikit-react-native';

import { channelScreen } from './channelScreen';

/** The channel's muted members. */
export const GroupChannelMutedMembersScreen = channelScreen(
  createGroupChannelMutedMembersFragment(),
  () => ({}),
);
