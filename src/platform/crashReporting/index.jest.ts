// Stand-in without a crash service: records what it was given (crashReportingCalls of ./recorder).
import type { CrashReportingFacility } from './types';
import { crashReportingCalls, recordingCrashReporting } from './recorder';

export type { CrashReportingFacility } from './types';

if (typeof window !== 'undefined') {
  (window as unknown as { __vornixCrashReporting?: unknown }).__vornixCrashReporting = { calls: crashReportingCalls };
}

export const crashReporting: CrashReportingFacility = recordingCrashReporting;

export default crashReporting;
