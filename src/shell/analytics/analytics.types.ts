import type { Implements } from '../platformModule';
import type { AnalyticsEventName, AnalyticsEvents, AnalyticsParams } from './analyticsEvents';
import type * as Native from './analytics';
import type * as Web from './analytics.web';

export type AnalyticsModule = {
  AnalyticsEvents: typeof AnalyticsEvents;
  handleAnalyticsEvent: (name: AnalyticsEventName, params?: AnalyticsParams) => Promise<void>;
  logScreenView: (screen: string, params?: object) => void;
};

// Fails to compile when either sibling leaves out or changes part of the interface.
export type CheckedSiblings = [
  Implements<AnalyticsModule, typeof Native>,
  Implements<AnalyticsModule, typeof Web>,
];
