import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, View } from 'react-native';

import { gamePageKey } from '@/shell/navigation/routeIds';
import { CustomText } from '@/ui/CustomText/CustomText';
import { useTranslations } from '@/ui/i18n';
import { isEnglish, userText } from '@/ui/utils';
import type { LikedGameEntry, ProfileGame } from '../api/types';
import { EmptyState } from './EmptyState';
import { styles } from './styles';

type Props = {
  games?: LikedGameEntry[];
  isOwnProfile?: boolean;
  /** The user name of the profile shown. */
  name?: string;
};

const LikedItem = ({ game }: { game: ProfileGame }) => {
  const navigation = useNavigation();
  // Fixed at start-up, like the rest of the app's language.
  const by = isEnglish ? 'By ' : 'Por ';
  return (
    <Pressable
      style={styles.likedItem}
      onPress={() => navigation.navigate('GamePage', { game, pageKey: gamePageKey(game.id) })}
      // Named by its two lines, the game and its studio, which it shows.
      accessibilityRole="button"
      testID={`liked-game-${game.id}`}
    >
      <Image
        source={game.principalImage ? { uri: game.principalImage } : undefined}
        style={styles.likedImage}
        contentFit="cover"
        // The game's name is read beside it.
        accessibilityLabel=""
        testID="liked-picture"
      />
      <View style={styles.likedText}>
        <CustomText align="left" weight="interSemi" numberOfLines={1} ellipsizeMode="tail">
          {userText(game.name)}
        </CustomText>
        <CustomText align="left" size="small" color="greySix" weight="interRegular">
          {`${by}${userText(game.studio?.name)}`}
        </CustomText>
      </View>
    </Pressable>
  );
};

/** A player's liked games, or the empty state when there are none. */
export const LikedGameList = ({ games, isOwnProfile, name }: Props) => {
  const { t } = useTranslations();

  if (games?.length === 0) {
    return (
      <EmptyState
        style={styles.empty}
        animationStyle={styles.emptyAnimation}
        testID="liked-games-empty"
        // "A " and the name lead the sentence in every language.
        text={
          isOwnProfile
            ? t('profile.empty_likes_own')
            : `A ${userText(name)} ${t('profile.empty_likes_other')}`
        }
      />
    );
  }

  return (
    <View style={styles.list}>
      <CustomText color="greySix" align="left" customStyle={styles.listTitle}>
        {t('profile.liked_games')}
      </CustomText>
      {(games ?? []).map((entry) => (
        <LikedItem key={entry.id} game={entry.game} />
      ))}
    </View>
  );
};
