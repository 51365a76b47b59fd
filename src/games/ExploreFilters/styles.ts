import { StyleSheet } from 'react-native';

import { moderateScale } from '@/ui/scale';
import { Colors, Spacing } from '@/ui/theme';

const FOOTER_SPACE = moderateScale(16);

export const styles = StyleSheet.create({
  handle: {
    paddingTop: moderateScale(16),
    paddingHorizontal: Spacing.LATERALBIG,
  },
  handleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: moderateScale(16),
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.greyFour,
  },
  content: { flex: 1 },
  body: {
    paddingHorizontal: Spacing.LATERALBIG,
    paddingTop: moderateScale(24),
    paddingBottom: moderateScale(24),
  },
  section: { marginBottom: moderateScale(28) },
  sectionTitle: { marginBottom: moderateScale(16) },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  tiles: { flexDirection: 'row' },
  moodChip: { borderRadius: moderateScale(12) },
  moodPicture: {
    width: moderateScale(20),
    height: moderateScale(20),
    marginRight: moderateScale(8),
  },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  contestLabel: { flexDirection: 'row', alignItems: 'center' },
  contestLogo: { marginLeft: moderateScale(8), marginBottom: moderateScale(16) },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: FOOTER_SPACE,
    paddingHorizontal: Spacing.LATERALBIG,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.greyFour,
    backgroundColor: Colors.blackTwo,
  },
  clearAll: {
    paddingHorizontal: moderateScale(20),
    marginRight: moderateScale(12),
    backgroundColor: Colors.greyFour,
  },
  clearAllText: { color: Colors.white },
  clearAllTextIdle: { color: Colors.greySix },
  viewGames: { flex: 1, backgroundColor: Colors.purple },
  viewGamesText: { color: Colors.white },
});
