import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, View, type ColorValue } from 'react-native';

import { externalLinks } from '@/shell/config/externalLinks';
import { openURL } from '@/shell/links/openURL';
import { gamePageKey } from '@/shell/navigation/routeIds';
import { useEventFlags, zavuvEvaEventSelector } from '@/shell/store/eventFlags';
import { useTranslations } from '@/ui/i18n';
import { userText } from '@/ui/utils';
import { NewGameTag } from '../NewGameRibbon/NewGameTag';
import { ribbonFor } from '../NewGameRibbon/calculateDiffDays';
import type { GameSummary } from '../types';
import { GameTag } from './GameTag';
import { GRADIENT, GRADIENT_LOCATIONS, styles } from './styles';

/** The id of the contest card that the principal carousel carries while the contest runs. */
export const CONTEST_CARD_ID = -1;

export type CardDimensions = { width: number; height: number };

export type GameBannerProps = {
  item?: (Partial<GameSummary> & { id?: number }) | null;
  dimentions: CardDimensions;
  /** An already built title element. */
  title?: ReactNode;
  /** Genre pill text. */
  tag?: string;
  tagColor?: ColorValue;
  ppal?: boolean;
  /** In the first screenful: the browser loads the picture at once instead of when laid out. */
  eager?: boolean;
};

/** A game's card: picture, genre pill, title and the new-game ribbon; a press opens its page. */
export const GameBanner = ({
  item,
  dimentions,
  title,
  tag,
  tagColor,
  ppal = false,
  eager = false,
}: GameBannerProps) => {
  const navigation = useNavigation();
  const { t } = useTranslations();
  const contestOn = useEventFlags(zavuvEvaEventSelector);

  if (!item?.id) return null;
  const game = item as GameSummary;
  const ribbon = ribbonFor(game);
  const size = { width: dimentions.width, height: dimentions.height };

  const handlePress = () => {
    if (contestOn && ppal && game.id === CONTEST_CARD_ID) {
      void openURL(externalLinks.zavuvEvaLink);
      return;
    }
    navigation.navigate('GamePage', { game, pageKey: gamePageKey(game.id) });
  };

  // The pill and the ribbon lie over the card beside its control, not in it: the control's
  // name is the game's, and it must hold every text it shows.
  return (
    <View style={[styles.card, size]} testID={`game-tile-${game.id}`}>
      <Pressable
        onPress={handlePress}
        style={[styles.control, size]}
        accessibilityRole="button"
        accessibilityLabel={userText(game.name) || undefined}
        testID={`game-card-${game.id}`}
      >
        <Image
          source={game.principalImage ? { uri: game.principalImage } : undefined}
          style={styles.image}
          contentFit={ppal ? 'fill' : 'cover'}
          priority="high"
          loading={eager ? 'eager' : 'lazy'}
          accessibilityLabel={userText(game.name)}
          testID="game-card-image"
        />
        <LinearGradient
          colors={ppal ? GRADIENT.principal : GRADIENT.other}
          locations={GRADIENT_LOCATIONS}
          style={styles.gradient}
          pointerEvents="none"
        />
        {title != null && (
          <View style={[styles.title, { maxWidth: dimentions.width - 25 }]}>{title}</View>
        )}
      </Pressable>
      {tag ? <GameTag text={tag} color={tagColor} /> : null}
      {ribbon && (
        <NewGameTag
          bigText={ppal}
          text={ribbon === 'newBuild' ? t('explore.new_build') : undefined}
        />
      )}
    </View>
  );
};

export default GameBanner;
