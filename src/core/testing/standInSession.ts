// Test support for core tests that talk to the stand-in service: start it, point the gateway setting at it,
// load the core afresh, and sign a user in the way the sign-in screen does.
import type { DeviceKeyMaterial, StandInService } from '../../../dev/testing';

type Testing = typeof import('../../../dev/testing');

export const DEMO_USER = { username: 'demo@vornix.test', password: 'demo-password-for-tests' };

export interface GatewayFixture {
  service: StandInService;
  keys: DeviceKeyMaterial;
  testing: Testing;
}

/**
 * Starts the service and makes it the app's gateway. The gateway origin is read when the core is loaded, so the
 * test loads the core modules only after this (with `loadCore`).
 */
export async function startGateway(): Promise<GatewayFixture> {
  const testing = require('../../../dev/testing') as Testing;
  const service = await testing.startStandInService({
    env: { DEMO_USER: DEMO_USER.username, DEMO_PASSWORD: DEMO_USER.password },
  });
  process.env.VORNIX_GATEWAY_ORIGIN = service.gatewayBaseUrl;
  const keys = testing.makeDeviceKeys();
  return { service, keys, testing };
}

/** What the native side's `getIdentifiers` answers for this key material. */
export function identifiersText(keys: DeviceKeyMaterial): string {
  return JSON.stringify({
    rsaIdentifier: keys.rsaIdentifier,
    vectorIdentifier: keys.vectorIdentifier,
    encryptionIdentifier: keys.encryptionIdentifier,
  });
}

/** Signs the demo user in and exchanges the code; resolves with the token blob of the reply. */
export async function signInBlob(fixture: GatewayFixture): Promise<string> {
  const { service, keys, testing } = fixture;
  await service.setDeviceKeys(testing.publicSide(keys));
  const { code } = await service.signIn(DEMO_USER);
  const reply = await fetch(`${service.gatewayBaseUrl}/auth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ authorization_code: code, realm: testing.REALM, redirect_uri: service.redirectUri }),
  });
  if (!reply.ok) {
    throw new Error(`code exchange answered ${reply.status}`);
  }
  const json = (await reply.json()) as { body: { code: string } };
  return json.body.code;
}

/** A fresh copy of every module, so that each test starts with an empty store and empty storage. */
export function loadCore() {
  jest.resetModules();
  return {
    RZStore: (require('../store/RZStore') as typeof import('../store/RZStore')).RZStore,
    actions: require('../store/actions') as typeof import('../store/actions'),
    RZAuth: (require('../RZAuth') as typeof import('../RZAuth')).RZAuth,
    RZCore: (require('../RZCore') as typeof import('../RZCore')).RZCore,
    UserManagerModule: require('../UserManager') as typeof import('../UserManager'),
    RZNotifications: (require('../RZNotifications') as typeof import('../RZNotifications')).RZNotifications,
    NativeGatewayClientModule: require('../NativeGatewayClient') as typeof import('../NativeGatewayClient'),
    useRZCoreModule: require('../useRZCore') as typeof import('../useRZCore'),
    bridge: (require('../../platform/vpnBridge/simulated') as typeof import('../../platform/vpnBridge/simulated'))
      .vpnBridgeControl,
    secure: (require('../../platform/secureStorageMemory') as typeof import('../../platform/secureStorageMemory'))
      .memorySecureStorage,
    keyValueStore: (require('../../platform/keyValueStore') as typeof import('../../platform/keyValueStore'))
      .keyValueStore,
    push: (require('../../platform/pushSimulated') as typeof import('../../platform/pushSimulated')).pushControl,
    network: (require('../../platform/networkModuleSimulated') as typeof import('../../platform/networkModuleSimulated'))
      .networkModuleControl,
    files: require('../../platform/files/memory') as typeof import('../../platform/files/memory'),
    alerts: require('../../platform/alert/recorder') as typeof import('../../platform/alert/recorder'),
  };
}

export type LoadedCore = ReturnType<typeof loadCore>;

/** Signs in as the sign-in screen does: token details stored, key material in the store, login flag true. */
export async function signIn(fixture: GatewayFixture, core: LoadedCore): Promise<void> {
  const { keys } = fixture;
  core.RZStore.dispatch(core.actions.successRsaKey(keys.rsaIdentifier));
  core.RZStore.dispatch(core.actions.successVectorKey(keys.vectorIdentifier));
  core.RZStore.dispatch(core.actions.successEncryptionKey(keys.encryptionIdentifier));
  await new core.RZAuth().verifyTokenDetails(await signInBlob(fixture));
  await new core.UserManagerModule.UserManager().setUserLoggedInStatus(true);
}
