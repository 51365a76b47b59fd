/*
 * Holds the looks of the picker and the one measure its list depends on, the row height. That
 * height is summed from the same constants that size the row and its divider, so the drawn rows
 * and the computed offsets change together.
 */
import { StyleSheet } from 'react-native';

import { Device, moderateScale } from '@/ui/scale';
import { Colors } from '@/ui/theme';

const ACCENT = '#AAB762';
/**
 * Left unscaled, like the divider, so that the sum below is the same on every screen size: 60 + 2
 * = 62.
 */
const ROW_BODY_HEIGHT = 60;
const DIVIDER_HEIGHT = 2;
/** A user row and the divider under it: the list places its rows by this height. */
export const USER_ROW_HEIGHT = ROW_BODY_HEIGHT + DIVIDER_HEIGHT;

/**
 * `row` has a fixed height with padding 10 on each side, which leaves 40 for its content; the 44
 * high check box target overhangs that by 2 above and below without stretching the row. Heights
 * taken from the screen are plain arithmetic: at a screen height of 800, `bigSpinner` gets a top
 * margin of 280 and `empty` is 500 tall.
 */
export const styles = StyleSheet.create({
  headerLeft: { marginRight: moderateScale(25), flexGrow: 0 },
  headerTitle: { flex: 1 },
  headerRight: { marginLeft: moderateScale(15), flexGrow: 0 },
  // hitSlop does not reach the web: the pressables themselves are 44 high.
  backButton: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
  headerButton: { minHeight: 44, justifyContent: 'center' },
  title: { color: 'rgba(255,255,255,0.88)', fontSize: 22, fontWeight: '500' },
  button: { color: ACCENT, fontSize: 18, fontWeight: '700' },
  buttonInert: { opacity: 0.4 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#353945',
    borderRadius: 30,
    marginHorizontal: moderateScale(15),
    marginBottom: moderateScale(10),
  },
  bigSpinner: { marginTop: Device.SCREEN_HEIGHT / 2 - 120 },
  row: { height: ROW_BODY_HEIGHT, padding: 10, flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginHorizontal: moderateScale(15),
    marginTop: 0,
  },
  rowBody: {
    flex: 1,
    marginRight: moderateScale(15),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  nickname: { color: 'rgba(255,255,255,0.88)', fontSize: 18 },
  // The box stays 24 x 24; the pressable around it is a full touch target on every platform.
  checkboxTarget: {
    width: 44,
    height: 44,
    marginBottom: 0,
    alignSelf: 'center',
    justifyContent: 'center',
    alignItems: 'center',
  },
  checkbox: { width: 24, height: 24, marginRight: 0 },
  divider: {
    height: DIVIDER_HEIGHT,
    width: Device.SCREEN_WIDTH - 66 - moderateScale(15),
    backgroundColor: Colors.socialBackground,
    alignSelf: 'flex-end',
  },
  pageSpinner: { marginTop: 20 },
  empty: {
    marginHorizontal: moderateScale(45),
    height: Device.SCREEN_HEIGHT - 300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyTitle: {
    fontSize: 20,
    fontWeight: '800',
    lineHeight: 24,
    marginTop: moderateScale(24),
  },
  emptySubtitle: {
    color: 'rgba(255,255,255,0.5)',
    fontSize: 16,
    lineHeight: 24,
    marginTop: moderateScale(10),
  },
});
