import LottieView from '@/ui/LottieView/LottieView';
import { View } from 'react-native';

import { CustomText } from '@/ui/CustomText/CustomText';
import { emptyStateAnimation } from '@/ui/emptyStateAnimation';
import { useTranslations } from '@/ui/i18n';
import { Skeleton } from '@/ui/Skeleton/Skeleton';
import { GameBanner } from '../GameCard/GameBanner';
import type { GameSummary } from '../types';
import { CARD, styles } from './styles';

const PLACEHOLDER_CARDS = 6;

/** The grid's placeholder while a request is open. */
export const Loading = () => (
  <View style={styles.grid} testID="explore-loading">
    {Array.from({ length: PLACEHOLDER_CARDS }, (_, index) => (
      <Skeleton key={index} width={CARD.width} height={CARD.height} customStyle={styles.cell} />
    ))}
  </View>
);

const EmptyState = () => {
  const { t } = useTranslations();
  return (
    <View style={styles.empty} testID="explore-empty">
      <LottieView
        source={emptyStateAnimation}
        style={styles.animation}
        webStyle={styles.animation}
        autoPlay
        loop
      />
      <CustomText size="xbig" weight="interSemi" color="greySix" customStyle={styles.emptyTitle}>
        {t('explore.empty_title')}
      </CustomText>
      <CustomText size="big" weight="interMedium" color="greySix">
        {t('explore.empty_description')}
      </CustomText>
    </View>
  );
};

/** The reply's games two to a row, or the empty state when there are none. */
export const ExploreGrid = ({ games }: { games?: GameSummary[] }) => {
  if (!games?.length) return <EmptyState />;
  return (
    <View style={styles.grid} testID="explore-grid">
      {games.map((game, index) => (
        <View key={`${index}-${game?.id}`} style={styles.cell}>
          <GameBanner
            item={game}
            dimentions={CARD}
            title={
              <CustomText size="medium" weight="interSemi" align="left" numberOfLines={2}>
                {game?.name}
              </CustomText>
            }
          />
        </View>
      ))}
    </View>
  );
};
