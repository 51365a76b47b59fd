import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme';

const TOOLTIP_BACKGROUND = '#312F40';

export const styles = StyleSheet.create({
  topRight: {
    position: 'absolute',
    right: 20,
    left: 20,
    alignItems: 'flex-end',
    zIndex: 20,
    elevation: 20,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  chip: {
    backgroundColor: Colors.whiteOpacity(0.5),
    borderRadius: 30,
    paddingVertical: 5,
    paddingHorizontal: 12,
  },
  help: { marginLeft: 6 },
  remaining: { marginTop: 20 },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  tooltip: {
    position: 'absolute',
    width: '90%',
    alignSelf: 'center',
    backgroundColor: TOOLTIP_BACKGROUND,
    borderRadius: 16,
    padding: 16,
    zIndex: 25,
    elevation: 25,
  },
  pointer: {
    position: 'absolute',
    top: -5,
    right: 30,
    width: 10,
    height: 10,
    backgroundColor: TOOLTIP_BACKGROUND,
    transform: [{ rotate: '45deg' }],
  },
  tooltipTitle: { marginLeft: 6, flexShrink: 1 },
  tooltipDescription: { marginTop: 6, color: '#717788' },
});
