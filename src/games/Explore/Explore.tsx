import { StackActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useDebouncedCallback } from 'use-debounce';

import { readApiError } from '@/shell/api/errors';
import type { MainTabScreenProps } from '@/shell/navigation/types';
import {
  selectedFiltersSelector,
  setOpenFilterHandler,
  setTotalGamesHandler,
  totalFiltersSelector,
  useStore,
} from '@/shell/store/store';
import { toastService } from '@/shell/Toast/toastService';
import { CustomText } from '@/ui/CustomText/CustomText';
import { GoBackButton } from '@/ui/GoBackButton/GoBackButton';
import { useTranslations } from '@/ui/i18n';
import { Layout } from '@/ui/Layout/Layout';
import { Device } from '@/ui/scale';
import { useExploreGames } from '../api/explore';
import { useGenres } from '../api/genres';
import { useGraphicStyles } from '../api/graphicStyles';
import { useMoods } from '../api/moods';
import { buildExploreQuery } from '../filters/exploreQuery';
import { Search } from '../Search/Search';
import { ExploreGrid } from './ExploreGrid';
import { FilterButton } from './FilterButton';
import { styles } from './styles';

const DEBOUNCE_MS = 1000;
// Room under the last row for the tab bar.
const BOTTOM_SPACE = Device.IS_SMALL_DEVICE ? 150 : 130;

/** The Explore tab: the search field, the filter button and the games of the chosen filters. */
export function Explore({ navigation, route }: MainTabScreenProps<'Explore'>) {
  const { t } = useTranslations();
  const fromDetail = route.params?.fromDetail;
  const selectedFilters = useStore(selectedFiltersSelector);
  const totalFilters = useStore(totalFiltersSelector);
  const setOpenFilter = useStore(setOpenFilterHandler);
  const setTotalGames = useStore(setTotalGamesHandler);
  const { mutate, data: games, isIdle, isPending, isError } = useExploreGames();
  // Warmed here so the sheet's sections are full when it opens.
  useGenres();
  useMoods();
  useGraphicStyles();

  // The sheet lies over every screen: it goes when this screen, its opener, is left.
  useFocusEffect(useCallback(() => () => setOpenFilter(false), [setOpenFilter]));

  // Until the first selection is written there is no query to follow.
  const query = useMemo(
    () => (selectedFilters ? buildExploreQuery(selectedFilters) : null),
    [selectedFilters],
  );
  // The request follows the query once it has stayed the same for a second. It starts empty,
  // so a selection already in the store is applied by the second request; arriving from a game
  // page's category, the first request is that category's, so the count never shows over
  // every game.
  const [debouncedQuery, setDebouncedQuery] = useState(() => (fromDetail ? (query ?? '') : ''));
  const settleQuery = useDebouncedCallback(setDebouncedQuery, DEBOUNCE_MS);

  useEffect(() => {
    if (query !== null) settleQuery(query);
  }, [query, settleQuery]);

  const requestGames = useCallback(
    (query: string) =>
      mutate(query, {
        onSuccess: (reply) => setTotalGames(reply.total),
        onError: (error) => {
          toastService.danger({ title: readApiError(error).message, icon: 'error' });
          setTotalGames(0);
        },
      }),
    [mutate, setTotalGames],
  );

  useEffect(() => requestGames(debouncedQuery), [debouncedQuery, requestGames]);

  // The first request goes out right after the first draw: until then the grid is loading too.
  const loading = isIdle || isPending;

  const backToGame = () => {
    if (fromDetail) {
      navigation.dispatch(StackActions.push('GamePage', { game: fromDetail, from: 'explore' }));
    }
  };

  const header = (
    <>
      <View style={styles.titleRow}>
        {fromDetail && (
          <View style={styles.back}>
            <GoBackButton goBackAction={backToGame} />
          </View>
        )}
        <CustomText size="mbig" weight="interBold" align="left">
          {t('explore.find_your_game')}
        </CustomText>
      </View>
      <View style={styles.search}>
        <Search />
      </View>
      {!loading && <FilterButton totalFilters={totalFilters} onPress={() => setOpenFilter(true)} />}
    </>
  );

  return (
    <Layout withScroll={false}>
      <ExploreGrid
        games={games?.games}
        loading={loading}
        // A failure found out nothing about the games: it is not "nothing here".
        onRetry={isError ? () => requestGames(debouncedQuery) : undefined}
        header={header}
        bottomSpace={BOTTOM_SPACE}
      />
    </Layout>
  );
}

export default Explore;
