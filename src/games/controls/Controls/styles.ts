import { StyleSheet } from 'react-native';

import { moderateScale } from '@/ui/scale';
import { Colors } from '@/ui/theme';

export const styles = StyleSheet.create({
  container: {
    width: '100%',
    marginTop: moderateScale(30),
    marginBottom: moderateScale(16),
    padding: moderateScale(20),
    borderRadius: moderateScale(16),
    backgroundColor: Colors.socialBackground,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerLeft: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  headerTitle: { marginLeft: moderateScale(8) },
  chevron: { transform: [{ scale: 0.6 }] },
  separator: {
    height: 1,
    backgroundColor: Colors.greyFive,
    opacity: 0.5,
    marginVertical: moderateScale(16),
  },
  typeRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  typeTitle: { marginLeft: moderateScale(6) },
  description: {
    marginTop: moderateScale(12),
    letterSpacing: 0.5,
  },
});
