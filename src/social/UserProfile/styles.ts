/*
 * Holds the style values for a profile screen: its header, action buttons, overflow menu, report
 * panel and bottom sheet. They are computed once, when the module loads, so the parts sized from
 * `Device` keep the screen size read then. Stacking rests on two numbers: the header sits at
 * zIndex 5, and the menu and report layers at 20, so among siblings an open layer covers the
 * header.
 */
import { StyleSheet } from 'react-native';

import { Device, moderateScale } from '@/ui/scale';
import { Colors, Spacing } from '@/ui/theme';

/**
 * Kept apart from `styles` as a plain object; the `sheet` entry there sets no background of its
 * own.
 */
export const SHEET_BACKGROUND = { backgroundColor: Colors.blackTwo };

/**
 * `reportButton` is the screen width less `Spacing.LATERAL` on both sides, which matches the
 * padding of `reportPanel`, so change the two together. The panel and the sheet take fixed shares
 * of the screen: at a height of 800 they are 360 and 616. `follow` and `unfollow` share one colour
 * and differ in opacity alone.
 */
export const styles = StyleSheet.create({
  fill: {
    ...StyleSheet.absoluteFill,
  },
  header: {
    position: 'absolute',
    top: moderateScale(10),
    left: moderateScale(20),
    right: moderateScale(20),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    zIndex: 5,
  },
  // A 44-point target around the 40 x 41 icon.
  more: {
    padding: 2,
  },
  unblock: {
    alignSelf: 'stretch',
    marginTop: moderateScale(24),
    marginHorizontal: Spacing.LATERALBIG,
  },
  unblockText: {
    color: Colors.limeGreen,
  },
  actionsSpace: {
    height: 30,
  },
  actions: {
    flexDirection: 'row',
    gap: moderateScale(12),
    marginTop: moderateScale(24),
    paddingHorizontal: Spacing.LATERALBIG,
  },
  action: {
    flex: 1,
    height: moderateScale(44),
    borderRadius: moderateScale(90),
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: {
    backgroundColor: Colors.socialBackground,
  },
  follow: {
    backgroundColor: 'rgba(101, 70, 252, 1)',
  },
  unfollow: {
    backgroundColor: 'rgba(101, 70, 252, 0.7)',
  },
  menuLayer: {
    ...StyleSheet.absoluteFill,
    zIndex: 20,
  },
  menuCard: {
    position: 'absolute',
    top: moderateScale(60),
    right: moderateScale(20),
    minWidth: moderateScale(200),
    borderRadius: moderateScale(16),
    backgroundColor: Colors.socialBackground,
    paddingVertical: moderateScale(6),
  },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: moderateScale(12),
    paddingHorizontal: moderateScale(16),
    gap: moderateScale(16),
  },
  menuText: {
    flexShrink: 1,
  },
  reportLayer: {
    ...StyleSheet.absoluteFill,
    zIndex: 20,
    justifyContent: 'flex-end',
  },
  reportPanel: {
    height: Device.SCREEN_HEIGHT * 0.45,
    backgroundColor: Colors.socialBackground,
    borderTopLeftRadius: moderateScale(24),
    borderTopRightRadius: moderateScale(24),
    padding: Spacing.LATERAL,
    paddingTop: moderateScale(28),
  },
  gap: {
    marginTop: moderateScale(12),
  },
  reportFoot: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: moderateScale(16),
  },
  reportButton: {
    width: Device.SCREEN_WIDTH - 2 * Spacing.LATERAL,
  },
  sheet: {
    height: Device.SCREEN_HEIGHT * 0.77,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.LATERALBIG,
    paddingTop: moderateScale(24),
    paddingBottom: moderateScale(32),
  },
  sheetBody: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  sheetButton: {
    width: '100%',
  },
  sheetButtonText: {
    fontSize: 16,
  },
  blockReportButton: {
    backgroundColor: '#454B58',
  },
});
