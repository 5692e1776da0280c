// What runs once when the app's script loads, before the root component is registered.
import { analytics } from '../platform/analytics';
import { crashReporting } from '../platform/crashReporting';
import { networkLogger } from '../platform/networkLogger';
import { isLoggingBuild } from './networkLog/buildEnvironment';

export const APP_STARTED_EVENT = 'app_started';

/** Crash collection, analytics with the start event and, in develop and testing builds, the request log. */
export function runEntrySteps(environment?: string): void {
  // Fire and forget: nothing here holds up the start.
  crashReporting.setCollectionEnabled(true).catch(() => undefined);
  analytics.setCollectionEnabled(true).catch(() => undefined);
  analytics.logEvent(APP_STARTED_EVENT, { debug_mode: false }).catch(() => undefined);
  if (isLoggingBuild(environment)) {
    networkLogger.start();
  }
}
