import { StyleSheet } from 'react-native';

import { Device, moderateScale } from '@/ui/scale';
import { Spacing } from '@/ui/theme';

export const MAIN_CARD = {
  width: Device.SCREEN_WIDTH - 2 * Spacing.LATERALBIG,
  height: moderateScale(408),
};

/** Standard carousel cards, in points and not scaled. */
export const STANDARD_CARD = { width: 147, height: 190 };

export const TAB_OFFSET = Device.IS_SMALL_DEVICE ? 100 : 80;

export const styles = StyleSheet.create({
  list: { paddingBottom: TAB_OFFSET },
  mainRow: { marginTop: moderateScale(23) },
  secondRow: { marginTop: 0 },
  adSlot: { alignItems: 'center', marginBottom: Spacing.LARGE },
  skeleton: { padding: Spacing.LATERALBIG },
  skeletonMain: { marginBottom: 50 },
  skeletonRow: { flexDirection: 'row' },
  skeletonFirstCard: { marginRight: 20 },
});
