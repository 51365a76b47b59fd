import { useState } from 'react';
import { FlatList, Pressable, useWindowDimensions, View } from 'react-native';

import type { PostPlayGame } from '@/shell/store/store';
import { CustomText } from '@/ui/CustomText/CustomText';
import { useTranslations } from '@/ui/i18n';
import { scrollsByKeyboard } from '@/ui/keyboardScroll';
import { moderateScale } from '@/ui/scale';
import { UpArrowIcon } from './icons/UpArrowIcon';
import { MightGameCard } from './MightGameCard/MightGameCard';
import { CARD_SIZE, COLLAPSED_OFFSET, SNAP_INTERVAL, styles } from './styles';
import { OrientationEnum, useOrientation } from './useOrientation';

type Props = { games?: PostPlayGame[] };

const Gap = () => <View style={styles.gap} />;

/**
 * The recommended games under the leave dialog: always in view in portrait, a drawer that
 * starts collapsed in landscape.
 */
export function GamesPostPlay({ games }: Props) {
  const { t } = useTranslations();
  const orientation = useOrientation();
  const { height } = useWindowDimensions();
  const [offset, setOffset] = useState(COLLAPSED_OFFSET);

  const landscape = orientation === OrientationEnum.LANDSCAPE;
  const compact = !landscape && moderateScale(220) > height / 3;
  const card = compact ? CARD_SIZE.compact : CARD_SIZE.regular;
  const expanded = offset === 0;

  const handleToggleRecommendations = () => setOffset(expanded ? COLLAPSED_OFFSET : 0);

  return (
    <View
      style={[
        styles.panel,
        landscape ? [styles.landscape, { bottom: moderateScale(offset) }] : styles.portrait,
      ]}
      testID="games-post-play"
    >
      <View style={styles.head}>
        <CustomText size={compact ? 'small' : 'xmedium'} color="white" align="left">
          {t('game_page.recommended_games')}
        </CustomText>
        {landscape && (
          <Pressable
            onPress={handleToggleRecommendations}
            style={styles.toggle}
            accessibilityRole="button"
            accessibilityLabel={t('game_page.recommended_games')}
            accessibilityState={{ expanded }}
            testID="post-play-toggle"
          >
            <UpArrowIcon style={expanded ? styles.arrowDown : undefined} />
          </Pressable>
        )}
      </View>
      <FlatList
        horizontal
        data={games ?? []}
        keyExtractor={(game, index) => `${game.id}-${index}`}
        renderItem={({ item }) => (
          <MightGameCard game={item} width={card.width} height={card.height} />
        )}
        ItemSeparatorComponent={Gap}
        ListFooterComponent={Gap}
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        snapToInterval={SNAP_INTERVAL}
        style={compact ? styles.stripCompact : styles.stripRegular}
        contentContainerStyle={styles.strip}
        focusable={scrollsByKeyboard()}
        accessibilityLabel={t('game_page.recommended_games')}
        testID="post-play-strip"
      />
    </View>
  );
}

export default GamesPostPlay;
