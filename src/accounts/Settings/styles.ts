import { StyleSheet } from 'react-native';

import { Device, moderateScale } from '@/ui/scale';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', marginBottom: moderateScale(24) },
  headerHalf: { width: '50%' },
  item: { paddingVertical: moderateScale(12) },
  footerGap: {
    height: Device.SCREEN_HEIGHT / (Device.IS_LARGE_DEVICE ? 5.25 : 9),
  },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
