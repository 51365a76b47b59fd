import { StyleSheet } from 'react-native';

import { Device } from '../scale';
import { Spacing } from '../theme';

export const styles = StyleSheet.create({
  navbar: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    height: Device.HEADER_HEIGHT,
    paddingHorizontal: Spacing.LATERALPLUS,
    zIndex: 1,
  },
  slot: {
    height: '100%',
    justifyContent: 'center',
  },
  left: { flex: 0.5 },
  title: { flex: 2 },
  right: { flex: 0.5, alignItems: 'flex-end' },
});
