/** One app installed on the device, as the split-tunnelling lists show it. */
export type InstalledApp = {
  packageName: string;
  label: string;
  /** The app's picture, Base64 JPEG data. */
  icon: string;
};

export interface InstalledApps {
  /** Every installed app, sorted by label; rejects where the platform has no such list. */
  getInstalledApps(): Promise<InstalledApp[]>;
}

export function sortByLabel<T extends { label: string }>(apps: readonly T[]): T[] {
  return [...apps].sort((a, b) => a.label.localeCompare(b.label));
}
