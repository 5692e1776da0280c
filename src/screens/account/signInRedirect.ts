// Which addresses of the sign-in web view end the sign-in, and the code they carry. Only the exact redirect
// counts: the gateway's "/success" page or the app's callback address, with the `state` that this web view
// sent. The page addresses themselves carry the success address in their query, so a test on the text alone
// would accept any page that merely mentions it.
import { CALLBACK_URL, GOOGLE_SIGNIN_HOST, REDIRECT_URI } from '../../core';
import { randomHex } from '../../platform/randomText';
import { parseUrl } from '../../platform/urlParser';
import type { WebViewNavigationType } from '../../platform/webView';

/**
 * Where the rule runs: Android's web view never loads the success page; the browser's frame reports each load
 * (however the redirect came, a form submission or not); elsewhere the iOS rule holds.
 */
export type SignInPlatform = 'android' | 'ios' | 'web' | 'windows' | 'macos';

export interface RedirectReport {
  platform: SignInPlatform | string;
  url: string;
  navigationType?: WebViewNavigationType;
  /** The `state` this web view added to its page address. */
  state: string;
}

/** Scheme, host (with port) and path of an address, the parts a redirect must match exactly. */
function sameTarget(url: URL, target: string): boolean {
  const expected = parseUrl(target);
  return (
    expected !== null &&
    url.protocol === expected.protocol &&
    url.host === expected.host &&
    url.pathname === expected.pathname
  );
}

/** The one value of a query key, or null when it is missing, empty or given more than once. */
function single(url: URL, key: string): string | null {
  const values = url.searchParams.getAll(key);
  return values.length === 1 && values[0] !== '' ? values[0] : null;
}

/** Whether the address is the gateway's success page, whatever its query. */
export function isSuccessPage(address: string): boolean {
  const url = parseUrl(address);
  return url !== null && sameTarget(url, REDIRECT_URI);
}

/** Whether the address is the app's callback address, whatever its query. */
export function isCallbackAddress(address: string): boolean {
  const url = parseUrl(address);
  return url !== null && sameTarget(url, CALLBACK_URL);
}

/** Whether the address is on Google's account sign-in host. */
export function isGoogleSignInPage(address: string): boolean {
  return parseUrl(address)?.hostname === GOOGLE_SIGNIN_HOST;
}

/**
 * The authorization code the address carries, or null when it carries none. On Android the success page counts;
 * elsewhere the callback address, and also the success page in the browser, and on iOS when a form submission led
 * there. Either way the address must bring back this web view's `state` and one non-empty `code`.
 */
export function codeOfRedirect({ platform, url: address, navigationType, state }: RedirectReport): string | null {
  const url = parseUrl(address);
  if (url === null || state === '') {
    return null;
  }
  const successPageCounts =
    platform === 'android' || platform === 'web' || (platform === 'ios' && navigationType === 'formsubmit');
  const isRedirect =
    (successPageCounts && sameTarget(url, REDIRECT_URI)) || (platform !== 'android' && sameTarget(url, CALLBACK_URL));
  if (!isRedirect || single(url, 'state') !== state) {
    return null;
  }
  return single(url, 'code');
}

/** A new `state` for one web view: 128 random bits. */
export function newSignInState(): string {
  return randomHex(16);
}

/** The page address with the web view's `state` added to its query. */
export function withState(page: string, state: string): string {
  return `${page}${page.includes('?') ? '&' : '?'}state=${state}`;
}
