// The steps that turn an authorization code into a signed-in user: the code exchange at the gateway, the token
// details, the profile with the VPN credentials, the login flag, the push token, and the drawer. One place for
// them, whoever holds the code. A failure is shown, clears the busy flag and leaves no half sign-in behind; no
// console line carries the code, a token or an error object.
import {
  GATEWAY_BASE_URL,
  REALM,
  describeFailure,
  exchangeAuthorizationCode,
  useRZCore,
  type FetchUserProfileResult,
} from '../../core';
import NavigationService from '../../foundation/NavigationService';
import { i18n } from '../../foundation/i18n';
import { showToast } from '../../foundation/toast';

function hasProfile(result: FetchUserProfileResult): boolean {
  const body = (result.profile?.data as { body?: unknown } | undefined)?.body;
  return body !== null && typeof body === 'object';
}

function showFailure(): false {
  useRZCore.getState().setIsLoading(false);
  showToast({ text: i18n.t('authentication.failed'), type: 'warn' });
  return false;
}

/** The end of a sign-in or registration: signed in, the push token registered where it can be, the dashboard. */
export async function onSuccessLogin(): Promise<void> {
  const { core } = useRZCore.getState();
  await core.getUserModule().setUserLoggedInStatus(true);
  try {
    await core.getNotificationModule().registerFCMTokenOnServer();
  } catch (error) {
    // The user is signed in all the same; the next permission grant registers the token again.
    console.error('ERROR: registering the push token failed:', describeFailure(error));
  }
  NavigationService.reset('DrawerNavigator');
}

/** Signs the user in with the code of the identity server's redirect; resolves whether it succeeded. */
export async function signInWithCode(code: string): Promise<boolean> {
  const { core, setIsLoading } = useRZCore.getState();
  let blob: unknown;
  try {
    const reply = await exchangeAuthorizationCode(code);
    setIsLoading(true);
    blob = reply.data?.body?.code;
  } catch (error) {
    console.error('Error:', describeFailure(error));
    return showFailure();
  }
  if (typeof blob !== 'string' || blob === '') {
    console.error('Error:', 'the code exchange reply carries no token set');
    return showFailure();
  }

  let tokensStored = false;
  try {
    const tokenDetails = await core.getAuthModule().verifyTokenDetails(blob);
    tokensStored = true;
    const result = await core.getUserModule().fetchUserProfile(tokenDetails, GATEWAY_BASE_URL, true, REALM);
    if (!hasProfile(result)) {
      throw new Error('the profile reply carries no profile');
    }
    console.log('Success Login');
    setIsLoading(false);
    await onSuccessLogin();
    return true;
  } catch (error) {
    console.error('ERROR: ', describeFailure(error));
    if (tokensStored) {
      await core.getUserModule().discardSignIn();
    }
    return showFailure();
  }
}
