import { StyleSheet } from 'react-native';

import { moderateScale } from '@/ui/scale';
import { Colors } from '@/ui/theme';

const MENU_MARGIN = 20;
const NAME_MARGIN = 11;
// What lifts a one-line action to a 44-high target.
const ACTION_PADDING = 13;

export const styles = StyleSheet.create({
  card: {
    marginTop: moderateScale(24),
    paddingHorizontal: moderateScale(24),
    paddingTop: moderateScale(16),
    backgroundColor: Colors.socialBackground,
    borderRadius: 16,
  },
  busy: {
    marginTop: moderateScale(24),
    minHeight: 90,
    backgroundColor: Colors.socialBackground,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  author: { flexDirection: 'row', alignItems: 'center' },
  avatarArea: { paddingRight: moderateScale(16) },
  avatar: { width: moderateScale(40), height: moderateScale(40) },
  column: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: moderateScale(25),
    marginBottom: moderateScale(4),
  },
  // The profile link: padded to a 44-high target over the row's margins, as the menu is.
  nameArea: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingVertical: NAME_MARGIN,
    marginVertical: -NAME_MARGIN,
  },
  name: { flexShrink: 1 },
  badge: { transform: [{ scale: 0.66 }] },
  // The touch margin is padding, taken back by the margin, so it reaches the web too.
  menu: { padding: MENU_MARGIN, margin: -MENU_MARGIN },
  text: { marginTop: moderateScale(16) },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: moderateScale(16),
  },
  actionLabel: { marginLeft: moderateScale(5) },
  replies: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingVertical: ACTION_PADDING,
    marginVertical: -ACTION_PADDING,
  },
});
