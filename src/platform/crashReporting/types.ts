// Crash collection takes nothing but its on/off switch: no console line, header or token reaches it.
export interface CrashReportingFacility {
  setCollectionEnabled(enabled: boolean): Promise<void>;
}
