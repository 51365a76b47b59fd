import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import type { RootStackParamList } from '@/shell/navigation/types';
import { toastService } from '@/shell/Toast/toastService';
import { AvatarProfile } from '@/ui/AvatarProfile/AvatarProfile';
import { Button } from '@/ui/Button/Button';
import { CustomText } from '@/ui/CustomText/CustomText';
import { useTranslations } from '@/ui/i18n';
import { userText } from '@/ui/utils';
import type { BlockedEntry } from '../api/types';
import { useUnblockUser } from '../blocking/useUnblockUser';
import { styles } from './styles';

type Props = { data: BlockedEntry };

/** One blocked user with its own unblock; the page opens without a key. */
export const BlockedUserCard = ({ data }: Props) => {
  const { t } = useTranslations();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { unblockUser, unblocking: busy } = useUnblockUser(() =>
    toastService.danger({ title: 'error on unblock user', icon: 'error' }),
  );
  const user = data.userBlocked;
  const handle = `@${userText(user.userName)}`;

  return (
    <View style={styles.card} testID={`blocked-${user.id}`}>
      <Pressable
        style={styles.user}
        disabled={busy}
        onPress={() => navigation.navigate('UserProfile', { userId: user.id })}
        accessibilityRole="button"
      >
        <AvatarProfile
          imageUrl={user.profileImage ?? ''}
          imageUrlPlaceholder={user.profileImagePlaceholder ?? undefined}
          offsetKitten={5}
          customContainerStyle={styles.avatar}
        />
        <View style={styles.names}>
          <CustomText weight="interSemi" align="left" numberOfLines={1}>
            {userText(user.fullName)}
          </CustomText>
          <CustomText
            weight="interRegular"
            color="textSecondary"
            size="msmall"
            align="left"
            numberOfLines={1}
          >
            {handle}
          </CustomText>
        </View>
      </Pressable>
      <Button
        secondary
        onPress={() => unblockUser(user)}
        loading={busy}
        customStyle={styles.unblock}
        customTextStyle={styles.unblockText}
        accessibilityLabelValue={`${t('profile.unblock')} ${handle}`}
      >
        {t('profile.unblock')}
      </Button>
    </View>
  );
};
