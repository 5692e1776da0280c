// The signed-in user: login flag, profile, VPN credentials, logout with its listeners, account deletion.
// Neither the VPN password nor a token nor a request's headers ever reach the console.
import { RZBase, notImplemented } from './RZBase';
import { RZConnection } from './RZConnection';
import { RZCrypto } from './RZCrypto';
import { RZSettings } from './RZSettings';
import { RZStorage, USER_KEYS, removeStoredKey } from './RZStorage';
import { setRefreshRefusedLogout } from './api/httpClients';
import {
  buildSupportTicketRequest,
  buildVpnPasswordQuery,
  requestCustomerProfile,
  requestSupportTicket,
  requestUserProfile,
  requestVpnPassword,
} from './api/gatewayRequests';
import { REALM } from './constants/apiConstants';
import { errorText, trimReply, type ReplyRecord } from './serviceHelpers';
import { successSetAuthObject, successUserObject, successUserProfile } from './store/actions';
import { RZStore } from './store/RZStore';
import type { TokenDetails, UserObject, UserProfile } from './store/types';
import { VpnBridge } from '../platform/vpnBridge';

/** What the core keeps of a profile reply: its status and its JSON, whose `body` is the profile. */
export type ProfileReply = ReplyRecord<{ body?: UserProfile; [member: string]: unknown }>;

/** The result of a fetch that found a profile: the reply and, for a VPN account, the decrypted password. */
export interface FetchedUserObject extends UserObject {
  profile: ProfileReply;
  token?: string;
}

/** The reply's JSON when it carried no profile (no `body`); it stands for "no profile". */
export interface NoProfileResult {
  profile?: undefined;
  [member: string]: unknown;
}

/** A fetch resolves with the user object, or, when the reply carried no profile, with the reply's JSON. */
export type FetchUserProfileResult = FetchedUserObject | NoProfileResult;

export type LogoutListener = () => void;

/** The logout finished (secrets gone, flag false, listeners told), but some steps failed on the way. */
export class LogoutIncompleteError extends Error {
  /** One line per failed step: the step and the failure's message. */
  readonly failures: string[];

  constructor(failures: string[]) {
    super(`Logout completed with errors: ${failures.join('; ')}`);
    this.name = 'LogoutIncompleteError';
    this.failures = failures;
  }
}

// One list for the whole app, shared by every UserManager.
let logoutListeners: LogoutListener[] = [];

function hasBody(data: unknown): data is { body: UserProfile } {
  return !!data && typeof data === 'object' && (data as { body?: unknown }).body != null;
}

export class UserManager extends RZBase {
  private readonly storage = new RZStorage();
  private readonly crypto = new RZCrypto();
  // Made on first use: the settings and connection services make services of their own in turn.
  private settingsModule?: RZSettings;
  private connectionModule?: RZConnection;

  init(): never {
    return notImplemented();
  }

  dispose(): never {
    return notImplemented();
  }

  private settings(): RZSettings {
    this.settingsModule ??= new RZSettings();
    return this.settingsModule;
  }

  private connection(): RZConnection {
    this.connectionModule ??= new RZConnection();
    return this.connectionModule;
  }

  getUserLoggedInStatus(): Promise<boolean> {
    return this.storage.getUserLogin();
  }

  setUserLoggedInStatus(flag: boolean): Promise<void> {
    return this.storage.setUserLogin(flag);
  }

  getUserProfile(): Promise<UserProfile | null> {
    return this.storage.getUserData();
  }

  /**
   * Fetches the profile and, for a VPN account, its password; stores both. Resolves with `{profile, token}`
   * (no token without a VPN account), or with the reply's JSON when it carries no profile.
   */
  async fetchUserProfile(
    tokenDetails: TokenDetails | null,
    gatewayBaseUrl: string,
    realmForm: boolean,
    realm: string = REALM,
  ): Promise<FetchUserProfileResult> {
    const reply = realmForm
      ? await requestUserProfile(gatewayBaseUrl, realm)
      : await requestCustomerProfile(gatewayBaseUrl, tokenDetails?.customer_id);
    if (!reply) {
      throw new Error('The profile request ended without a reply');
    }
    const profileReply: ProfileReply = trimReply(reply);
    if (!profileReply.data || typeof profileReply.data !== 'object') {
      throw new Error('The profile reply is not JSON');
    }
    if (!hasBody(profileReply.data)) {
      return profileReply.data as NoProfileResult;
    }
    const profile = profileReply.data.body;
    await this.storage.setUserData(profile);

    if (!profile.vpn_username) {
      RZStore.dispatch(successUserProfile(profile));
      return { profile: profileReply };
    }

    const query = await buildVpnPasswordQuery(profile.vpn_username);
    const passwordReply = await requestVpnPassword(gatewayBaseUrl, realm, query);
    if (!passwordReply) {
      throw new Error('The VPN password request ended without a reply');
    }
    const blob: unknown = passwordReply.data?.body?.password;
    if (typeof blob !== 'string' || blob === '') {
      throw new Error('The VPN password reply carries no password');
    }
    const password = this.crypto.decryptOEMPassword(blob);

    const userObject: FetchedUserObject = { profile: profileReply, token: password };
    RZStore.dispatch(successUserObject(userObject));
    RZStore.dispatch(successUserProfile(profile));
    await this.storage.setUserCredentials(userObject);
    return userObject;
  }

