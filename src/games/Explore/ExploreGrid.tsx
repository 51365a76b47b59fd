import LottieView from '@/ui/LottieView/LottieView';
import { memo, type ReactElement, type ReactNode } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { Button } from '@/ui/Button/Button';
import { CustomText } from '@/ui/CustomText/CustomText';
import { emptyStateAnimation } from '@/ui/emptyStateAnimation';
import { useTranslations } from '@/ui/i18n';
import { Skeleton } from '@/ui/Skeleton/Skeleton';
import { GameBanner } from '../GameCard/GameBanner';
import type { GameSummary } from '../types';
import { GRID_WINDOW } from './gridWindow';
import { CARD, styles } from './styles';

const PLACEHOLDER_CARDS = 6;
const NO_GAMES: Cell[] = [];

/** The grid's placeholder while a request is open. */
const Loading = () => (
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
const FailedState = ({ onRetry }: { onRetry: () => void }) => {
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

type Cell = GameSummary | null | undefined;

const GridCell = memo(function GridCell({ game }: { game: Cell }) {
  return (
    <View style={styles.cell}>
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
  );
});

const renderCell: ListRenderItem<Cell> = ({ item }) => <GridCell game={item} />;
const cellKey = (game: Cell, index: number) => `${index}-${game?.id}`;

type GridProps = {
  games?: GameSummary[];
  loading: boolean;
  /** Set when the request failed: the grid offers to ask again instead of saying "nothing here". */
  onRetry?: () => void;
  /** What scrolls above the grid: the title, the search field and the filter button. */
  header: ReactElement;
  bottomSpace: number;
};

/**
 * The reply's games two to a row, in a virtualised list: only the rows near the screen are
 * mounted, however many games the reply holds. The placeholder while loading, the failure with its retry, the
 * empty state when there are none.
 */
export const ExploreGrid = ({ games, loading, onRetry, header, bottomSpace }: GridProps) => {
  const data = loading || onRetry ? NO_GAMES : (games ?? NO_GAMES);
  return (
    <FlatList
      data={data}
      renderItem={renderCell}
      keyExtractor={cellKey}
      numColumns={2}
      columnWrapperStyle={styles.row}
      ListHeaderComponent={header}
      // Above the cells, so the search dropdown covers the grid.
      ListHeaderComponentStyle={styles.header}
      ListEmptyComponent={
        loading ? <Loading /> : onRetry ? <FailedState onRetry={onRetry} /> : <EmptyState />
      }
      {...GRID_WINDOW}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingBottom: bottomSpace }}
      testID={data.length ? 'explore-grid' : 'explore-list'}
    />
  );
};
