// What the kit changes for one test, and putting everything back afterwards: the Jest set-up calls
// `resetScreenTestState` after every test of a file that loaded the kit.
import { Platform } from 'react-native';
import { cleanupAsync } from '@testing-library/react-native/pure';
import { RZStore, rootReducer, useRZCore } from '../core';
import type { GatewayFixture } from '../core/testing/standInSession';
import { i18n } from '../foundation/i18n';
import NavigationService from '../foundation/NavigationService';
import { useAppStore } from '../foundation/useAppStore';
import { clearRecordedActionSheets, clearRecordedAlerts } from '../platform/alert/recorder';
import { clearMemoryFiles } from '../platform/files/memory';
import { resetSimulatedInstalledApps } from '../platform/installedApps/simulated';
import { clearOpenedUrls } from '../platform/linking/recorder';
import { netInfoControl } from '../platform/netInfo/testControl';
import { networkModuleControl } from '../platform/networkModuleSimulated';
import { clearNotificationRecords } from '../platform/notifications/recorder';
import { pushControl } from '../platform/pushSimulated';
import { memorySecureStorage } from '../platform/secureStorageMemory';
import { splashHides } from '../platform/splashScreen/recorder';
import { vpnBridgeControl } from '../platform/vpnBridge/simulated';
import { signInAtStandIn, signInLocally } from './session';

// The state store has no reset of its own: the kit's reducer gives the initial tree on one action of its own
// and is the core's reducer otherwise.
const RESET_STORE = '@@screenTestKit/RESET';
RZStore.replaceReducer((state, action) => rootReducer(action.type === RESET_STORE ? undefined : state, action));

// Taken when the kit loads, before any test ran.
const initialConnectionStore = useRZCore.getState();
const initialAppStore = useAppStore.getState();

let platform: jest.ReplaceProperty<typeof Platform.OS> | undefined;
let standIn: GatewayFixture | undefined;

/** `Platform.OS` for the running test. */
export function setPlatform(os: 'ios' | 'android'): void {
  platform?.restore();
  platform = jest.replaceProperty(Platform, 'OS', os);
}

/** From now on in this file, `signedIn` signs in at this stand-in service. */
export function useStandIn(fixture: GatewayFixture): void {
  standIn = fixture;
}

export function signInForTest(): Promise<void> {
  return standIn ? signInAtStandIn(standIn) : signInLocally();
}

export async function resetScreenTestState(): Promise<void> {
  await cleanupAsync();
  platform?.restore();
  platform = undefined;
  vpnBridgeControl.reset();
  netInfoControl.reset();
  pushControl.reset();
  networkModuleControl.reset();
  resetSimulatedInstalledApps();
  clearMemoryFiles();
  clearRecordedAlerts();
  clearRecordedActionSheets();
  clearOpenedUrls();
  clearNotificationRecords();
  splashHides.length = 0;
  memorySecureStorage.clear();
  RZStore.dispatch({ type: RESET_STORE });
  useRZCore.setState(initialConnectionStore, true);
  useAppStore.setState(initialAppStore, true);
  NavigationService.clearPendingRequests();
  if (i18n.language !== 'en') {
    await i18n.changeLanguage('en');
  }
}

/**
 * A restart of the app: what lives in memory goes, what the phone keeps stays (the key-value store and the
 * secure storage with the sign-in's token details and credentials).
 */
export async function restartApp(): Promise<void> {
  const kept = await Promise.all(
    memorySecureStorage.keys().map(async key => [key, await memorySecureStorage.getItem(key)] as const),
  );
  await resetScreenTestState();
  for (const [key, value] of kept) {
    if (value !== null) {
      await memorySecureStorage.setItem(key, value);
    }
  }
}

// The Jest set-up looks for this after each test (jest/setupAfterEnv.js).
(globalThis as { __resetScreenTestState?: () => Promise<void> }).__resetScreenTestState = resetScreenTestState;
