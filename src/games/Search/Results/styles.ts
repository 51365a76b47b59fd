import { StyleSheet } from 'react-native';

import { moderateScale } from '@/ui/scale';
import { Colors } from '@/ui/theme';

export const GAME_GRADIENT = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.5)'] as const;

const AVATAR = moderateScale(56);

export const styles = StyleSheet.create({
  content: { padding: moderateScale(20) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: moderateScale(44),
  },
  headerTexts: { flex: 1, marginLeft: moderateScale(16) },
  chips: {
    flexDirection: 'row',
    gap: moderateScale(6),
    marginBottom: moderateScale(44),
  },
  chip: {
    borderWidth: 2,
    borderRadius: moderateScale(30),
    paddingVertical: moderateScale(10),
    paddingHorizontal: moderateScale(19),
    backgroundColor: Colors.black,
    borderColor: `${Colors.greyEight}50`,
  },
  chipSelected: {
    backgroundColor: `${Colors.limeGreen}20`,
    borderColor: `${Colors.black}20`,
  },
  heading: { marginBottom: moderateScale(30) },
  gamesSection: { marginBottom: moderateScale(30) },
  // Gaps rather than margins: the space right of the last card of a row would push it to the next.
  gamesGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: moderateScale(24),
    rowGap: moderateScale(16),
  },
  gameBox: {
    width: moderateScale(152),
    height: moderateScale(190),
    borderRadius: 16,
    overflow: 'hidden',
  },
  gameCard: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    paddingHorizontal: 14,
    paddingVertical: 16,
    backgroundColor: Colors.blackTwo,
  },
  fill: { ...StyleSheet.absoluteFill },
  genreChip: {
    position: 'absolute',
    top: moderateScale(21),
    left: moderateScale(15),
    backgroundColor: Colors.limeGreen,
    borderRadius: moderateScale(28),
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(4),
  },
  gameTitle: { marginRight: moderateScale(50), marginBottom: moderateScale(6) },
  profileCard: {
    height: moderateScale(88),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.socialBackground,
    borderRadius: moderateScale(16),
    paddingHorizontal: moderateScale(16),
    marginBottom: moderateScale(16),
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, marginTop: 0 },
  verified: {
    position: 'absolute',
    top: -3,
    right: -3,
    transform: [{ scale: 1.2 }],
  },
  profileTexts: { flex: 1, marginLeft: moderateScale(12) },
});
