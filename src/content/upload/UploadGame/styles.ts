/*
 * Lays out the upload guide: a title row, a header, cards and a footer button. `row` and `item`
 * are general styles that the screen uses alone or combines in arrays, where the later style wins
 * on a shared property. The sheet is built once at load, so the footer button's width is fixed
 * then: with a screen of 390 and a side margin of 20 it is 350.
 */
import { StyleSheet } from 'react-native';

import { Device, moderateScale as m } from '@/ui/scale';
import { Colors, Spacing } from '@/ui/theme';

/**
 * The icon's frame is a circle only while its radius, m(32), is half of its sides, m(64), so
 * change them together. `itemColumn` and `itemTexts` have flex: 1 to take the width left beside
 * the icon, which makes long texts wrap inside the card.
 */
export const styles = StyleSheet.create({
  footerButton: {
    width: Device.SCREEN_WIDTH - 2 * Spacing.LATERAL,
    paddingVertical: m(14),
    marginBottom: m(24),
  },
  footerButtonText: { fontSize: m(18) },
  // The label's line is as tall as the back button, which floats over its left end, centred on it.
  backRow: { minHeight: m(40), justifyContent: 'center' },
  goBack: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: m(20),
    justifyContent: 'center',
    zIndex: 3,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  header: {
    paddingHorizontal: m(20),
    marginTop: m(16),
    justifyContent: 'space-between',
  },
  descriptionWrapper: { marginTop: m(7) },
  description: { marginLeft: m(9) },
  items: { marginTop: m(20) },
  item: {
    padding: m(16),
    borderRadius: m(16),
    backgroundColor: Colors.blackTwo,
    marginBottom: m(16),
  },
  roundedIcon: {
    width: m(64),
    height: m(64),
    borderRadius: m(32),
    borderWidth: 1,
    borderColor: Colors.greyFour,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: m(12),
  },
  itemTitle: { width: '90%', marginBottom: m(10) },
  itemDescription: { maxWidth: '85%' },
  itemColumn: { flex: 1 },
  itemRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: m(16) },
  itemTexts: { marginLeft: m(20), flex: 1 },
  neededItemTitle: { marginBottom: m(5) },
  neededItemDescription: { maxWidth: '85%', letterSpacing: 0.5 },
  later: { paddingHorizontal: m(30) },
  shareItems: { marginTop: m(16) },
  share: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: m(12),
    borderRadius: m(12),
    borderWidth: 1,
    borderColor: Colors.greyFour,
  },
  icon: { marginLeft: m(8) },
});
