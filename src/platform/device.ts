// Device information (unique id, model, system version, device type) for the gateway requests.
import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

export interface DeviceFacility {
  /** False where the platform offers no device information (desktop builds); callers then send fixed values. */
  isAvailable(): boolean;
  getUniqueId(): Promise<string>;
  getModel(): string;
  getSystemName(): string;
  getSystemVersion(): string;
  /** "Handset", "Tablet", "Desktop", ... as the platform names it. */
  getDeviceType(): string;
  isTablet(): boolean;
}

export const device: DeviceFacility = {
  isAvailable: () => Platform.OS === 'android' || Platform.OS === 'ios',
  getUniqueId: () => DeviceInfo.getUniqueId(),
  getModel: () => DeviceInfo.getModel(),
  getSystemName: () => DeviceInfo.getSystemName(),
  getSystemVersion: () => DeviceInfo.getSystemVersion(),
  getDeviceType: () => DeviceInfo.getDeviceType(),
  isTablet: () => DeviceInfo.isTablet(),
};

export default device;
