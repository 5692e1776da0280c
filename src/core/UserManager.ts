// The signed-in user: login flag, profile, VPN credentials, logout with its listeners, account deletion.
// Neither the VPN password nor a token nor a request's headers ever reach the console.
import { RZBase, notImplemented } from './RZBase';
import { RZConnection } from './RZConnection';
import { RZCrypto } from './RZCrypto';
import { RZSettings } from './RZSettings';
import { RZStorage, USER_KEYS, removeStoredKey } from './RZStorage';
import { setRefreshRefusedLogout } from './api/failures';
import {
  buildSupportTicketRequest,
  buildVpnPasswordQuery,
  requestCustomerProfile,
  requestSupportTicket,
  requestUserProfile,
  requestVpnPassword,
} from './api/gatewayRequests';
import { REALM } from './constants/apiConstants';
import { removePushToken } from './pushTokenRemoval';
import {
  BRIDGE_QUESTION_TIMEOUT_MS,
  IncompleteError,
  StepRunner,
  askBridge,
  errorText,
  trimReply,
  withTimeout,
  type ReplyRecord,
} from './serviceHelpers';
import {
  endSession,
  endSessionDuring,
  ensureSession,
  isSessionCurrent,
  markSession,
  type SessionMark,
} from './session';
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
export class LogoutIncompleteError extends IncompleteError {
  constructor(failures: string[]) {
    super('Logout', failures);
    this.name = 'LogoutIncompleteError';
  }
}

// One list for the whole app, shared by every UserManager.
let logoutListeners: LogoutListener[] = [];

