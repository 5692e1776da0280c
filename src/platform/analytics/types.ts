/**
 * Describes analytics as an asynchronous on/off switch plus named events with flat parameters.
 */
export type AnalyticsParams = Record<string, string | number | boolean>;

export interface AnalyticsFacility {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}
