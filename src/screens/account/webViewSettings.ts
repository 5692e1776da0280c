// What the account screens' web views share: private pages, nothing kept between them.
import { Platform } from 'react-native';
import { CALLBACK_URL } from '../../core';

/** No cache, no cookies of other sites, no DOM storage, private browsing; scripts on, pages scaled to fit. */
export const PRIVATE_PAGE_SETTINGS = Object.freeze({
  cacheEnabled: false,
  thirdPartyCookiesEnabled: false,
  domStorageEnabled: false,
  incognito: true,
  javaScriptEnabled: true,
  scalesPageToFit: true,
});

const IOS_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 14_4_2 like Mac OS X) AppleWebKit/537.36 (KHTML, like Gecko) Version/14.0 Mobile/15E148 Safari/537.36';
const ANDROID_USER_AGENT = 'Mozilla/5.0 (Linux; Android 10; Mobile; rv:91.0) Gecko/91.0 Safari/537.36';

/** The user agent of the sign-in pages: Android's on Android, the iOS one elsewhere. */
export function signInUserAgent(): string {
  return Platform.OS === 'android' ? ANDROID_USER_AGENT : IOS_USER_AGENT;
}

/** Web pages, and the app's callback address, which the web view must ask about rather than hand to the system. */
export const SIGN_IN_ORIGINS: readonly string[] = Object.freeze([
  'http://*',
  'https://*',
  `${CALLBACK_URL.slice(0, CALLBACK_URL.indexOf(':'))}://*`,
]);
