import { StyleSheet } from 'react-native';

import { Device } from '@/ui/scale';
import { Colors } from '@/ui/theme';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.black,
  },
  animation: {
    width: Device.SCREEN_WIDTH / 4,
    height: Device.SCREEN_HEIGHT / 4,
  },
});
