import { StyleSheet } from 'react-native';

import { Device, moderateScale } from '@/ui/scale';
import { Colors } from '@/ui/theme';

export const styles = StyleSheet.create({
  back: {
    position: 'absolute',
    top: moderateScale(10),
    left: moderateScale(20),
    zIndex: 5,
  },
  list: {
    flex: 1,
    marginVertical: 10,
    marginTop: 30,
  },
  emptyBody: {
    height: Device.SCREEN_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: {
    width: '75%',
    marginVertical: 5,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 10,
  },
  user: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '55%',
  },
  avatar: {
    width: 56,
    height: 56,
    borderRadius: 28,
    margin: 0,
  },
  names: {
    flexShrink: 1,
    marginHorizontal: 15,
  },
  unblock: {
    backgroundColor: Colors.buttonTerciary,
    paddingHorizontal: 6,
    minWidth: '25%',
  },
  unblockText: {
    fontSize: moderateScale(12),
  },
});
