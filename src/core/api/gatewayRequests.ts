// Every request the app sends to the gateway: paths, methods and the request records, with the device values
// the records carry.
import type { AxiosResponse } from 'axios';
import { Platform } from 'react-native';

import { device } from '../../platform/device';
import { GATEWAY_BASE_URL, REALM, REFRESH_TOKEN_PATH, SUCCESS_PATH } from '../constants/apiConstants';
import { APP_VERSION } from '../constants/appConstants';
import type { TokenDetails, UserProfile } from '../store/types';
import { loadHttpClients } from './loadHttpClients';

/** The gateway's reply envelope: the result is in `body`. */
export interface GatewayReply<T> {
  body?: T;
  [member: string]: unknown;
}

/** A reply, or undefined: the empty result after a 401 that no refresh could recover. */
export type GatewayResult<T> = AxiosResponse<GatewayReply<T>> | undefined;

export const GATEWAY_PATHS = Object.freeze({
  authToken: '/auth/token',
  refreshToken: REFRESH_TOKEN_PATH,
  // below the realm segment:
  userProfile: '/user/profile',
  vpnPassword: '/vpn/account/password',
  ticketCreate: '/ticket/create',
  dedicatedIpStatus: '/status/dedicated/ip',
  dedicatedIpKill: '/kill/session/dedicated/ip',
  deviceToken: '/user/device/token',
});

/** `baseUrl` followed by "/", the realm and the path, e.g. ".../VornixVPN/user/profile". */
export function realmUrl(baseUrl: string, realm: string, path: string): string {
  return `${baseUrl}/${realm}${path}`;
}

/** The profile's address without the realm: ".../users/", the customer id and "/profile". */
export function customerProfileUrl(baseUrl: string, customerId: unknown): string {
  return `${baseUrl}/users/${String(customerId)}/profile`;
}

export interface CodeExchangeRequest {
  authorization_code: string;
  realm: string;
  redirect_uri: string;
}

export interface SupportTicketRequest {
  subject: string;
  message: string;
  uuid: number;
  client_id: string;
  email: string | undefined;
  username: string | undefined;
  androidVersion: string | null;
  app_version: string;
  deviceType: string;
  deviceModel: string;
}

export interface VpnPasswordQuery {
  app_version: string;
  device_id: string;
  device_model: string;
  release_type: 'production';
  device_type: string;
  locale: 'en';
  username: string;
}

export interface DeviceTokenRequest {
  device_token: string;
  customer_id: UserProfile['client_id'];
  client_id: UserProfile['client_id'];
  device_type: string;
  device_id: string;
}

export type DeviceTokenRemoval = Pick<DeviceTokenRequest, 'device_token' | 'device_type' | 'device_id'>;

const isMac = () => (Platform.OS as string) === 'macos';

/** Model where the platform has no device information: "MacOS Sierra" on macOS, "Windows 11" on Windows. */
function deviceModel(): string {
  if (device.isAvailable()) {
    return device.getModel();
  }
  return isMac() ? 'MacOS Sierra' : 'Windows 11';
}

/** The operating system's name as the password query sends it: "mac" on macOS. */
function osNameForQuery(): string {
  return isMac() ? 'mac' : Platform.OS;
}

/** `redirect_uri` repeats the address the login page redirected to: the gateway's "/success". */
export function buildCodeExchangeRequest(code: string, baseUrl: string = GATEWAY_BASE_URL): CodeExchangeRequest {
  return { authorization_code: code, realm: REALM, redirect_uri: `${baseUrl}${SUCCESS_PATH}` };
}

export function buildSupportTicketRequest({
  subject,
  message,
  profile,
  tokenDetails,
}: {
  subject: string;
  message: string;
  profile: UserProfile;
  tokenDetails: TokenDetails;
}): SupportTicketRequest {
  const available = device.isAvailable();
  return {
    subject,
    message,
    uuid: Number.parseInt(String(tokenDetails.customer_id), 10),
    client_id: profile.client_id === undefined || profile.client_id === null ? '' : String(profile.client_id),
    email: profile.email,
    username: profile.vpn_username,
    androidVersion: available ? device.getSystemVersion() : null,
    app_version: APP_VERSION,
    deviceType: available ? device.getDeviceType() : isMac() ? 'mac' : 'windows',
    deviceModel: deviceModel(),
  };
}

/** The VPN-password query, keys in their order; the native client passes `deviceType` "android". */
export async function buildVpnPasswordQuery(
  username: string,
  options: { deviceType?: string } = {},
): Promise<VpnPasswordQuery> {
  return {
    app_version: APP_VERSION,
    device_id: device.isAvailable() ? await device.getUniqueId() : '32i0dj4820d8',
    device_model: deviceModel(),
    release_type: 'production',
    device_type: options.deviceType ?? osNameForQuery(),
    locale: 'en',
    username,
  };
}

