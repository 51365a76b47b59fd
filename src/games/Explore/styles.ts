import { StyleSheet } from 'react-native';

import { Device, moderateScale } from '@/ui/scale';
import { Colors, Spacing } from '@/ui/theme';

const CARD_WIDTH = (Device.SCREEN_WIDTH - 2 * Spacing.LATERALBIG - moderateScale(16)) / 2;

/** A grid card's size: two fit a row with the screen's side spaces. */
export const CARD = { width: CARD_WIDTH, height: 1.25 * CARD_WIDTH };

const COUNT = moderateScale(29);

export const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  back: { transform: [{ scale: 0.8 }], marginRight: moderateScale(8) },
  // Above what follows, so the dropdown covers the filter button and the grid.
  search: { marginTop: 24, zIndex: 10, elevation: 10 },
  header: { zIndex: 10, elevation: 10, marginBottom: moderateScale(24) },
  row: { justifyContent: 'space-between' },
  filterButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    // As tall as the count, so the row does not move when the count appears.
    minHeight: COUNT,
    marginTop: moderateScale(20),
  },
  filterText: { marginLeft: moderateScale(8) },
  count: {
    width: COUNT,
    height: COUNT,
    borderRadius: COUNT / 2,
    marginLeft: moderateScale(8),
    backgroundColor: Colors.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { marginBottom: moderateScale(16) },
  empty: {
    width: '100%',
    height: Device.SCREEN_HEIGHT - moderateScale(320),
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: moderateScale(236), height: moderateScale(269) },
  emptyTitle: { marginTop: moderateScale(24), marginBottom: moderateScale(16) },
  retry: { marginTop: moderateScale(24), alignSelf: 'stretch' },
});
