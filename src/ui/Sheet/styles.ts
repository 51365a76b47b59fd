import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  host: StyleSheet.absoluteFill,
  frame: { flex: 1 },
  // The library's own corners.
  background: { borderRadius: 15 },
});
