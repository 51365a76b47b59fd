import { StyleSheet } from 'react-native';

import { moderateScale } from '@/ui/scale';
import { Colors } from '@/ui/theme';

const CIRCLE = moderateScale(40);

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { width: '80%', flexDirection: 'row', alignItems: 'center' },
  iconCircle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1.25,
    borderColor: Colors.greyFour,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: moderateScale(12),
  },
  texts: { flex: 1 },
  value: { marginTop: moderateScale(6) },
  chevronButton: { backgroundColor: Colors.greyFour },
  chevron: { transform: [{ rotate: '180deg' }, { scale: 0.75 }] },
});
