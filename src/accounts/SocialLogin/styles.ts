import { StyleSheet } from 'react-native';

import { moderateScale } from '@/ui/scale';
import { Colors, Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: moderateScale(8),
    marginBottom: moderateScale(42),
  },
  socialButton: {
    width: moderateScale(93),
    height: moderateScale(48),
    paddingVertical: moderateScale(8),
    paddingHorizontal: moderateScale(8),
    backgroundColor: Colors.blackThree,
    borderWidth: 0.5,
    borderStyle: 'solid',
    borderColor: Colors.white,
  },
  appleButton: {
    width: 93,
    height: 48,
    paddingVertical: 8,
    paddingHorizontal: 8,
    borderWidth: 0.5,
    borderStyle: 'solid',
    borderColor: Colors.white,
  },
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 40,
  },
  line: { flex: 1, height: 2, backgroundColor: Colors.buttonTerciary },
  dividerText: {
    fontFamily: Fonts.INTER_BOLD,
    fontSize: 12,
    color: Colors.buttonTerciary,
    marginHorizontal: 8,
  },
});
