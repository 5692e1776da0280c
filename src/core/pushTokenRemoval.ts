// The device's push token leaves the gateway: the removal that the push service offers and the logout starts.
// Its own module, as the push service builds on user management, which starts the removal at the logout.
import { buildDeviceTokenRemoval, requestDeviceTokenRemoval } from './api/gatewayRequests';
import { GATEWAY_BASE_URL, REALM } from './constants/apiConstants';
import { trimReply, type ReplyRecord } from './serviceHelpers';
import { push } from '../platform/push';

/** Removes this device's push token at the gateway; with `accessToken`, that one is the bearer token. */
export async function removePushToken(accessToken?: string): Promise<ReplyRecord | undefined> {
  const token = await push.getToken();
  const removal = await buildDeviceTokenRemoval(token);
  return trimReply(await requestDeviceTokenRemoval(GATEWAY_BASE_URL, REALM, removal, accessToken));
}
