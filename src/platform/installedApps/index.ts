import { NativeModules } from 'react-native';
import { sortByLabel, type InstalledApp, type InstalledApps } from './types';

export type { InstalledApp, InstalledApps } from './types';

interface InstalledAppsNative {
  getApps(): Promise<InstalledApp[]>;
}

// The app's own Android module; other systems have no list of installed apps.
export const installedApps: InstalledApps = {
  getInstalledApps: async () => {
    const native = NativeModules.InstalledApps as InstalledAppsNative | undefined;
    if (!native || typeof native.getApps !== 'function') {
      throw new Error('The list of installed apps is not available on this device.');
    }
    const apps = await native.getApps();
    return sortByLabel(Array.isArray(apps) ? apps : []);
  },
};
