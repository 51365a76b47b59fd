/*
 * Turns one notification into a pressable row with an avatar or update icon, a sentence and a
 * time. The type decides the wording through a phrase table, except for an app update, which has
 * its own text, icon and "Install" label. The same distinction decides the tap: an update opens
 * the store listing, and other rows open the sender's profile if there is a sender.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Platform, Pressable, View } from 'react-native';

import { storeListingFor } from '@/games/UpdatePrompt/UpdateApp';
import { openURL } from '@/shell/links/openURL';
import { userProfileKey } from '@/shell/navigation/routeIds';
import type { RootStackParamList } from '@/shell/navigation/types';
import { AvatarProfile } from '@/ui/AvatarProfile/AvatarProfile';
import { CustomText } from '@/ui/CustomText/CustomText';
import { useTranslations, type TranslationKey } from '@/ui/i18n';
import { Verified } from '@/ui/icons/Verified';
import { TimeComp } from '@/ui/TimeComp/TimeComp';
import { userText } from '@/ui/utils';
import type { AppNotification } from '../api/notifications';
import { CatIconNewStoreVersion } from '../icons/CatIconNewStoreVersion';
import { styles } from './styles';

type Props = Pick<
  AppNotification,
  'created' | 'readed' | 'notificationType' | 'userSender' | 'game'
>;

// What follows the sender's handle, and whether the game's name follows that.
const PHRASES: Record<string, { key: TranslationKey; withGame: boolean }> = {
  FOLLOW: { key: 'notifications.followed_you', withGame: false },
  LIKE_GAME: { key: 'notifications.liked_your_game', withGame: true },
  COMMENT_GAME: { key: 'notifications.commented_the_game', withGame: true },
  COMMENT_RESPONSE: { key: 'notifications.replied_thread', withGame: true },
  COMMENT_GAME_THREAD: { key: 'notifications.replied_thread', withGame: true },
};

/**
 * Worked out once, when the module loads, so a later change of Platform.OS doesn't alter it.
 */
const STORE_LISTING = storeListingFor(Platform.OS);

/** One notification: who, what and when; a tap opens the sender's profile or the store. */
export const NotificationPage = ({
  created,
  readed,
  notificationType,
  userSender,
  game,
}: Props) => {
  const { t } = useTranslations();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const isUpdate = notificationType === 'APP_UPDATE';
  // Android gets no update row. This return has to stay below the hooks, which React needs in the
  // same order on every render.
  if (isUpdate && Platform.OS === 'android') return null;

  // The Record type promises a phrase for any string, but a type outside the table gives
  // undefined. Such a row shows the handle alone, which is why phrase is checked before each use.
  const phrase = PHRASES[notificationType];
  // Without a sender the handle is a bare "@", as in "@ followed you".
  const handle = `@${userText(userSender?.userName)}`;
  // The leading space belongs to each part, so a missing part leaves no gap: LIKE_GAME gives "
  // liked your game" plus " Sky Hopper", and just " liked your game" when the game is absent.
  const gameName = phrase?.withGame && game?.name ? ` ${userText(game.name)}` : '';
  const text = isUpdate
    ? t('notifications.app_update')
    : `${phrase ? ` ${t(phrase.key)}` : ''}${gameName}`;

  // A row without a sender has no profile to open.
  const canOpen = isUpdate || Boolean(userSender);
  const onPress = () => {
    if (isUpdate) {
      void openURL(STORE_LISTING);
      return;
    }
    // The row is already disabled without a sender; this check also lets TypeScript treat
    // userSender as present below.
    if (!userSender) return;
    // The page key is built from the sender's id, so user 7 opens under "UserProfile-7".
    navigation.navigate('UserProfile', {
      userId: userSender.id,
      pageKey: userProfileKey(userSender.id),
    });
  };

  // The unread dot needs readed to be exactly false; a null or missing value draws none. The
  // handle is a nested text within the sentence, so both wrap together and share the two-line
  // limit.
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      disabled={!canOpen}
      // Named by what it shows: the sentence, the time and, on an update, "Install".
      accessibilityRole="button"
      testID="notification-row"
    >
      {readed === false && <View style={styles.dot} testID="unread-dot" />}
      {isUpdate ? (
        <CatIconNewStoreVersion />
      ) : (
        <View>
          <AvatarProfile
            imageUrl={userSender?.avatar ?? ''}
            imageUrlPlaceholder={userSender?.profileImagePlaceholder ?? undefined}
            customContainerStyle={styles.avatar}
          />
          {userSender?.creator ? <Verified style={styles.verified} /> : null}
        </View>
      )}
      <View style={styles.texts}>
        <CustomText
          align="left"
          customStyle={styles.line}
          numberOfLines={2}
          testID="notification-text"
        >
          {isUpdate ? null : <CustomText color="purple">{handle}</CustomText>}
          <CustomText color="greySix" weight="interRegular">
            {text}
          </CustomText>
        </CustomText>
        <TimeComp date={created} />
      </View>
      {isUpdate && (
        <View style={styles.install}>
          <CustomText size="small">{t('notifications.install')}</CustomText>
        </View>
      )}
    </Pressable>
  );
};
