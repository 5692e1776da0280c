// Browser tests: the steps of the web-view sign-in that follow the login page's code, so that a test can reach
// the signed-in dashboard without the sign-in screen. Kept to the core's own steps, in the sign-in's order.
import { GATEWAY_BASE_URL, REALM, exchangeAuthorizationCode, useRZCore } from '../../core';
import NavigationService from '../../foundation/NavigationService';

/** Redeems the code, stores the tokens, the profile and the VPN credentials, and resets to the drawer. */
export async function signInWithCode(code: string): Promise<void> {
  const { core } = useRZCore.getState();
  const reply = await exchangeAuthorizationCode(code);
  const blob = reply.data?.body?.code;
  if (typeof blob !== 'string') {
    throw new Error('the code exchange answered no token set');
  }
  const tokenDetails = await core.getAuthModule().verifyTokenDetails(blob);
  await core.getUserModule().fetchUserProfile(tokenDetails, GATEWAY_BASE_URL, true, REALM);
  await core.getUserModule().setUserLoggedInStatus(true);
  NavigationService.reset('DrawerNavigator');
}
