import NetInfo from '@react-native-community/netinfo';
import { focusManager, onlineManager } from '@tanstack/react-query';
import { AppState } from 'react-native';

/**
 * Tells the cache when the app comes back to the foreground and when the network returns, so
 * stale and failed queries fetch again then (a failed Home would otherwise stay empty until the
 * app restarts). An unknown connection counts as online.
 */
export const connectQueriesToDevice = (): void => {
  onlineManager.setEventListener((setOnline) =>
    NetInfo.addEventListener((state) => setOnline(state.isConnected !== false)),
  );
  focusManager.setEventListener((setFocused) => {
    const subscription = AppState.addEventListener('change', (status) =>
      setFocused(status === 'active'),
    );
    return () => subscription.remove();
  });
};
