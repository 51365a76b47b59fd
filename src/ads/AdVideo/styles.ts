import { StyleSheet } from 'react-native';

import { Device } from '@/ui/scale';
import { Colors } from '@/ui/theme';

// Sized by the window as it was when the app started.
export const styles = StyleSheet.create({
  box: {
    width: Device.WINDOW_WIDTH,
    height: Device.WINDOW_HEIGHT,
    backgroundColor: Colors.black,
    justifyContent: 'center',
  },
  iosView: {
    width: '100%',
    height: Device.WINDOW_HEIGHT * 0.92,
    backgroundColor: Colors.black,
  },
});
