import { createGroupChannelOperatorsFragment } from '@sendbird/uikit-react-native';

import { goBackTo } from '@/shell/navigation/goBackTo';
import { channelScreen } from './channelScreen';

/** The channel's operators; its add button opens the operator picker. */
export const GroupChannelOperatorsScreen = channelScreen(
  createGroupChannelOperatorsFragment(),
  (navigation, channelUrl) => ({
    onPressHeaderRight: () => goBackTo(navigation, 'GroupChannelRegisterOperator', { channelUrl }),
  }),
);
