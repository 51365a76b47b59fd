import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme';

// Plain numbers: the pair keeps these sizes on every screen.
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 30,
  },
  button: {
    width: '49%',
    height: 45,
    borderWidth: 2,
    borderColor: Colors.greyFour,
    backgroundColor: Colors.socialBackground,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  animationBox: { marginRight: 6 },
  animation: { width: 36, height: 36 },
});
