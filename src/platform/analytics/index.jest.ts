// Test form: the same recording stand-in as the browser's (analyticsRecord of ./recorder).
export { analytics, analytics as default } from './index.web';
export type { AnalyticsFacility, AnalyticsParams } from './types';
