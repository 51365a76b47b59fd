import { StyleSheet } from 'react-native';

import { Device, moderateScale } from '@/ui/scale';

export const styles = StyleSheet.create({
  backButton: {
    position: 'absolute',
    top: moderateScale(20),
    left: moderateScale(20),
    zIndex: 10,
    elevation: 10,
  },
  column: {
    height: Device.SCREEN_HEIGHT - moderateScale(120),
  },
  body: {
    marginTop: moderateScale(60),
  },
  footer: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  copyButton: {
    width: '100%',
    paddingVertical: moderateScale(14),
  },
});
