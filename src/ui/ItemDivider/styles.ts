import { StyleSheet } from 'react-native';

import { moderateScale } from '../scale';

export const styles = StyleSheet.create({
  line: {
    height: 1,
    width: '100%',
    marginTop: moderateScale(24),
  },
  // Reaches past the parent's side spacing.
  fullWidth: {
    width: '120%',
    left: -20,
  },
});
