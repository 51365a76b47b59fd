import {
  getAnalytics,
  logEvent,
  logScreenView as logFirebaseScreenView,
} from '@react-native-firebase/analytics';

import { describeError } from '../api/errors';
import { firebaseService } from '../device/firebaseApp';
import { AnalyticsEvents, type AnalyticsEventName, type AnalyticsParams } from './analyticsEvents';
import { screenViewParams } from './screenViewParams';
import type { AnalyticsModule } from './analytics.types';

export { AnalyticsEvents };
export type { AnalyticsEventName, AnalyticsParams };

// Analytics parameter values are flat and at most 100 characters long.
const MAX_PARAM_LENGTH = 100;

const flatten = (value: unknown): unknown => {
  if (value === null || value === undefined) return value;
  if (typeof value === 'object') return JSON.stringify(value).slice(0, MAX_PARAM_LENGTH);
  return value;
};

type Analytics = ReturnType<typeof getAnalytics>;

/** Runs one call to the service; a failure, thrown or rejected, is logged and never passed on. */
const send = (
  what: string,
  call: (analytics: Analytics) => Promise<void> | void,
): Promise<void> => {
  const failed = (error: unknown) =>
    console.log(`[Analytics] ${what} failed`, describeError(error));
  const analytics = firebaseService('[Analytics]', getAnalytics);
  if (!analytics) return Promise.resolve();
  try {
    return Promise.resolve(call(analytics)).catch(failed);
  } catch (error) {
    failed(error);
    return Promise.resolve();
  }
};

/** Logs one event. Callers never wait: the completion it hands back never rejects. */
export const handleAnalyticsEvent: AnalyticsModule['handleAnalyticsEvent'] = (
  name: AnalyticsEventName,
  params?: AnalyticsParams,
): Promise<void> =>
  send(name, (analytics) =>
    params ? logEvent(analytics, name, params) : logEvent(analytics, name),
  );

/** "view_screen" with the route's harmless params only, then the screen view itself. */
export const logScreenView: AnalyticsModule['logScreenView'] = (
  screen: string,
  params?: object,
): void => {
  const safeParams = screenViewParams(params);
  void handleAnalyticsEvent(
    AnalyticsEvents.VIEW_SCREEN,
    safeParams === undefined ? { screen } : { screen, params: flatten(safeParams) },
  );
  void send('screen view', (analytics) =>
    logFirebaseScreenView(analytics, { screen_name: screen, screen_class: screen }),
  );
};
