import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Device } from '@/ui/scale';
import { Colors } from '@/ui/theme';

const styles = StyleSheet.create({
  window: {
    height: Device.WINDOW_HEIGHT,
    backgroundColor: Colors.darkGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  full: { flex: 1 },
});

/** The chat screens' wait for their connection or channel: a large spinner on the dark ground. */
export function ChatSpinner({ fill = false }: { fill?: boolean }) {
  return (
    <View style={[styles.window, fill && styles.full]} testID="chat-spinner">
      <ActivityIndicator size="large" color={Colors.greySix} />
    </View>
  );
}
