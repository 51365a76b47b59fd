import { StyleSheet } from 'react-native';

import { moderateScale } from '@/ui/scale';
import { Colors } from '@/ui/theme';

const RADIUS = moderateScale(16);

export const styles = StyleSheet.create({
  card: {
    borderRadius: RADIUS,
    backgroundColor: Colors.darkGrey,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 10,
  },
  pressable: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'space-between' },
  image: {
    width: '100%',
    flex: 1,
    minHeight: moderateScale(90),
    maxHeight: moderateScale(110),
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
  },
  name: { width: '85%', marginVertical: moderateScale(5) },
  play: {
    width: '85%',
    backgroundColor: Colors.buttonTerciary,
    borderRadius: moderateScale(10),
    paddingHorizontal: moderateScale(6),
  },
  playLabel: { fontSize: moderateScale(10) },
});
