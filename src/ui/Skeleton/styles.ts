import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  box: {
    borderRadius: 12,
    overflow: 'hidden',
  },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    opacity: 0.5,
  },
});
