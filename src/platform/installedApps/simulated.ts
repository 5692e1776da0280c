import { sortByLabel, type InstalledApp, type InstalledApps } from './types';

/** Stand-in list of the browser build and the tests; tests set the apps they need. */
let apps: InstalledApp[] = [];
let failure: Error | null = null;
let delayMs = 0;

export const simulatedInstalledApps: InstalledApps = {
  getInstalledApps: async () => {
    if (delayMs > 0) {
      await new Promise(resolve => setTimeout(resolve, delayMs));
    }
    if (failure) {
      throw failure;
    }
    return sortByLabel(apps);
  },
};

export function setSimulatedInstalledApps(list: readonly InstalledApp[]): void {
  apps = [...list];
}

/** Makes the next reads fail with the given error (null to stop). */
export function failSimulatedInstalledApps(error: Error | null): void {
  failure = error;
}

/** Makes each read answer only after this many milliseconds, as a slow device does (0 to answer at once). */
export function setSimulatedInstalledAppsDelay(ms: number): void {
  delayMs = ms;
}

export function resetSimulatedInstalledApps(): void {
  apps = [];
  failure = null;
  delayMs = 0;
}
