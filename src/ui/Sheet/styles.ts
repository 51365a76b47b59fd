import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  frame: { flex: 1 },
  // The library's own corners.
  background: { borderRadius: 15 },
});
