import {
  getAnalytics,
  logEvent,
  logScreenView as logFirebaseScreenView,
} from '@react-native-firebase/analytics';

import { AnalyticsEvents, type AnalyticsEventName, type AnalyticsParams } from './analyticsEvents';

export { AnalyticsEvents };
export type { AnalyticsEventName, AnalyticsParams };

// Analytics parameter values are flat and at most 100 characters long.
const MAX_PARAM_LENGTH = 100;

const flatten = (value: unknown): unknown => {
  if (value === null || value === undefined) return value;
  if (typeof value === 'object') return JSON.stringify(value).slice(0, MAX_PARAM_LENGTH);
  return value;
};

export const handleAnalyticsEvent = (
  name: AnalyticsEventName,
  params?: AnalyticsParams,
): Promise<void> => {
  const analytics = getAnalytics();
  try {
    if (params) logEvent(analytics, name, params);
    else logEvent(analytics, name);
  } catch (error) {
    return Promise.reject(error);
  }
  return Promise.resolve();
};

export const logScreenView = (screen: string, params?: object): void => {
  const analytics = getAnalytics();
  void handleAnalyticsEvent(
    AnalyticsEvents.VIEW_SCREEN,
    params === undefined ? { screen } : { screen, params: flatten(params) },
  );
  void logFirebaseScreenView(analytics, { screen_name: screen, screen_class: screen });
};