export async function buildDeviceTokenRemoval(deviceToken: string): Promise<DeviceTokenRemoval> {
  return {
    device_token: deviceToken,
    device_type: Platform.OS,
    device_id: device.isAvailable() ? await device.getUniqueId() : '44232d',
  };
}

/** `customer_id` carries the profile's `client_id` too, as the gateway expects. */
export async function buildDeviceTokenRequest(deviceToken: string, profile: UserProfile): Promise<DeviceTokenRequest> {
  const { device_type, device_id } = await buildDeviceTokenRemoval(deviceToken);
  return {
    device_token: deviceToken,
    customer_id: profile.client_id,
    client_id: profile.client_id,
    device_type,
    device_id,
  };
}

/**
 * The sign-in code exchange, sent directly (no bearer token, no refresh). Resolves with the reply, whose
 * `body.code` is the token blob; rejects on a network failure, a status outside 200-299 or a reply that is not JSON.
 */
export async function exchangeAuthorizationCode(
  code: string,
  baseUrl: string = GATEWAY_BASE_URL,
): Promise<AxiosResponse<GatewayReply<{ code?: string }>>> {
  const { directClient } = await loadHttpClients();
  return directClient.post(`${baseUrl}${GATEWAY_PATHS.authToken}`, buildCodeExchangeRequest(code, baseUrl), {
    headers: { 'Content-Type': 'application/json' },
    responseType: 'json',
    transitional: { silentJSONParsing: false },
  });
}

export async function requestUserProfile(baseUrl: string, realm: string): Promise<GatewayResult<UserProfile>> {
  const { authInterceptors } = await loadHttpClients();
  return authInterceptors.get(realmUrl(baseUrl, realm, GATEWAY_PATHS.userProfile));
}

export async function requestCustomerProfile(
  baseUrl: string,
  customerId: unknown,
): Promise<GatewayResult<UserProfile>> {
  const { authInterceptors } = await loadHttpClients();
  return authInterceptors.get(customerProfileUrl(baseUrl, customerId));
}

export async function requestVpnPassword(
  baseUrl: string,
  realm: string,
  query: VpnPasswordQuery,
): Promise<GatewayResult<{ password?: string }>> {
  const { authInterceptors } = await loadHttpClients();
  return authInterceptors.get(realmUrl(baseUrl, realm, GATEWAY_PATHS.vpnPassword), { params: query });
}

export async function requestSupportTicket(
  baseUrl: string,
  realm: string,
  ticket: SupportTicketRequest,
): Promise<GatewayResult<{ tid?: unknown }>> {
  const { authInterceptors } = await loadHttpClients();
  return authInterceptors.post(realmUrl(baseUrl, realm, GATEWAY_PATHS.ticketCreate), ticket);
}

export async function requestDedicatedIpStatus(
  baseUrl: string,
  realm: string,
  vpnUsername: string,
  dedicatedIp: string,
): Promise<GatewayResult<{ connected?: unknown }>> {
  const { authInterceptors } = await loadHttpClients();
  return authInterceptors.get(realmUrl(baseUrl, realm, GATEWAY_PATHS.dedicatedIpStatus), {
    params: { vpn_username: vpnUsername, dedicated_ip: dedicatedIp },
  });
}

export async function requestDedicatedIpSessionEnd(
  baseUrl: string,
  realm: string,
  vpnUsername: string,
): Promise<GatewayResult<unknown>> {
  const { authInterceptors } = await loadHttpClients();
  return authInterceptors.post(realmUrl(baseUrl, realm, GATEWAY_PATHS.dedicatedIpKill), { vpn_username: vpnUsername });
}

export async function requestDeviceTokenRegistration(
  baseUrl: string,
  realm: string,
  request: DeviceTokenRequest,
): Promise<GatewayResult<unknown>> {
  const { authInterceptors } = await loadHttpClients();
  return authInterceptors.post(realmUrl(baseUrl, realm, GATEWAY_PATHS.deviceToken), request);
}

/**
 * The push-token removal. `accessToken`, when given, is sent as the bearer token: the logout hands in the one it
 * read before the stored token details went.
 */
export async function requestDeviceTokenRemoval(
  baseUrl: string,
  realm: string,
  request: DeviceTokenRemoval,
  accessToken?: string,
): Promise<GatewayResult<unknown>> {
  const { authInterceptors } = await loadHttpClients();
  return authInterceptors.delete(realmUrl(baseUrl, realm, GATEWAY_PATHS.deviceToken), {
    data: request,
    headers: accessToken === undefined ? undefined : { Authorization: `Bearer ${accessToken}` },
  });
}
