/*
 * Holds the measures and colours of the composer's parts: the send button, the input row, the
 * counter and the busy placeholder.
 */
import { StyleSheet } from 'react-native';

import { moderateScale } from '@/ui/scale';
import { Colors, Fonts } from '@/ui/theme';

/**
 * The input takes the width its row leaves and grows with its lines from 43 to 80, both scaled;
 * longer text scrolls inside it. The animation's 45 by 44 is not scaled.
 */
export const styles = StyleSheet.create({
  send: { alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
  sendAnimation: { width: 45, height: 44 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    maxHeight: moderateScale(80),
    minHeight: moderateScale(43),
    marginRight: moderateScale(8),
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(10),
    borderRadius: 16,
    backgroundColor: Colors.blackTwo,
    color: Colors.white,
    fontFamily: Fonts.INTER_MEDIUM,
    fontSize: Fonts.SIZES.lMedium,
  },
  composer: { paddingHorizontal: moderateScale(20), paddingTop: moderateScale(8) },
  counter: { marginTop: moderateScale(4), minHeight: moderateScale(24) },
  busy: {
    minHeight: 80,
    marginHorizontal: moderateScale(20),
    borderRadius: 16,
    backgroundColor: Colors.socialBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
