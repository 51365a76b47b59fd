import { AnalyticsEvents, type AnalyticsEventName, type AnalyticsParams } from './analyticsEvents';
import type { AnalyticsModule } from './analytics.types';

// The web build has no analytics service: events are accepted and dropped.
export { AnalyticsEvents };
export type { AnalyticsEventName, AnalyticsParams };

export const handleAnalyticsEvent: AnalyticsModule['handleAnalyticsEvent'] = (
  _name: AnalyticsEventName,
  _params?: AnalyticsParams,
): Promise<void> => Promise.resolve();

export const logScreenView: AnalyticsModule['logScreenView'] = (
  _screen: string,
  _params?: object,
): void => undefined;
