import type { InstalledApps } from './types';
import { simulatedInstalledApps } from './simulated';

export type { InstalledApp, InstalledApps } from './types';

export const installedApps: InstalledApps = simulatedInstalledApps;
