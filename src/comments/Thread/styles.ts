/*
 * Indents the thread's replies and takes the dashed line out of the layout flow, pinned to their
 * top left corner.
 */
import { StyleSheet } from 'react-native';

import { moderateScale } from '@/ui/scale';
import { Colors } from '@/ui/theme';

export const styles = StyleSheet.create({
  thread: { backgroundColor: Colors.socialBackground },
  skeleton: { marginHorizontal: moderateScale(20), marginTop: moderateScale(20) },
  replies: { marginLeft: moderateScale(24), marginTop: 20 },
  dashes: { position: 'absolute', top: 0, left: 0 },
});
