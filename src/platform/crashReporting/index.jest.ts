// Test form: the same recording stand-in as the browser's (crashReportingCalls of ./recorder).
export { crashReporting, crashReporting as default } from './index.web';
export type { CrashReportingFacility } from './types';
