import { StyleSheet } from 'react-native';

import { moderateScale, verticalScale } from '../scale';
import { Colors, Fonts } from '../theme';

// Around the 20-point clear icon: a 44-point target.
const CLEAR_PAD = 12;

export const styles = StyleSheet.create({
  block: { marginBottom: verticalScale(16) },
  noMarginBottom: { marginBottom: 0 },
  hidden: { display: 'none' },
  box: { width: '100%' },
  frame: {
    borderRadius: 8,
    borderWidth: 1,
    backgroundColor: Colors.blackTwo,
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(15.5),
    flexDirection: 'row',
    alignItems: 'center',
  },
  squareBottom: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  commentBorder: { borderWidth: 2 },
  securePadding: { paddingRight: 50 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  // Several lines start at the top, the icon beside the first.
  contentTop: { alignItems: 'flex-start', alignSelf: 'stretch' },
  input: {
    flex: 1,
    marginLeft: moderateScale(12),
    padding: 0,
    color: Colors.white,
    fontFamily: Fonts.INTER_MEDIUM,
    fontSize: Fonts.SIZES.lMedium,
  },
  readOnlyText: { color: Colors.greySix },
  tapThroughEmpty: { color: Colors.textInputGrey },
  inputLine: { flex: 1, marginLeft: moderateScale(12) },
  tick: { marginVertical: -5 },
  clear: { padding: CLEAR_PAD, margin: -CLEAR_PAD },
  placeholder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: 'auto',
    height: 'auto',
    borderRadius: 8,
  },
  eye: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 15,
    width: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  eyeIcon: { marginVertical: -5 },
  pressed: { opacity: 0.5 },
  hint: { marginTop: moderateScale(8) },

  dropdown: {
    position: 'absolute',
    top: moderateScale(50),
    left: 0,
    right: 0,
    zIndex: 99,
    borderTopWidth: 1,
    borderTopColor: Colors.greyFour,
    backgroundColor: Colors.socialBackground,
    borderBottomLeftRadius: moderateScale(16),
    borderBottomRightRadius: moderateScale(16),
    paddingTop: moderateScale(10),
    paddingBottom: moderateScale(8),
  },
  row: {
    minHeight: moderateScale(56),
    paddingHorizontal: moderateScale(20),
    paddingVertical: moderateScale(9),
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowPicture: {
    width: moderateScale(34),
    height: moderateScale(34),
    borderRadius: moderateScale(17),
    marginTop: 0,
  },
  badge: {
    position: 'absolute',
    top: -3,
    right: -3,
    zIndex: 2,
    transform: [{ scale: 1.2 }],
  },
  rowTexts: { flex: 1, marginLeft: moderateScale(12) },
  rowTitle: { marginBottom: moderateScale(4), marginRight: moderateScale(50) },
  viewAll: {
    paddingHorizontal: moderateScale(20),
    paddingVertical: moderateScale(12),
  },
  underline: { textDecorationLine: 'underline' },
  noResults: {
    paddingHorizontal: moderateScale(20),
    paddingVertical: moderateScale(4),
  },
});
