// Test form: fixed, readable values that a test may change with setDeviceInfoForTests.
import type { DeviceFacility } from './device';

export interface DeviceValues {
  available: boolean;
  uniqueId: string;
  model: string;
  systemName: string;
  systemVersion: string;
  deviceType: string;
  /**
   * The flag is independent of deviceType: setting it to true alone still reports 'Handset'.
   */
  tablet: boolean;
}

const DEFAULTS: DeviceValues = {
  available: true,
  uniqueId: 'test-device-id',
  model: 'Test Phone',
  systemName: 'Android',
  systemVersion: '14',
  deviceType: 'Handset',
  tablet: false,
};

let values: DeviceValues = { ...DEFAULTS };

/** Overrides some values; resetDeviceInfoForTests brings back the defaults. */
export function setDeviceInfoForTests(next: Partial<DeviceValues>): void {
  // Merges over the current values, not the defaults, so calls add up: { tablet: true } followed
  // by { available: false } leaves both changed.
  values = { ...values, ...next };
}

/**
 * Overrides live in module state and outlast the test that made them until this runs.
 */
export function resetDeviceInfoForTests(): void {
  values = { ...DEFAULTS };
}

/**
 * Each method reads the values when called, so an override also reaches code that imported device
 * earlier.
 */
export const device: DeviceFacility = {
  isAvailable: () => values.available,
  getUniqueId: async () => values.uniqueId,
  getModel: () => values.model,
  getSystemName: () => values.systemName,
  getSystemVersion: () => values.systemVersion,
  getDeviceType: () => values.deviceType,
  isTablet: () => values.tablet,
};

export default device;
