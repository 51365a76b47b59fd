import { StyleSheet } from 'react-native';

import { Colors, Spacing } from '@/ui/theme';

export const styles = StyleSheet.create({
  row: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: Spacing.SMALL,
    paddingHorizontal: Spacing.BIG,
    backgroundColor: Colors.transparent,
  },
});
