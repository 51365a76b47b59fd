import { StyleSheet } from 'react-native';

import { moderateScale, verticalScale } from '@/ui/scale';
import { Colors } from '@/ui/theme';

export const DOT_SIZE = moderateScale(6);

export const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    width: '100%',
    alignItems: 'center',
    backgroundColor: Colors.black,
    paddingTop: verticalScale(16),
    paddingBottom: verticalScale(40),
    paddingLeft: moderateScale(35.8),
    paddingRight: moderateScale(35.8),
  },
  dot: {
    alignSelf: 'flex-start',
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: Colors.tabColorActive,
  },
  row: {
    width: '100%',
    flexDirection: 'row',
  },
  rowSignedIn: { justifyContent: 'space-between' },
  rowVisitor: { justifyContent: 'space-around' },
  item: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    width: moderateScale(24),
    height: moderateScale(24),
  },
});
