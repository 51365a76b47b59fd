import { StyleSheet } from 'react-native';

import { moderateScale } from '@/ui/scale';
import { Colors } from '@/ui/theme';
import { bannerBoxStyle } from '../bannerBoxStyle';

export const styles = StyleSheet.create({
  box: { ...bannerBoxStyle, backgroundColor: Colors.greyFour },
  picture: { width: '100%', height: '100%' },
  marker: {
    position: 'absolute',
    top: moderateScale(14),
    left: moderateScale(14),
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(5),
    borderRadius: moderateScale(26),
    backgroundColor: Colors.whiteOpacity(0.5),
  },
});
