/*
 * Lays out the comments section as a rounded panel at least 300 high, however few comments it
 * holds. The title, link, entry row and counter share one side margin so their edges line up.
 */
import { StyleSheet } from 'react-native';

import { moderateScale, moderateVerticalScale } from '@/ui/scale';
import { Colors } from '@/ui/theme';

/**
 * In the entry row, flex 0.9 and 0.14 add up to 1.04, giving the field about 87% of the width. The
 * counter's negative top margin pulls it up towards that row.
 */
export const styles = StyleSheet.create({
  section: {
    paddingTop: moderateScale(30),
    backgroundColor: Colors.socialBackground,
    borderRadius: 16,
    minHeight: 300,
  },
  title: { marginHorizontal: moderateScale(20) },
  empty: {
    marginTop: moderateScale(60),
    marginHorizontal: moderateScale(70),
    lineHeight: 20,
  },
  viewAll: {
    minHeight: moderateScale(84),
    marginHorizontal: moderateScale(20),
    justifyContent: 'center',
  },
  viewAllText: { textDecorationLine: 'underline' },
  noLink: { height: moderateScale(50) },
  entry: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: moderateScale(20),
    maxHeight: moderateVerticalScale(80),
  },
  field: { flex: 0.9 },
  fieldBox: {
    minHeight: moderateScale(43),
    borderRadius: 16,
    marginRight: moderateScale(8),
    backgroundColor: Colors.base,
  },
  fieldText: { color: Colors.white },
  send: { flex: 0.14, marginTop: moderateScale(6) },
  counter: {
    marginHorizontal: moderateScale(20),
    marginTop: -moderateScale(8),
    minHeight: moderateScale(32),
  },
});
