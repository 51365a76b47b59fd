import { StyleSheet } from 'react-native';

import { moderateScale } from '@/ui/scale';
import { Colors, Spacing } from '@/ui/theme';

/** The strip snaps two ad-card widths at a time, whatever the size of a post-play card. */
export const SNAP_INTERVAL = 2 * (moderateScale(147) + Spacing.LATERALPLUS);
export const COLLAPSED_OFFSET = -200;

export const CARD_SIZE = {
  compact: { width: moderateScale(100), height: moderateScale(170) },
  regular: { width: moderateScale(128), height: moderateScale(220) },
};

export const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    // Above the dialog's overlay and card, so its cards take touches.
    zIndex: 200,
    elevation: 200,
    paddingVertical: moderateScale(10),
  },
  portrait: { backgroundColor: Colors.transparent },
  landscape: {
    backgroundColor: Colors.blackThree,
    marginHorizontal: Spacing.LATERALBIG + Spacing.LATERALPLUS,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: Spacing.LATERALBIG,
    paddingRight: Spacing.LATERALBIG,
  },
  toggle: {
    borderRadius: 100,
    backgroundColor: Colors.darkGrey,
    padding: moderateScale(10),
  },
  arrowDown: { transform: [{ rotate: '180deg' }] },
  strip: {
    paddingLeft: Spacing.LATERALBIG,
    alignItems: 'center',
  },
  stripCompact: { marginTop: moderateScale(5) },
  stripRegular: { marginTop: moderateScale(10) },
  gap: { width: Spacing.LATERALSMALL },
});
