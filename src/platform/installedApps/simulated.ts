import { sortByLabel, type InstalledApp, type InstalledApps } from './types';

/** Stand-in list of the browser build and the tests; tests set the apps they need. */
let apps: InstalledApp[] = [];
let failure: Error | null = null;

export const simulatedInstalledApps: InstalledApps = {
  getInstalledApps: async () => {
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

export function resetSimulatedInstalledApps(): void {
  apps = [];
  failure = null;
}
