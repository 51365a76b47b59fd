import { StyleSheet } from 'react-native';

import { moderateScale, verticalScale } from '@/ui/scale';

export const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  heading: { marginBottom: moderateScale(20) },
  button: { width: '100%', marginTop: moderateScale(20) },
  dismiss: { marginTop: verticalScale(20) },
  dismissText: { textDecorationLine: 'underline' },
});
