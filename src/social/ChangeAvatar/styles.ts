/*
 * Holds the styles of the avatar steps and the colours of the step badge. The preview, grid and
 * cells are fractions of the window width, so they keep their proportions to each other.
 * Everything is computed once when the module loads, so a later change of window size does not
 * reach these values.
 */
import { StyleSheet } from 'react-native';

import { Device, moderateScale, moderateVerticalScale } from '@/ui/scale';
import { Colors, Spacing } from '@/ui/theme';

/**
 * Paired by index with `BADGE_LOCATIONS`, so both lists need the same length. The repeated first
 * colour keeps the badge plain up to 0.4; the fade fills the rest.
 */
export const BADGE_GRADIENT = ['#7154FF', '#7154FF', '#3A298E'] as const;
export const BADGE_LOCATIONS = [0.1, 0.4, 1] as const;

/**
 * In a window 400 wide a cell is 64. Three cells take 192 of the 336 wide `gridRow`, leaving two
 * gaps of 72.
 */
const CELL = Device.WINDOW_WIDTH * 0.16;

/**
 * Some values depend on each other. The preview's radius is half its side (264 and 132 in a window
 * 400 wide), which makes it a circle. An unselected cell already has a border of the same width in
 * the panel's colour, so selecting changes only the colour and moves nothing. The celebration
 * starts a tenth of the width off the left edge and is 1.1 widths wide, so it ends exactly at the
 * right edge.
 */
export const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  back: {
    position: 'absolute',
    top: moderateScale(10),
    left: moderateScale(20),
    zIndex: 5,
  },
  badge: {
    position: 'absolute',
    top: moderateScale(20),
    right: moderateScale(20),
    zIndex: 5,
    borderRadius: 100,
    paddingVertical: 4,
    paddingHorizontal: 12,
  },
  title: {
    marginTop: Spacing.LATERALBIG,
  },
  spinner: {
    marginTop: moderateScale(40),
  },
  fullSpinner: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.black,
  },
  preview: {
    width: Device.WINDOW_WIDTH * 0.66,
    height: Device.WINDOW_WIDTH * 0.66,
    borderRadius: Device.WINDOW_WIDTH * 0.33,
    alignSelf: 'center',
    overflow: 'hidden',
    marginTop: moderateVerticalScale(100),
  },
  previewBackdrop: {
    backgroundColor: Colors.greySix,
  },
  previewPicture: {
    ...StyleSheet.absoluteFill,
  },
  panelArea: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  panel: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderWidth: 2,
    borderBottomWidth: 0,
    borderColor: Colors.socialBackground,
    backgroundColor: Colors.darkGrey,
    paddingTop: moderateScale(16),
  },
  grid: {
    maxHeight: Device.WINDOW_WIDTH * 0.7,
  },
  gridContent: {
    paddingBottom: moderateVerticalScale(47),
  },
  gridRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'center',
    width: Device.WINDOW_WIDTH * 0.84,
    maxWidth: Device.WINDOW_WIDTH * 0.84,
    marginBottom: moderateScale(10),
  },
  cell: {
    width: CELL,
    height: CELL,
    marginTop: moderateScale(12),
    borderRadius: moderateScale(12),
    padding: moderateScale(7),
    borderWidth: 2,
    borderColor: Colors.darkGrey,
    backgroundColor: Colors.socialBackground,
  },
  cellSelected: {
    borderColor: Colors.purple,
  },
  cellPressed: {
    opacity: 0.5,
    transform: [{ translateY: -10 }],
  },
  cellImage: {
    flex: 1,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  stepButton: {
    paddingVertical: moderateScale(14),
  },
  stepButtonText: {
    fontSize: moderateScale(18),
  },
  laterButton: {
    backgroundColor: Colors.socialBackground,
  },
  laterText: {
    color: Colors.greySix,
  },
  confirm: {
    flex: 1,
    justifyContent: 'flex-end',
    padding: moderateScale(20),
    paddingTop: moderateScale(80),
  },
  confirmUpper: {
    flex: 2,
    justifyContent: 'flex-end',
  },
  confirmFoot: {
    flex: 0.75,
    justifyContent: 'flex-end',
  },
  saveButton: {
    width: '100%',
  },
  greeting: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  greetingText: {
    fontSize: moderateScale(45),
    lineHeight: moderateScale(60),
    letterSpacing: -2,
  },
  starLeft: {
    width: moderateScale(70),
    height: moderateScale(70),
  },
  starRight: {
    width: moderateScale(40),
    height: moderateScale(40),
    marginRight: moderateScale(8),
  },
  celebration: {
    ...StyleSheet.absoluteFill,
    zIndex: 50,
  },
  celebrationAnimation: {
    position: 'absolute',
    top: 0,
    left: -Device.WINDOW_WIDTH * 0.1,
    width: Device.WINDOW_WIDTH * 1.1,
    height: Device.WINDOW_HEIGHT * 1.1,
  },
});
