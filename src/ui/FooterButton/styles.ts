import { StyleSheet } from 'react-native';

import { verticalScale } from '@/ui/scale';
import { Spacing } from '@/ui/theme';

export const styles = StyleSheet.create({
  bar: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.LATERALPLUS,
    paddingTop: verticalScale(25),
    paddingBottom: verticalScale(15),
  },
});