  /** Puts the profile into the store and starts storing it. */
  syncUserProfile(profile: UserProfile): void {
    RZStore.dispatch(successUserProfile(profile));
    this.storage.setUserData(profile).catch(error => {
      console.error('ERROR: storing the user profile failed:', errorText(error));
    });
  }

  /** Decrypts the VPN password and stores the credentials of the profile reply. */
  async syncUserCredentials(profileReply: ProfileReply, passwordBlob: string): Promise<void> {
    const password = this.crypto.decryptOEMPassword(passwordBlob);
    const userObject: FetchedUserObject = { profile: profileReply, token: password };
    RZStore.dispatch(successUserObject(userObject));
    await this.storage.setUserCredentials(userObject);
  }

  /** Asks the service to delete the account, as a support ticket; resolves with the reply's status and JSON. */
  async deleteUserProfile(gatewayBaseUrl: string): Promise<ReplyRecord | undefined> {
    try {
      const profile = await this.storage.getUserData();
      const tokenDetails = await this.storage.getDecryptedHash();
      if (!profile) {
        throw new Error('No user profile is stored');
      }
      if (!tokenDetails) {
        throw new Error('No token details are stored');
      }
      const request = buildSupportTicketRequest({
        subject: 'Delete Account',
        message: 'Request for Account deletion.',
        profile,
        tokenDetails,
      });
      return trimReply(await requestSupportTicket(gatewayBaseUrl, REALM, request));
    } catch (error) {
      console.error('Error deleting user profile:', errorText(error));
      throw error;
    }
  }

  /**
   * Signs the user out. Every step runs even when an earlier one fails, so that the secrets and the login flag
   * are always gone and the listeners always hear of it; failed steps are logged and reported at the end by
   * rejecting with a `LogoutIncompleteError`.
   */
  async logoutUser(): Promise<'logged-out'> {
    const failures: string[] = [];
    const step = async (name: string, run: () => unknown): Promise<boolean> => {
      try {
        await run();
        return true;
      } catch (error) {
        const line = `${name}: ${errorText(error)}`;
        console.error('ERROR: logout step failed:', line);
        failures.push(line);
        return false;
      }
    };

    await step('disconnect', () => {
      // Not waited for: the bridge reports the end as an event.
      this.connection().disconnect();
    });
    await step('reset settings', () => this.settings().clearPreferences());
    if (!(await step('remove user keys', () => this.storage.clearUserPreferences()))) {
      // The one-call removal failed: the secrets must still go, so each key is tried by itself.
      for (const key of USER_KEYS) {
        await step(`remove ${key}`, () => removeStoredKey(key));
      }
    }
    await step('forget VPN user', () => VpnBridge.removeUserFromOstrum());
    await step('store login flag', () => this.storage.setUserLogin(false));
    RZStore.dispatch(successUserObject({}));
    RZStore.dispatch(successUserProfile({}));

    for (const listener of logoutListeners.slice()) {
      try {
        listener();
      } catch (error) {
        console.error('ERROR: a logout listener failed:', errorText(error));
      }
    }
    if (failures.length > 0) {
      throw new LogoutIncompleteError(failures);
    }
    return 'logged-out';
  }

  /**
   * Undoes a sign-in that stopped half-way, so that no token, credential or profile of it stays: the user's keys
   * go (each by itself when the one-call removal fails) and the user and auth state are emptied. The login flag is
   * left as it is: a half sign-in never set it. Failures are logged by key only.
   */
  async discardSignIn(): Promise<void> {
    try {
      await this.storage.clearUserPreferences();
    } catch {
      for (const key of USER_KEYS) {
        await removeStoredKey(key).catch(error => {
          console.error(`ERROR: removing "${key}" after a failed sign-in failed:`, errorText(error));
        });
      }
    }
    RZStore.dispatch(successUserObject({}));
    RZStore.dispatch(successUserProfile({}));
    RZStore.dispatch(successSetAuthObject('{}'));
  }

  onLogout(listener: LogoutListener): void {
    logoutListeners.push(listener);
  }

  removeLogoutListener(listener: LogoutListener): void {
    logoutListeners = logoutListeners.filter(entry => entry !== listener);
  }

  getVPNPassword(): string {
    return '';
  }

  setCustomerId(..._args: unknown[]): void {}

  getCustomerId(..._args: unknown[]): void {}
}

// A token refresh that the gateway refuses signs the user out.
setRefreshRefusedLogout(() => new UserManager().logoutUser());
