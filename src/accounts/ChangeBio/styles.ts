/*
 * Makes the bio field a tall box whose text starts at the top, with the counter below.
 */
import { StyleSheet } from 'react-native';

import { moderateScale } from '@/ui/scale';

export const styles = StyleSheet.create({
  field: { minHeight: moderateScale(130), alignItems: 'stretch' },
  input: { paddingTop: 0, textAlignVertical: 'top', alignSelf: 'stretch' },
  counter: { marginTop: moderateScale(4) },
});
