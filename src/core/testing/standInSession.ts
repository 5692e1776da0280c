// Test support for core tests that talk to the stand-in service: run it with the gateway settings pointing at it,
// load the core afresh, and sign a user in the way the sign-in screen does.
import {
  DEMO_USER,
  REALM,
  setUpStandInService,
  type DeviceKeyMaterial,
  type ServiceFixture,
} from '../../../dev/testing';

export { DEMO_USER };

export type GatewayFixture = ServiceFixture;

/**
 * `setUpStandInService`, with the app's gateway and identity server at the service. Both origins are read when
 * the core is loaded, so load the core modules (with `loadCore`) only in later hooks and in tests.
 */
export function setUpStandInGateway(): GatewayFixture {
  const fixture = setUpStandInService();
  beforeAll(() => {
    process.env.VORNIX_GATEWAY_ORIGIN = fixture.service.gatewayBaseUrl;
    process.env.VORNIX_IDENTITY_ORIGIN = fixture.service.identityOrigin;
  });
  return fixture;
}

/** Signs the demo user in and exchanges the code; resolves with the token blob of the reply. */
export async function signInBlob(fixture: GatewayFixture): Promise<string> {
  const { service } = fixture;
  const { code } = await service.signIn(DEMO_USER);
  const reply = await fetch(`${service.gatewayBaseUrl}/auth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ authorization_code: code, realm: REALM, redirect_uri: service.redirectUri }),
  });
  if (!reply.ok) {
    throw new Error(`code exchange answered ${reply.status}`);
  }
  const json = (await reply.json()) as { body: { code: string } };
  return json.body.code;
}

/** A fresh copy of every module, so that each test starts with an empty store and empty storage. */
export function loadCore(): LoadedCore {
  jest.resetModules();
  return currentCore();
}

/** The modules as loaded now, without loading them afresh (for tests that loaded the app's modules themselves). */
export function currentCore() {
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
    network: (
      require('../../platform/networkModuleSimulated') as typeof import('../../platform/networkModuleSimulated')
    ).networkModuleControl,
    files: require('../../platform/files/memory') as typeof import('../../platform/files/memory'),
    alerts: require('../../platform/alert/recorder') as typeof import('../../platform/alert/recorder'),
  };
}

export type LoadedCore = ReturnType<typeof currentCore>;

/** Puts the device's key material into the store, as the core's start-up does with the native identifiers. */
export function storeKeyMaterial(core: LoadedCore, keys: DeviceKeyMaterial): void {
  core.RZStore.dispatch(core.actions.successRsaKey(keys.rsaIdentifier));
  core.RZStore.dispatch(core.actions.successVectorKey(keys.vectorIdentifier));
  core.RZStore.dispatch(core.actions.successEncryptionKey(keys.encryptionIdentifier));
}

/** Signs in as the sign-in screen does: token details stored, key material in the store, login flag true. */
export async function signIn(fixture: GatewayFixture, core: LoadedCore): Promise<void> {
  storeKeyMaterial(core, fixture.keys);
  await new core.RZAuth().verifyTokenDetails(await signInBlob(fixture));
  await new core.UserManagerModule.UserManager().setUserLoggedInStatus(true);
}
