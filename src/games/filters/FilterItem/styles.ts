import { StyleSheet } from 'react-native';

import { moderateScale } from '@/ui/scale';

export const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(10),
    borderRadius: moderateScale(30),
    marginRight: moderateScale(6),
    marginBottom: moderateScale(12),
    borderWidth: 2,
  },
});
