/*
 * Sizes and colours for the comments page, its fixed composer and the red frame of a full field.
 */
import { StyleSheet } from 'react-native';

import { moderateScale } from '@/ui/scale';
import { Colors, Spacing } from '@/ui/theme';

/**
 * The back button floats over the list through its zIndex. The field and the send slot split their
 * row 0.9 to 0.1, and both field frames need the same radius of 16 to coincide.
 */
export const styles = StyleSheet.create({
  back: { position: 'absolute', top: 10, left: 20, zIndex: 1 },
  backFace: { backgroundColor: Colors.darkGrey },
  title: { marginTop: 20, marginBottom: moderateScale(12) },
  list: { flex: 1 },
  listContent: { paddingBottom: moderateScale(24) },
  empty: { marginTop: moderateScale(60), lineHeight: 20 },
  composer: { paddingHorizontal: Spacing.LATERALPLUS, paddingBottom: moderateScale(8) },
  field: { flex: 0.9 },
  fieldBox: { maxHeight: 60, borderRadius: 16, backgroundColor: Colors.blackTwo },
  fieldBoxFull: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.inputError,
  },
  fieldText: { color: Colors.white },
  sendSlot: { flex: 0.1, alignItems: 'center' },
});
