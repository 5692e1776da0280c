// Browser build: the simulated VPN bridge plays the device's native side, whose key material the stand-in service
// must encrypt token blobs and VPN passwords with, so the page hands the keys to the stand-in's dev endpoint. Only
// to the stand-in: a develop or testing build whose gateway is on this machine, where alone the stand-in answers. A
// production build, or one pointed at a gateway elsewhere, sends the keys nowhere.
//
// The tabs of one browser are one device, as a phone's app has one key material however often it is opened: a tab
// that starts while another one runs takes that tab's key material (in memory, over a channel of the page's origin)
// instead of making its own, which would replace the other tab's keys at the stand-in and fail its sign-ins.
import { BUILD_ENVIRONMENT, GATEWAY_BASE_URL, type BuildEnvironment } from '../../core';
import { getServiceKeyMaterial, vpnBridgeControl, type KeyMaterial } from '../../platform/vpnBridge/simulated';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The stand-in's endpoint for the device keys, or null when the build is not made for the stand-in. */
export function deviceKeysEndpoint(gatewayOrigin: string, buildEnvironment: BuildEnvironment): string | null {
  if (buildEnvironment === 'production') {
    return null;
  }
  let gateway: URL;
  try {
    gateway = new URL(gatewayOrigin);
  } catch {
    return null;
  }
  return gateway.protocol === 'http:' && LOOPBACK_HOSTS.has(gateway.hostname)
    ? `${gateway.origin}/__dev/device-keys`
    : null;
}

export async function handOverDeviceKeys(
  gatewayOrigin: string = GATEWAY_BASE_URL,
  buildEnvironment: BuildEnvironment = BUILD_ENVIRONMENT,
): Promise<void> {
  const endpoint = deviceKeysEndpoint(gatewayOrigin, buildEnvironment);
  if (endpoint === null) {
    return;
  }
  const keys = await getServiceKeyMaterial();
  const reply = await fetch(endpoint, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      encryptionIdentifier: keys.encryptionKey,
      vectorIdentifier: keys.iv,
      rsaPublicKey: keys.rsaPublicKeyPem,
    }),
  });
  if (!reply.ok) {
    throw new Error(`the stand-in service refused the device keys (${reply.status})`);
  }
}

const CHANNEL = 'vornix-device-keys';
/** Held for its whole life by each tab that has key material, so that a starting tab knows whether to ask. */
const HOLDER_LOCK = 'vornix-device-keys-holder';
/** How long a starting tab waits for a running one to answer. */
const ANSWER_WAIT_MS = 300;

interface KeysMessage {
  type: 'ask' | 'keys';
  keys?: KeyMaterial;
}

function isKeyMaterial(value: unknown): value is KeyMaterial {
  const keys = value as Partial<Record<keyof KeyMaterial, unknown>> | null;
  return (
    !!keys &&
    typeof keys.encryptionKey === 'string' &&
    typeof keys.iv === 'string' &&
    typeof keys.rsaPublicKeyPem === 'string' &&
    typeof keys.rsaPrivateKeyPem === 'string'
  );
}

/** The key material of a tab that runs already, or null when none answers in time. */
function askRunningTab(channel: BroadcastChannel): Promise<KeyMaterial | null> {
  return new Promise(resolve => {
    const done = (keys: KeyMaterial | null) => {
      clearTimeout(timer);
      channel.removeEventListener('message', onMessage);
      resolve(keys);
    };
    const onMessage = (event: MessageEvent<KeysMessage>) => {
      if (event.data?.type === 'keys' && isKeyMaterial(event.data.keys)) {
        done(event.data.keys);
      }
    };
    const timer = setTimeout(() => done(null), ANSWER_WAIT_MS);
    channel.addEventListener('message', onMessage);
    channel.postMessage({ type: 'ask' } satisfies KeysMessage);
  });
}

async function keyHolderRuns(locks: LockManager): Promise<boolean> {
  // A tab's request waits in the queue while another holds the lock: either way a tab with keys runs.
  const { held = [], pending = [] } = await locks.query();
  return [...held, ...pending].some(lock => lock.name === HOLDER_LOCK);
}

/**
 * The key material of a running tab or, when none answers, new material; from then on handed to tabs that ask.
 * A lone tab (the usual start) makes its own at once instead of waiting for an answer that cannot come.
 */
async function takeOrMake(locks: LockManager, generate: () => Promise<KeyMaterial>): Promise<KeyMaterial> {
  const channel = new BroadcastChannel(CHANNEL);
  const fromRunningTab = (await keyHolderRuns(locks)) ? await askRunningTab(channel) : null;
  const keys = fromRunningTab ?? (await generate());
  channel.addEventListener('message', (event: MessageEvent<KeysMessage>) => {
    if (event.data?.type === 'ask') {
      channel.postMessage({ type: 'keys', keys } satisfies KeysMessage);
    }
  });
  // Never released: the page's end releases it.
  locks.request(HOLDER_LOCK, () => new Promise<never>(() => undefined)).catch(() => undefined);
  return keys;
}

/**
 * Makes the simulated bridge take the key material of a tab that runs already, or make its own when none does, and
 * then hand it to every tab that starts later. One tab decides at a time (under a lock of the origin), so that two
 * tabs starting together do not both make their own. Where the browser lacks the means, each tab makes its own.
 */
export function shareDeviceKeysAcrossTabs(): void {
  const locks = globalThis.navigator?.locks;
  if (typeof BroadcastChannel === 'undefined' || !locks) {
    return;
  }
  vpnBridgeControl.setKeyMaterialSource(
    generate =>
      new Promise<KeyMaterial>((resolve, reject) => {
        locks.request(CHANNEL, () => takeOrMake(locks, generate).then(resolve, reject)).catch(reject);
      }),
  );
}
