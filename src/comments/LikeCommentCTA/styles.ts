import { StyleSheet } from 'react-native';

import { moderateScale } from '@/ui/scale';

// The touch margin is padding, taken back by the margin, so it reaches the web too; upright it
// lifts the one-line row to a 44-high target.
const SIDE_MARGIN = 10;
const UPRIGHT_MARGIN = 13;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: SIDE_MARGIN,
    paddingVertical: UPRIGHT_MARGIN,
    marginLeft: -SIDE_MARGIN,
    marginRight: moderateScale(16) - SIDE_MARGIN,
    marginVertical: -UPRIGHT_MARGIN,
  },
  heart: { width: 18, height: 18, marginRight: 5 },
});
