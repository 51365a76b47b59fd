import { createGroupChannelInviteFragment } from '@sendbird/uikit-react-native';

import { goBackTo } from '@/shell/navigation/goBackTo';
import { channelScreen } from './channelScreen';

/** The kit's own invite picker; no screen of the app opens it. */
export const GroupChannelInviteScreen = channelScreen(
  createGroupChannelInviteFragment(),
  (navigation, channelUrl) => ({
    onInviteMembers: () => goBackTo(navigation, 'GroupChannel', { channelUrl }),
  }),
);
