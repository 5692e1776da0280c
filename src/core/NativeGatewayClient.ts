// Gateway requests through the phone's native network module, which reaches the gateway outside the tunnel.
// Used on Android while the tunnel is connected. Headers carry the access token: they are never logged.
import Toast from 'react-native-toast-message';

import { RZCore } from './RZCore';
import { RZStorage } from './RZStorage';
import { markSession } from './session';
import { TimeoutError, errorText, withTimeout } from './serviceHelpers';
import type { ProfileReply } from './UserManager';
import { GATEWAY_PATHS, buildSupportTicketRequest, buildVpnPasswordQuery, realmUrl } from './api/gatewayRequests';
import { GATEWAY_BASE_URL, REALM, REQUEST_TIMEOUT_MS } from './constants/apiConstants';
import type { TokenDetails, UserProfile } from './store/types';
import { NetworkModule, type NetworkHeaders, type NetworkModuleFacility } from '../platform/networkModule';

export interface TicketResult {
  success: boolean;
  data: unknown;
}

const NO_REPLY = new Set(['error', 'empty']);

function isNoReply(reply: unknown): boolean {
  return typeof reply !== 'string' || NO_REPLY.has(reply);
}

function headersFor(tokenDetails: TokenDetails): NetworkHeaders {
  return {
    'Content-Type': 'application/json',
    Authorization: `Bearer ${tokenDetails['oem-at']}`,
  };
}

function parseReply(text: string, what: string): { body?: unknown; [member: string]: unknown } {
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed && typeof parsed === 'object') {
      return parsed as { body?: unknown };
    }
  } catch {
    // the reply text itself is not repeated: it may carry personal data
  }
  throw new Error(`The ${what} reply is not a JSON object`);
}

/** The query written into the URL in its key order. */
function withQuery(url: string, query: object): string {
  const pairs = Object.entries(query as Record<string, unknown>).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value == null ? '' : String(value))}`,
  );
  return pairs.length > 0 ? `${url}?${pairs.join('&')}` : url;
}

export class NativeGatewayClientService {
  private readonly storage = new RZStorage();
  private coreInstance?: RZCore;

  constructor(private readonly network: NetworkModuleFacility = NetworkModule) {}

  // The client's own facade, made when first needed; it shares the store with every other facade.
  private core(): RZCore {
    this.coreInstance ??= new RZCore();
    return this.coreInstance;
  }

  /** A request of the module within the time-out; one that does not answer in time is "error" (no usable reply). */
  private async send(request: () => Promise<string>): Promise<string> {
    try {
      return await withTimeout(request(), REQUEST_TIMEOUT_MS, 'The network module');
    } catch (error) {
      if (!(error instanceof TimeoutError)) {
        throw error;
      }
      console.error('ERROR:', errorText(error));
      return 'error';
    }
  }

  private async tokenDetails(): Promise<TokenDetails> {
    const details = await this.storage.getDecryptedHash();
    if (!details) {
      throw new Error('No token details are stored');
    }
    return details;
  }

  /** Sends a support ticket; `success` false when the module got no usable reply. */
  async submitTicket(subject: string, message: string): Promise<TicketResult> {
    await this.network.evictAllConnections();
    const profile = await this.storage.getUserData();
    if (!profile) {
      throw new Error('No user profile is stored');
    }
    const tokenDetails = await this.tokenDetails();
    const request = buildSupportTicketRequest({ subject, message, profile, tokenDetails });
    const reply = await this.send(() =>
      this.network.makePostRequest(
        realmUrl(GATEWAY_BASE_URL, REALM, GATEWAY_PATHS.ticketCreate),
        JSON.stringify(request),
        headersFor(tokenDetails),
      ),
    );
    if (isNoReply(reply)) {
      return { success: false, data: null };
    }
    return { success: true, data: parseReply(reply, 'ticket').body ?? null };
  }

  /** Refreshes the stored profile and, for a VPN account, the credentials; a logout meanwhile stops it. */
  async fetchUserProfile(): Promise<void> {
    const session = markSession();
    await this.network.evictAllConnections();
    const tokenDetails = await this.tokenDetails();
    const headers = headersFor(tokenDetails);
    const reply = await this.send(() =>
      this.network.makeGetRequest(realmUrl(GATEWAY_BASE_URL, REALM, GATEWAY_PATHS.userProfile), headers),
    );
    if (isNoReply(reply)) {
      Toast.show({ type: 'error', text1: 'Error fetching user profile', position: 'top', visibilityTime: 3000 });
      return;
    }
    const json = parseReply(reply, 'profile');
    const profile = json.body as UserProfile | undefined;
    if (!profile || typeof profile !== 'object') {
      throw new Error('The profile reply carries no profile');
    }
    const userModule = this.core().getUserModule();
    userModule.syncUserProfile(profile, session);
    if (!profile.vpn_username) {
      return;
    }

    const query = await buildVpnPasswordQuery(profile.vpn_username, { deviceType: 'android' });
    const passwordReply = await this.send(() =>
      this.network.makeGetRequest(
        withQuery(realmUrl(GATEWAY_BASE_URL, REALM, GATEWAY_PATHS.vpnPassword), query),
        headers,
      ),
    );
    if (isNoReply(passwordReply)) {
      return;
    }
    const password = (parseReply(passwordReply, 'VPN password').body as { password?: unknown } | undefined)?.password;
    if (typeof password !== 'string' || password === '') {
      throw new Error('The VPN password reply carries no password');
    }
    const profileReply: ProfileReply = { status: 200, data: json as ProfileReply['data'] };
    try {
      await userModule.syncUserCredentials(profileReply, password, session);
    } catch (error) {
      console.error('ERROR: storing the VPN credentials failed:', errorText(error));
      throw error;
    }
  }
}

/** The one shared client. */
export const NativeGatewayClient = new NativeGatewayClientService();

export default NativeGatewayClient;
