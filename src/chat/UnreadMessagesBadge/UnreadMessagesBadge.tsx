/*
 * Draws the number the hook returns as a small badge, or nothing at zero.
 */
import { View } from 'react-native';

import { CustomText } from '@/ui/CustomText/CustomText';
import { styles } from './styles';
import type { UnreadMessagesBadgeModule } from './UnreadMessagesBadge.types';
import { useSendbirdUnreadMessages } from './useSendbirdUnreadMessages';

/**
 * A larger count is cut to this with no plus sign, so 99 and 250 both read 99 in the 18-point
 * circle.
 */
const MAX_SHOWN = 99;

/** The unread chat messages on the chat tab's icon; nothing while there are none. */
export const UnreadMessagesBadge: UnreadMessagesBadgeModule['UnreadMessagesBadge'] = () => {
  const count = useSendbirdUnreadMessages();
  if (count <= 0) return null;
  return (
    <View style={styles.badge} testID="unread-messages-badge">
      <CustomText weight="interBold" customStyle={styles.count}>
        {String(Math.min(count, MAX_SHOWN))}
      </CustomText>
    </View>
  );
};
