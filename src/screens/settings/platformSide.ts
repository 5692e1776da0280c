// The settings screens follow Android's paths on Android and iOS's everywhere else, the browser build included:
// "Reconnect Automatically", "VPN on Demand" and IPSec on the iOS side; "VPN Always On", the port rows and
// split tunnelling on Android's.
import { Platform } from 'react-native';

export type SettingsPlatform = 'android' | 'ios';

/** Read at each call, so that a change of the platform (in tests) is followed. */
export function settingsPlatform(): SettingsPlatform {
  return Platform.OS === 'android' ? 'android' : 'ios';
}

export function isAndroidSide(): boolean {
  return settingsPlatform() === 'android';
}
