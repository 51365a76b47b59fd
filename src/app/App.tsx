import NetInfo from '@react-native-community/netinfo';
import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { LogBox, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ChatProvider } from '@/chat/ChatProvider/ChatProvider';
import { initTranslator, translator } from '@/ui/i18n';
import { Colors } from '@/ui/theme';
import { AnalyticsEvents, handleAnalyticsEvent } from '@/shell/analytics/analytics';
import { FBTrackingInit } from '@/shell/analytics/attribution';
import { CustomModal } from '@/shell/CustomModal/CustomModal';
import { ErrorHandler } from '@/shell/ErrorHandler/ErrorHandler';
import { AppNavigator } from './navigation/AppNavigator';
import { NoInternet } from '@/shell/NoInternet/NoInternet';
import { askIosNotificationPermission } from '@/shell/device/notificationPermission';
import { useEnableFirebaseNotification } from '@/shell/push/useEnableFirebaseNotification';
import { client } from '@/shell/api/queryClient';
import { connectQueriesToDevice } from '@/shell/api/queryLifecycle';
import { Toast } from '@/shell/Toast/Toast';
import { useCachedResources } from '@/shell/device/useCachedResources';
import { useCheckPermissions } from '@/shell/device/useCheckPermissions';

// Diagnostics go to the console only.
LogBox.ignoreAllLogs();
connectQueriesToDevice();

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.black },
});

export default function App() {
  const [offlineModalShown, setOfflineModalShown] = useState(false);
  // The last connection report (null: unknown); only a change of it moves the offline modal.
  const connection = useRef<boolean | null>(null);

  useEnableFirebaseNotification();
  useCheckPermissions();
  const fontsReady = useCachedResources();
  initTranslator();

  useEffect(() => {
    FBTrackingInit();
    void handleAnalyticsEvent(AnalyticsEvents.APP_INIT);
    void askIosNotificationPermission();
    return () => {
      void handleAnalyticsEvent(AnalyticsEvents.APP_CLOSE);
    };
  }, []);

  useEffect(
    () =>
      NetInfo.addEventListener(({ isConnected }) => {
        if (isConnected === connection.current) return;
        connection.current = isConnected;
        if (isConnected !== null) setOfflineModalShown(!isConnected);
      }),
    [],
  );

  if (!fontsReady) return null;

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <ChatProvider>
          <I18nextProvider i18n={translator}>
            <Toast />
            <ErrorHandler>
              <QueryClientProvider client={client}>
                <StatusBar />
                <AppNavigator />
                <CustomModal
                  label={translator.t('no_internet.title')}
                  dontClose
                  visible={offlineModalShown}
                  onOverlayPress={() => setOfflineModalShown(false)}
                >
                  <NoInternet />
                </CustomModal>
              </QueryClientProvider>
            </ErrorHandler>
          </I18nextProvider>
        </ChatProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
