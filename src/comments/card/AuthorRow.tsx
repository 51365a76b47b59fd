/*
 * Draws the head of a comment or reply card from the author's summary and links it to the author's
 * profile. Avatar, name and age share one handler, `openProfile`, while the menu button only calls
 * the `onMenu` it was given. Of the three profile links, just the name is exposed to a screen
 * reader and the keyboard; the other two spread `pointerOnly`.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { userProfileKey } from '@/shell/navigation/routeIds';
import type { RootStackParamList } from '@/shell/navigation/types';
import { AvatarProfile } from '@/ui/AvatarProfile/AvatarProfile';
import { CustomText } from '@/ui/CustomText/CustomText';
import { useTranslations } from '@/ui/i18n';
import { Verified } from '@/ui/icons/Verified';
import { TimeComp } from '@/ui/TimeComp/TimeComp';
import { capitalizeFirstLetters, userText } from '@/ui/utils';
import type { UserSummary } from '../api/types';
import { CommentMenu } from '../icons/CommentMenu';
import { pointerOnly } from './pointerOnly';
import { styles } from './styles';

type Props = {
  user: UserSummary;
  /**
   * Left out or empty, the age line is not drawn at all, and the name and menu stay as they are.
   */
  date?: string;
  onMenu: () => void;
};

/**
 * Avatar, name, badge, age and menu button; a tap outside the menu opens the author's profile.
 * The name is that link for a screen reader and the keyboard, so the menu sits beside it, not in it.
 */
export const AuthorRow = ({ user, date, onMenu }: Props) => {
  const { t } = useTranslations();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Worked out once because it is both the visible text and the link's spoken label; the two must
  // stay the same.
  const name = capitalizeFirstLetters(userText(user.fullName));
  // The page key is derived from the same id as the route's `userId`, so change both together.
  const openProfile = () =>
    navigation.navigate('UserProfile', { userId: user.id, pageKey: userProfileKey(user.id) });

  // The menu is placed after the name link on purpose: its padding reaches 20 over that link, and
  // the later sibling takes the taps where they overlap. A long name shrinks to one line, which
  // leaves room for the badge.
  return (
    <View style={styles.author}>
      {/* Decorative: the name beside it is read. */}
      <Pressable onPress={openProfile} style={styles.avatarArea} {...pointerOnly} aria-hidden>
        <AvatarProfile
          imageUrl={user.avatar ?? ''}
          imageUrlPlaceholder={user.profileImagePlaceholder ?? ''}
          offsetKitten={5}
          customContainerStyle={styles.avatar}
        />
      </Pressable>
      <View style={styles.column}>
        <View style={styles.header}>
          <Pressable
            onPress={openProfile}
            style={styles.nameArea}
            accessibilityRole="button"
            accessibilityLabel={name}
          >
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
          </Pressable>
          <Pressable
            onPress={onMenu}
            style={styles.menu}
            accessibilityRole="button"
            accessibilityLabel={t('accessibility.comment_menu')}
          >
            <CommentMenu />
          </Pressable>
        </View>
        {date ? (
          <Pressable onPress={openProfile} {...pointerOnly}>
            <TimeComp date={date} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
};
