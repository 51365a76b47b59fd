import { StyleSheet } from 'react-native';

import { moderateScale } from '@/ui/scale';
import { Colors } from '@/ui/theme';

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
  avatar: { width: moderateScale(40), height: moderateScale(40), marginRight: moderateScale(16) },
  column: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: moderateScale(25),
    marginBottom: moderateScale(4),
  },
  name: { flexShrink: 1 },
  badge: { transform: [{ scale: 0.66 }] },
  menu: { marginLeft: 'auto' },
  text: { marginTop: moderateScale(16) },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: moderateScale(16),
  },
  actionLabel: { marginLeft: moderateScale(5) },
});
