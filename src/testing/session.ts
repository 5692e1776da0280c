// Signing a user in for a screen test: what a sign-in leaves behind, put in place directly (the local
// TEST_USER), or a real sign-in at the stand-in service.
import {
  GATEWAY_BASE_URL,
  REALM,
  RZAuth,
  RZStorage,
  RZStore,
  successUserObject,
  useRZCore,
  type TokenDetails,
  type UserProfile,
} from '../core';
import { currentCore, signIn, type GatewayFixture } from '../core/testing/standInSession';
import { TEST_USER } from './fixtures';

/** What a sign-in leaves behind: the profile, the token details and the VPN password. */
export interface SignedInUser {
  profile: UserProfile;
  tokenDetails: TokenDetails;
  vpnPassword: string;
}

/**
 * A user signed in without a request (TEST_USER unless another is given, e.g. one that signed in at the stand-in
 * before): the sign-in flag, the token details and the VPN credentials in secure storage, the profile stored and
 * in the state store.
 */
export async function signInLocally(signedIn: SignedInUser = TEST_USER): Promise<void> {
  const storage = new RZStorage();
  const user = useRZCore.getState().core.getUserModule();
  const { profile, tokenDetails, vpnPassword } = signedIn;
  await storage.setDecryptedHash(JSON.stringify(tokenDetails));
  await storage.setUserCredentials({ profile, token: vpnPassword }, true);
  RZStore.dispatch(successUserObject({ profile, token: vpnPassword }));
  user.syncUserProfile(profile);
  await user.setUserLoggedInStatus(true);
}

/**
 * The demo user signed in at the stand-in service as the sign-in screen does it (code exchange, token details,
 * sign-in flag), then the profile and the VPN password fetched as at start-up. Only with `setUpStandInScreens`.
 */
export async function signInAtStandIn(fixture: GatewayFixture): Promise<void> {
  await signIn(fixture, currentCore());
  const details = await new RZAuth().getAccessTokenDetails();
  await useRZCore.getState().core.getUserModule().fetchUserProfile(details, GATEWAY_BASE_URL, true, REALM);
}
