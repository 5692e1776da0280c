// Usage analytics of the phone.
import { getAnalytics, logEvent, setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';
import type { AnalyticsFacility } from './types';

export type { AnalyticsFacility, AnalyticsParams } from './types';

/**
 * The analytics instance is looked up inside each call, so importing this module does not yet ask
 * Firebase for it.
 */
export const analytics: AnalyticsFacility = {
  setCollectionEnabled: enabled => setAnalyticsCollectionEnabled(getAnalytics(), enabled),
  logEvent: async (name, params) => {
    await logEvent(getAnalytics(), name, params);
  },
};

export default analytics;
