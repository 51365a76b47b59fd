import LottieView from 'lottie-react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Button } from '@/ui/Button/Button';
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

type NoteProps = {
  title: string;
  description: string;
  testID: string;
  above?: ReactNode;
  below?: ReactNode;
};

/** What takes the grid's place when there are no cards: a title and a line, centred. */
const GridNote = ({ title, description, testID, above, below }: NoteProps) => (
  <View style={styles.empty} testID={testID}>
    {above}
    <CustomText size="xbig" weight="interSemi" color="greySix" customStyle={styles.emptyTitle}>
      {title}
    </CustomText>
    <CustomText size="big" weight="interMedium" color="greySix">
      {description}
    </CustomText>
    {below}
  </View>
);

const EmptyState = () => {
  const { t } = useTranslations();
  return (
    <GridNote
      testID="explore-empty"
      title={t('explore.empty_title')}
      description={t('explore.empty_description')}
      above={
        <LottieView
          source={emptyStateAnimation}
          style={styles.animation}
          webStyle={styles.animation}
          autoPlay
          loop
        />
      }
    />
  );
};

/** Said when the request failed: nothing is known of the games, and the press asks again. */
export const FailedState = ({ onRetry }: { onRetry: () => void }) => {
  const { t } = useTranslations();
  return (
    <GridNote
      testID="explore-failed"
      title={t('error.error_title')}
      description={t('error.error_description')}
      below={
        <Button onPress={onRetry} customStyle={styles.retry}>
          {t('error.try_again')}
        </Button>
      }
    />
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
