// The steps that turn an authorization code into a signed-in user: the code exchange at the gateway, the token
// details, the profile with the VPN credentials, the login flag, the push token, and the drawer. One place for
// them, whoever holds the code. A failure is shown, clears the busy flag and leaves no half sign-in behind; a
// sign-in that was abandoned or overtaken stores nothing; no console line carries the code, a token or an error
// object.
import {
  GATEWAY_BASE_URL,
  REALM,
  describeFailure,
  exchangeAuthorizationCode,
  useRZCore,
  type FetchUserProfileResult,
  type SessionMark,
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

/** One sign-in: the mark its writes take, and whether it has come to store its login flag, from when it stands. */
interface Attempt {
  session: SessionMark;
  stands: boolean;
}

/**
 * The exchange, the token details, the profile and the login flag. Resolves true once the flag is stored; false
 * after a failure, which it shows, or when something overtook the sign-in, which it leaves unsaid.
 */
async function storeSignIn(code: string, attempt: Attempt): Promise<boolean> {
  const { core, setIsLoading } = useRZCore.getState();
  const user = core.getUserModule();
  const current = () => user.isSignInCurrent(attempt.session);
  let blob: unknown;
  try {
    const reply = await exchangeAuthorizationCode(code);
    if (!current()) {
      return false;
    }
    setIsLoading(true);
    blob = reply.data?.body?.code;
  } catch (error) {
    if (!current()) {
      return false;
    }
    console.error('Error:', describeFailure(error));
    return showFailure();
  }
  if (typeof blob !== 'string' || blob === '') {
    console.error('Error:', 'the code exchange reply carries no token set');
    return showFailure();
  }

  let tokensStored = false;
  try {
    const tokenDetails = await core.getAuthModule().verifyTokenDetails(blob, attempt.session);
    tokensStored = true;
    const result = await user.fetchUserProfile(tokenDetails, GATEWAY_BASE_URL, true, REALM, attempt.session);
    if (!hasProfile(result)) {
      throw new Error('the profile reply carries no profile');
    }
    console.log('Success Login');
    attempt.stands = true;
    await user.setUserLoggedInStatus(true, attempt.session);
    setIsLoading(false);
    return true;
  } catch (error) {
    if (!current()) {
      // Whatever overtook it has taken back what it stored.
      setIsLoading(false);
      return false;
    }
    console.error('ERROR: ', describeFailure(error));
    if (tokensStored) {
      await user.discardSignIn(attempt.session);
    }
    return showFailure();
  }
}

/** The end of a sign-in or registration whose login flag is stored: the push token where it can be, the dashboard. */
export async function onSuccessLogin(): Promise<void> {
  try {
    await useRZCore.getState().core.getNotificationModule().registerFCMTokenOnServer();
  } catch (error) {
    // The user is signed in all the same; the next permission grant registers the token again.
    console.error('ERROR: registering the push token failed:', describeFailure(error));
  }
  NavigationService.reset('DrawerNavigator');
}

/**
 * Signs the user in with the code of the identity server's redirect; resolves whether it succeeded. A sign-in that
 * `signal` abandons (its web view closed) or that a logout or a newer sign-in overtook stores nothing more, and
 * what it stored goes; it ends without a word, as the user has moved on. Once it stores its login flag it stands.
 */
export async function signInWithCode(code: string, signal?: AbortSignal): Promise<boolean> {
  if (signal?.aborted) {
    return false;
  }
  const user = useRZCore.getState().core.getUserModule();
  const attempt: Attempt = { session: user.beginSignIn(), stands: false };
  const abandon = () => {
    if (!attempt.stands) {
      user.discardSignIn(attempt.session).catch(() => {});
    }
  };
  signal?.addEventListener('abort', abandon);
  let stored: boolean;
  try {
    stored = await storeSignIn(code, attempt);
  } finally {
    signal?.removeEventListener('abort', abandon);
  }
  if (stored) {
    await onSuccessLogin();
  }
  return stored;
}
