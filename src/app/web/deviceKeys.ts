// Browser build: the simulated VPN bridge makes the device's key material at start; the stand-in service
// must encrypt token blobs and VPN passwords with the same keys, so the page hands them to its dev endpoint.
import { GATEWAY_BASE_URL } from '../../core';
import { getServiceKeyMaterial } from '../../platform/vpnBridge/simulated';

export async function handOverDeviceKeys(origin: string = GATEWAY_BASE_URL): Promise<void> {
  const keys = await getServiceKeyMaterial();
  const reply = await fetch(`${origin}/__dev/device-keys`, {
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
