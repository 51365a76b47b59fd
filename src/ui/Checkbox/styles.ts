import { StyleSheet } from 'react-native';

import { Device, moderateScale } from '@/ui/scale';

// Half the content width, so two boxes fit side by side.
const HALF_CONTENT = (Device.SCREEN_WIDTH - 2 * moderateScale(20)) / 2;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    width: HALF_CONTENT,
    marginBottom: 16,
  },
  box: {
    width: 24,
    height: 24,
    borderRadius: 6,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  label: { flexShrink: 1 },
});
