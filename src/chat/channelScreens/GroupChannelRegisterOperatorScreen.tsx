import { createGroupChannelRegisterOperatorFragment } from '@sendbird/uikit-react-native';

import { goBackTo } from '@/shell/navigation/goBackTo';
import { channelScreen } from './channelScreen';

/** Members to make operators; once made, back to the operators. */
export const GroupChannelRegisterOperatorScreen = channelScreen(
  createGroupChannelRegisterOperatorFragment(),
  (navigation, channelUrl) => ({
    onPressHeaderRight: () => goBackTo(navigation, 'GroupChannelOperators', { channelUrl }),
  }),
);
