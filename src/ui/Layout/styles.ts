/*
 * Holds the gradient's colours and the frame's fixed styles; insets and other per-screen values
 * are added by the component.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '../theme';

export const GRADIENT_COLORS = ['#212229', '#0C0C0F', '#1D1824'] as const;

export const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { flex: 1, width: '100%' },
  keyboardAvoider: { flex: 1 },
  plainBody: { flex: 1 },
  padded: { padding: Spacing.LATERALBIG },
  ctas: { width: '100%' },
});
