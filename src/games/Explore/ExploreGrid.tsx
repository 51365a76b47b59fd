import LottieView from '@/ui/LottieView/LottieView';
import { memo, type ReactElement } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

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
  /** What scrolls above the grid: the title, the search field and the filter button. */
  header: ReactElement;
  bottomSpace: number;
};

/**
 * The reply's games two to a row, in a virtualised list: only the rows near the screen are
 * mounted, however many games the reply holds. The placeholder while loading, the empty state
 * when there are none.
 */
export const ExploreGrid = ({ games, loading, header, bottomSpace }: GridProps) => {
  const data = loading ? NO_GAMES : (games ?? NO_GAMES);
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
      ListEmptyComponent={loading ? <Loading /> : <EmptyState />}
      {...GRID_WINDOW}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingBottom: bottomSpace }}
      testID={data.length ? 'explore-grid' : 'explore-list'}
    />
  );
};
