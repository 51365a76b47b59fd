import type BottomSheet from '@gorhom/bottom-sheet';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState } from 'react';

import { useEventFlags, zavuvEvaEventSelector } from '@/shell/store/eventFlags';
import type { FilterCategory } from '@/shell/store/searchTypes';
import {
  openFilterSelector,
  selectedFiltersSelector,
  setOpenFilterHandler,
  setSelectedFiltersHandler,
  totalFiltersSelector,
  useStore,
} from '@/shell/store/store';
import { useTranslations } from '@/ui/i18n';
import { Sheet } from '@/ui/Sheet/Sheet';
import { Colors } from '@/ui/theme';
import { useGenres } from '../api/genres';
import { useGraphicStyles } from '../api/graphicStyles';
import { useMoods } from '../api/moods';
import type { FilterOption } from '../filters/filterOptions';
import { pressFilter } from '../filters/handleFilter';
import {
  ContestSection,
  ControlsSection,
  GenresSection,
  GraphicStylesSection,
  MoodsSection,
  PlayersSection,
  SensitiveMaterialSection,
} from './FilterSections';
import { FiltersFooter } from './FiltersFooter';
import { FiltersHandle } from './FiltersHandle';
import { styles } from './styles';

const SNAP_POINTS = ['95%'];
const BACKGROUND = { backgroundColor: Colors.blackTwo };

/**
 * The explore filters sheet, mounted once for the whole app. Every press writes the whole
 * selection to the store at once; the Explore screen follows it from there.
 */
export const FiltersModal = () => {
  const { t } = useTranslations();
  const sheet = useRef<BottomSheet>(null);
  const openFilter = useStore(openFilterSelector);
  const selectedFilters = useStore(selectedFiltersSelector);
  const totalFilters = useStore(totalFiltersSelector);
  const setOpenFilter = useStore(setOpenFilterHandler);
  const setSelectedFilters = useStore(setSelectedFiltersHandler);
  const contestOn = useEventFlags(zavuvEvaEventSelector);
  const { data: genres } = useGenres();
  const { data: moods } = useMoods();
  const { data: graphicStyles } = useGraphicStyles();

  // The sections are drawn from the first opening on, so no picture loads for a sheet never shown.
  const [everOpened, setEverOpened] = useState(openFilter);
  if (openFilter && !everOpened) setEverOpened(true);

  useEffect(() => {
    if (openFilter) sheet.current?.snapToIndex(0);
    else sheet.current?.close();
  }, [openFilter]);

  const handleFilterItem = (item: FilterOption, category: FilterCategory) =>
    // Read at the press, so two presses before a redraw both count.
    setSelectedFilters(pressFilter(useStore.getState().selectedFilters, item, category));

  const handleClearFilters = () => setSelectedFilters([]);

  const handleClose = () => setOpenFilter(false);

  const sections = { selection: selectedFilters, onPress: handleFilterItem };

  return (
    <Sheet
      ref={sheet}
      index={-1}
      label={t('explore.filters')}
      header={<FiltersHandle onClose={handleClose} />}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      backgroundStyle={BACKGROUND}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      // Also after a drag down, so the flag always matches what is shown.
      onClose={handleClose}
      frameStyle={styles.content}
      testID="filters-sheet"
    >
      <BottomSheetScrollView contentContainerStyle={styles.body}>
        {everOpened && (
          <>
            {contestOn && <ContestSection {...sections} />}
            <GenresSection {...sections} options={genres} />
            <MoodsSection {...sections} options={moods} />
            <ControlsSection {...sections} />
            <GraphicStylesSection {...sections} options={graphicStyles} />
            <PlayersSection {...sections} />
            <SensitiveMaterialSection {...sections} />
          </>
        )}
      </BottomSheetScrollView>
      <FiltersFooter
        totalFilters={totalFilters}
        onClear={handleClearFilters}
        onClose={handleClose}
      />
    </Sheet>
  );
};

export default FiltersModal;
