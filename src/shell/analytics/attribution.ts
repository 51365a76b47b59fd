import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';
import type { AttributionModule } from './attribution.types';

/** Starts the attribution service and logs its one content view, "Home". */
export const FBTrackingInit: AttributionModule['FBTrackingInit'] = (): void => {
  try {
    Settings.initializeSDK();
    // Set whatever the tracking answer is; nothing waits for it.
    void Settings.setAdvertiserTrackingEnabled(true).catch(() => undefined);
    AppEventsLogger.logEvent(AppEventsLogger.AppEvents.ViewedContent, {
      [AppEventsLogger.AppEventParams.Content]: 'Home',
    });
  } catch (error) {
    console.log('Attribution start failed', error);
  }
};
