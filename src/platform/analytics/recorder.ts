/*
 * Keeps analytics calls in one shared object instead of sending them: the last switch value, null
 * until first set, and the events in call order.
 */
import type { AnalyticsFacility, AnalyticsParams } from './types';

export const analyticsRecord: {
  collectionEnabled: boolean | null;
  events: { name: string; params?: AnalyticsParams }[];
} = {
  collectionEnabled: null,
  events: [],
};

export const recordingAnalytics: AnalyticsFacility = {
  setCollectionEnabled: async enabled => {
    analyticsRecord.collectionEnabled = enabled;
  },
  logEvent: async (name, params) => {
    // The copy keeps a recorded event unchanged when the caller later alters its params.
    analyticsRecord.events.push(params ? { name, params: { ...params } } : { name });
  },
};
