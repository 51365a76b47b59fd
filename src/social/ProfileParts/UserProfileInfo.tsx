/*
 * Stacks the full name, the handle with its type pill, and the bio in a centred column. The three
 * texts go through `userText` before they are drawn. In both rows the text may shrink while the
 * badge or pill keeps its size.
 */
import { View } from 'react-native';

import { CustomText } from '@/ui/CustomText/CustomText';
import { Verified } from '@/ui/icons/Verified';
import { userText } from '@/ui/utils';
import type { UserType } from '../api/types';
import { styles } from './styles';

type Props = {
  fullName?: string | null;
  userName?: string | null;
  /**
   * The badge needs exactly 'CREATOR', whereas the pill reads 'Creador' for anything except
   * 'PLAYER'. A null type therefore gets that pill without the badge.
   */
  userType?: UserType | string | null;
  /**
   * Null and empty bios render no element, so the column adds no gap for them.
   */
  bio?: string | null;
};

/** Name with the creator's badge, the handle with the type pill, and the bio. */
export const UserProfileInfo = ({ fullName, userName, userType, bio }: Props) => (
  <View style={styles.info}>
    <View style={styles.row}>
      <CustomText
        size="mlarge"
        weight="interSemi"
        numberOfLines={1}
        customStyle={styles.shrink}
        testID="profile-full-name"
      >
        {userText(fullName)}
      </CustomText>
      {userType === 'CREATOR' && <Verified style={styles.verified} testID="verified-badge" />}
    </View>
    <View style={styles.row}>
      <CustomText
        color="purple"
        numberOfLines={1}
        customStyle={styles.shrink}
        testID="profile-user-name"
      >{`@${userText(userName)}`}</CustomText>
      {/* The same two words in every language. */}
      <View style={styles.typePill}>
        <CustomText size="small" weight="interSemi">
          {userType === 'PLAYER' ? 'Jugador' : 'Creador'}
        </CustomText>
      </View>
    </View>
    {bio ? (
      <CustomText color="greySix" weight="interRegular" customStyle={styles.bio}>
        {userText(bio)}
      </CustomText>
    ) : null}
  </View>
);
