import { StyleSheet } from 'react-native';

import { moderateScale } from '@/ui/scale';

export const styles = StyleSheet.create({
  animation: { width: moderateScale(40), height: moderateScale(40) },
});