// The logout under way, whichever UserManager started it: a second one at the same time joins it.
let logoutUnderWay: Promise<'logged-out'> | null = null;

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

  /**
   * Signed in means the flag and the token details both. A flag left without its token details (secure storage
   * lost while the key-value store kept the flag, as a browser reload does) is a signed-out user: otherwise the
   * screens let them in and every gateway step and connection then fails.
   */
  async getUserLoggedInStatus(): Promise<boolean> {
    if ((await this.storage.getUserLogin()) !== true) {
      return false;
    }
    if ((await this.storage.getDecryptedHash()) !== null) {
      return true;
    }
    console.warn('The sign-in flag is set but no token details are stored: treated as signed out.');
    return false;
  }

  /** Stores the flag; with the mark of a sign-in, only while that sign-in still stands (see `beginSignIn`). */
  async setUserLoggedInStatus(flag: boolean, session?: SessionMark): Promise<void> {
    if (session !== undefined) {
      ensureSession(session, 'The sign-in');
    }
    await this.storage.setUserLogin(flag);
  }

  /**
   * Begins a sign-in and hands out the mark that its writes take (`verifyTokenDetails`, `fetchUserProfile`,
   * `setUserLoggedInStatus`): a sign-in still under way stores nothing from now on, nor does this one once a
   * logout, a newer sign-in or `discardSignIn` with its mark comes after it.
   */
  beginSignIn(): SessionMark {
    endSession();
    return markSession();
  }

  /** Whether the sign-in of the mark still stands. */
  isSignInCurrent(session: SessionMark): boolean {
    return isSessionCurrent(session);
  }

  getUserProfile(): Promise<UserProfile | null> {
    return this.storage.getUserData();
  }

  /**
   * Fetches the profile and, for a VPN account, its password; stores both. Resolves with `{profile, token}`
   * (no token without a VPN account), or with the reply's JSON when it carries no profile. A logout meanwhile
   * (or, with a sign-in's mark, anything that overtook the sign-in) makes it store nothing more and reject with a
   * `SessionEndedError`.
   */
  async fetchUserProfile(
    tokenDetails: TokenDetails | null,
    gatewayBaseUrl: string,
    realmForm: boolean,
    realm: string = REALM,
    session: SessionMark = markSession(),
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
    ensureSession(session, 'The fetched profile');
    await this.storage.setUserData(profile);

    if (!profile.vpn_username) {
      ensureSession(session, 'The fetched profile');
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
    const password = await this.crypto.decryptOEMPassword(blob);

    const userObject: FetchedUserObject = { profile: profileReply, token: password };
    ensureSession(session, 'The fetched VPN credentials');
    RZStore.dispatch(successUserObject(userObject));
    RZStore.dispatch(successUserProfile(profile));
    await this.storage.setUserCredentials(userObject);
    return userObject;
  }

  /**
   * Puts the profile into the store and starts storing it. With the mark of the session the sync began in, a
   * logout since then makes it store nothing and throw a `SessionEndedError`.
   */
  syncUserProfile(profile: UserProfile, session: SessionMark = markSession()): void {
    ensureSession(session, 'The synced profile');
    RZStore.dispatch(successUserProfile(profile));
    this.storage.setUserData(profile).catch(error => {
      console.error('ERROR: storing the user profile failed:', errorText(error));
    });
  }

  /** Decrypts the VPN password and stores the credentials of the profile reply; a session mark fences it alike. */
  async syncUserCredentials(
    profileReply: ProfileReply,
    passwordBlob: string,
    session: SessionMark = markSession(),
  ): Promise<void> {
    ensureSession(session, 'The synced VPN credentials');
    const password = await this.crypto.decryptOEMPassword(passwordBlob);
    // The decryption waits: a logout meanwhile ends the sync too.
    ensureSession(session, 'The synced VPN credentials');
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
   * Signs the user out. The session ends at once, so work already under way, or begun while the logout runs, stores
   * no secret and no profile afterwards; the secrets, the profile and the sign-in flag go first, before any bridge
   * step (each bounded) can hold the logout up. The device's push token is removed at the gateway beside those
   * steps, best effort: bounded like them, and its failure is only logged. Every step runs even when an earlier one
   * fails, so that the listeners always hear of it; failed steps are logged and reported at the end by rejecting
   * with a `LogoutIncompleteError`. A logout asked for while one is under way joins it: the listeners are told once.
   */
  logoutUser(): Promise<'logged-out'> {
    logoutUnderWay ??= this.runLogout().finally(() => {
      logoutUnderWay = null;
    });
    return logoutUnderWay;
  }

  private async runLogout(): Promise<'logged-out'> {
    const steps = new StepRunner('logout');
    await endSessionDuring(async () => {
      // Read before the token details go, so that the removal can run beside the other steps.
      const pushTokenRemoval = this.removePushTokenWith(await this.storedAccessToken());
      await this.removeUserKeys(steps);
      await steps.run('store login flag', () => this.storage.setUserLogin(false));
      this.emptyUserState();

      await steps.run('disconnect', () => {
        // Not waited for: the bridge reports the end as an event.
        this.connection().disconnect();
      });
      await steps.run('reset settings', () => this.settings().clearPreferences());
      await steps.run('forget VPN user', () =>
        askBridge('The VPN user removal', () => VpnBridge.removeUserFromOstrum()),
      );
      await pushTokenRemoval;
    });

    for (const listener of logoutListeners.slice()) {
      try {
        listener();
      } catch (error) {
        console.error('ERROR: a logout listener failed:', errorText(error));
      }
    }
    if (steps.failures.length > 0) {
      throw new LogoutIncompleteError(steps.failures);
    }
    return 'logged-out';
  }

  /** The access token stored now, or null: without one there is no account to remove the push token from. */
  private async storedAccessToken(): Promise<string | null> {
    try {
      const token = (await this.storage.getDecryptedHash())?.['oem-at'];
      return typeof token === 'string' && token !== '' ? token : null;
    } catch (error) {
      console.error('ERROR: the push token stays registered:', errorText(error));
      return null;
    }
  }

  /**
   * Removes the device's push token at the gateway with the given access token. Resolves within
   * `BRIDGE_QUESTION_TIMEOUT_MS` and never fails: a failure is logged only.
   */
  private removePushTokenWith(accessToken: string | null): Promise<void> {
    if (accessToken === null) {
      return Promise.resolve();
    }
    return withTimeout(removePushToken(accessToken), BRIDGE_QUESTION_TIMEOUT_MS, 'The push token removal').then(
      () => undefined,
      error => console.error('ERROR: removing the push token failed:', errorText(error)),
    );
  }

  /** Removes the user's keys in one call; when that fails the secrets must still go, so each key is tried by itself. */
  private async removeUserKeys(steps: StepRunner): Promise<void> {
    if (!(await steps.run('remove user keys', () => this.storage.clearUserPreferences()))) {
      for (const key of USER_KEYS) {
        await steps.run(`remove ${key}`, () => removeStoredKey(key));
      }
    }
  }

  /**
   * Undoes a sign-in that stopped half-way, so that no token, credential or profile of it stays: the session ends,
   * the user's keys go and the user and auth state are emptied. The login flag is left as it is: a half sign-in
   * never set it. With the sign-in's mark it does so only while that sign-in still stands: a logout or a newer
   * sign-in has taken care of what it stored. Failed steps are logged, without values.
   */
  async discardSignIn(session?: SessionMark): Promise<void> {
    if (session !== undefined && !isSessionCurrent(session)) {
      return;
    }
    endSession();
    await this.removeUserKeys(new StepRunner('sign-in clean-up'));
    this.emptyUserState();
  }

  /** The user and auth state held in memory: the profile and the token details go with the stored ones. */
  private emptyUserState(): void {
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
