/*
 * Stores each collection switch in a module-level list instead of acting on it, so repeated values
 * stay as separate entries.
 */
import type { CrashReportingFacility } from './types';

/** Everything crash collection was handed, in order. */
export const crashReportingCalls: { method: 'setCollectionEnabled'; args: unknown[] }[] = [];

export const recordingCrashReporting: CrashReportingFacility = {
  setCollectionEnabled: async enabled => {
    crashReportingCalls.push({ method: 'setCollectionEnabled', args: [enabled] });
  },
};
