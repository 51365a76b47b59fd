/*
 * Draws one user of the list and reports a press on its check box; it keeps no state, so whether
 * it is ticked comes from the parent.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { AvatarProfile } from '@/ui/AvatarProfile/AvatarProfile';
import { Checkbox } from '@/ui/Checkbox/Checkbox';
import { CustomText } from '@/ui/CustomText/CustomText';
import { userText } from '@/ui/utils';
import { styles } from './styles';
import type { ChatUser } from './useChatUsers';

/**
 * `selected` is a plain boolean, so `memo` can compare it by value: ticking one user rerenders
 * that row and leaves the others, as long as `user` and `onToggle` keep their identity.
 */
type Props = { user: ChatUser; selected: boolean; onToggle: (user: ChatUser) => void };

// The check box draws no label; its name is only read out.
const NO_LABEL = <></>;

/** One user of the picker: avatar, nickname and a check box. */
export const UserRow = memo(function UserRow({ user, selected, onToggle }: Props) {
  const name = userText(user.nickname);
  // The fixed row and the divider add up to 60 + 2 = 62, the height the list counts on; anything
  // that adds height here must be added to `USER_ROW_HEIGHT` too.
  return (
    <View>
      <View style={styles.row}>
        <AvatarProfile
          imageUrl={user.plainProfileUrl}
          imageUrlPlaceholder={user.plainProfileUrl}
          offsetKitten={5}
          customContainerStyle={styles.avatar}
        />
        <View style={styles.rowBody}>
          <CustomText
            weight="interRegular"
            align="left"
            numberOfLines={1}
            customStyle={styles.nickname}
          >
            {name}
          </CustomText>
          <Checkbox
            item={{ id: user.userId, name }}
            active={selected}
            onSelect={() => onToggle(user)}
            customTextComponent={NO_LABEL}
            containerCustomStyle={styles.checkboxTarget}
            customStyle={styles.checkbox}
          />
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  );
});
