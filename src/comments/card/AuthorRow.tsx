import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { userProfileKey } from '@/shell/navigation/routeIds';
import type { RootStackParamList } from '@/shell/navigation/types';
import { AvatarProfile } from '@/ui/AvatarProfile/AvatarProfile';
import { CustomText } from '@/ui/CustomText/CustomText';
import { useTranslations } from '@/ui/i18n';
import { Verified } from '@/ui/icons/Verified';
import { TimeComp } from '@/ui/TimeComp/TimeComp';
import { capitalizeFirstLetters } from '@/ui/utils';
import type { UserSummary } from '../api/types';
import { CommentMenu } from '../icons/CommentMenu';
import { styles } from './styles';

type Props = {
  user: UserSummary;
  date?: string;
  onMenu: () => void;
};

const MENU_SLOP = 20;

/** Avatar, name, badge, age and menu button; a tap outside the menu opens the author's profile. */
export const AuthorRow = ({ user, date, onMenu }: Props) => {
  const { t } = useTranslations();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const name = capitalizeFirstLetters(user.fullName);
  const openProfile = () =>
    navigation.navigate('UserProfile', { userId: user.id, pageKey: userProfileKey(user.id) });

  return (
    <Pressable
      onPress={openProfile}
      style={styles.author}
      accessibilityRole="button"
      accessibilityLabel={name}
    >
      <AvatarProfile
        imageUrl={user.avatar ?? ''}
        imageUrlPlaceholder={user.profileImagePlaceholder ?? ''}
        offsetKitten={5}
        customContainerStyle={styles.avatar}
      />
      <View style={styles.column}>
        <View style={styles.header}>
          <CustomText
            size="medium"
            weight="interSemi"
            color="white"
            align="left"
            customStyle={styles.name}
            numberOfLines={1}
          >
            {name}
          </CustomText>
          {user.creator ? <Verified style={styles.badge} testID="verified-badge" /> : null}
          <Pressable
            onPress={onMenu}
            hitSlop={MENU_SLOP}
            style={styles.menu}
            accessibilityRole="button"
            accessibilityLabel={t('accessibility.comment_menu')}
          >
            <CommentMenu />
          </Pressable>
        </View>
        {date ? <TimeComp date={date} /> : null}
      </View>
    </Pressable>
  );
};
