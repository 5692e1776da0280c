// Stand-in without an analytics service: records what it was given (analyticsRecord of ./recorder).
import type { AnalyticsFacility } from './types';
import { analyticsRecord, recordingAnalytics } from './recorder';

export type { AnalyticsFacility, AnalyticsParams } from './types';

if (typeof window !== 'undefined') {
  (window as unknown as { __vornixAnalytics?: unknown }).__vornixAnalytics = analyticsRecord;
}

export const analytics: AnalyticsFacility = recordingAnalytics;

export default analytics;
