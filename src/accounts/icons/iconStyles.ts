import { StyleSheet } from 'react-native';

// A field's row is tight beside the eye button; its icon keeps its drawn size instead of shrinking.
export const iconStyles = StyleSheet.create({ fixed: { flexShrink: 0 } });
