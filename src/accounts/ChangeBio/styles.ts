import { StyleSheet } from 'react-native';

import { moderateScale } from '@/ui/scale';

export const styles = StyleSheet.create({
  field: { minHeight: moderateScale(130), alignItems: 'flex-start' },
  input: { minHeight: moderateScale(110), paddingTop: 0, textAlignVertical: 'top' },
  counter: { marginTop: moderateScale(4) },
});
