// Crash reports of the phone.
import { getCrashlytics, setCrashlyticsCollectionEnabled } from '@react-native-firebase/crashlytics';
import type { CrashReportingFacility } from './types';

export type { CrashReportingFacility } from './types';

export const crashReporting: CrashReportingFacility = {
  setCollectionEnabled: async enabled => {
    // Because the method is async, a failure in the lookup or in the switch rejects the returned
    // promise instead of throwing at the caller.
    await setCrashlyticsCollectionEnabled(getCrashlytics(), enabled);
  },
};

export default crashReporting;
