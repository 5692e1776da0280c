/*
 * Pins down which navigations may hand an authorization code to the sign-in steps. Most cases go
 * through codeOfRedirect, which has to accept platform, address, navigation type and query
 * together before it gives a code; null stands for every refusal. The tables first settle the
 * accepted combinations, then vary the address and the query one at a time. The remaining tests
 * cover the page checks the web view uses to steer loading, and the making and attaching of the
 * state.
 */
import { CALLBACK_URL, GATEWAY_BASE_URL, LOGIN_BASE_URL } from '../../core';
import {
  codeOfRedirect,
  isCallbackAddress,
  isGoogleSignInPage,
  isSuccessPage,
  newSignInState,
  withState,
  type RedirectReport,
} from './signInRedirect';

/**
 * 32 hexadecimal digits, the same form newSignInState produces.
 */
const STATE = 'a1b2c3d4e5f60718293a4b5c6d7e8f90';
const SUCCESS = `${GATEWAY_BASE_URL}/success`;
/**
 * The host without its scheme, from which the near misses below are built.
 */
const gatewayHost = new URL(GATEWAY_BASE_URL).host;
/**
 * The extra iss parameter, itself an encoded address, shows that the code is still found among
 * other parameters.
 */
const query = `code=the-code&state=${STATE}&iss=${encodeURIComponent('https://id.example.com/realms/VornixVPN')}`;

/**
 * Fixes the expected state to STATE, so a case varies only in platform, address and navigation
 * type.
 */
const report = (platform: string, url: string, navigationType?: RedirectReport['navigationType']) =>
  codeOfRedirect({ platform, url, navigationType, state: STATE });

describe('the redirect that carries the code', () => {
  test.each([
    ['android', 'the success page', 'other', 'the-code'],
    ['android', 'the success page', undefined, 'the-code'],
    ['ios', 'the success page', 'formsubmit', 'the-code'],
    ['ios', 'the success page', 'other', null],
    ['ios', 'the success page', 'click', null],
    ['web', 'the success page', 'formsubmit', 'the-code'],
    // The browser's frame: a redirect that no form started (a session the identity server still holds).
    ['web', 'the success page', 'other', 'the-code'],
    ['web', 'the success page', undefined, 'the-code'],
    ['windows', 'the success page', 'formsubmit', null],
    ['ios', 'the callback', 'other', 'the-code'],
    ['web', 'the callback', undefined, 'the-code'],
    ['windows', 'the callback', 'other', 'the-code'],
    ['android', 'the callback', 'other', null],
  ] as const)('on %s, %s reported as %s gives %s', (platform, target, navigationType, expected) => {
    // The second column doubles as title text and as the switch between the two addresses; the
    // query is the same valid one throughout, so only the other columns decide the result.
    const url = `${target === 'the callback' ? CALLBACK_URL : SUCCESS}?${query}`;
    expect(report(platform, url, navigationType)).toBe(expected);
  });

  // Each near miss is tried where the success page counts (Android, a form submission on iOS) and as a callback.
  test.each([
    ['the success address only in the query', `${LOGIN_BASE_URL}&${query}`],
    ['the mark in the query of another page', `https://id.example.com/x?next=${gatewayHost}/success&${query}`],
    ['another port', `https://${gatewayHost}:8443/success?${query}`],
    ['another scheme', `http://${gatewayHost}/success?${query}`],
    ['a longer path', `${SUCCESS}X?${query}`],
    ['a path below it', `${SUCCESS}/x?${query}`],
    ['a host that only begins like it', `https://${gatewayHost}.evil.test/success?${query}`],
    ['the host as a user name', `https://${gatewayHost}@evil.test/success?${query}`],
    ['the callback with a longer path', `${CALLBACK_URL}X?${query}`],
    ['the callback on another host', `vornixvpn://elsewhere/callback?${query}`],
    ['the callback path on another scheme', `evil://auth/callback?${query}`],
    ['no URL at all', `success?${query}`],
  ])('%s carries no code', (_case, url) => {
    // The address alone must cause the refusal, as the query is valid. In the case with the host
    // as a user name, for example, a URL parser takes what stands before the @ as user information
    // and evil.test as the host.
    expect(report('android', url)).toBeNull();
    expect(report('ios', url, 'formsubmit')).toBeNull();
    expect(report('ios', url, 'other')).toBeNull();
    expect(report('web', url, 'other')).toBeNull();
  });

  // Code and state must each appear exactly once. With two codes none is picked, and a repeated
  // state is refused even when both copies are right.
  test.each([
    ['an empty code', `code=&state=${STATE}`],
    ['no code', `state=${STATE}`],
    ['two codes', `code=one&code=two&state=${STATE}`],
    ['no state', 'code=the-code'],
    ['an empty state', 'code=the-code&state='],
    ['a foreign state', 'code=the-code&state=0123456789abcdef0123456789abcdef'],
    ['the state twice', `code=the-code&state=${STATE}&state=${STATE}`],
  ])('a redirect with %s carries no code', (_case, redirectQuery) => {
    // These pairs of platform and address are accepted in the first table, so here the refusal
    // comes from the query.
    expect(report('android', `${SUCCESS}?${redirectQuery}`)).toBeNull();
    expect(report('ios', `${SUCCESS}?${redirectQuery}`, 'formsubmit')).toBeNull();
    expect(report('ios', `${CALLBACK_URL}?${redirectQuery}`)).toBeNull();
  });

  test('a web view without a state of its own accepts no redirect', () => {
    expect(codeOfRedirect({ platform: 'android', url: `${SUCCESS}?code=the-code&state=`, state: '' })).toBeNull();
  });
});

// The success page must be known even without a query, because on Android the web view refuses to
// load it whether or not it carries a code.
test('the success page and the callback address are known by scheme, host and path alone', () => {
  expect(isSuccessPage(`${SUCCESS}?code=x`)).toBe(true);
  expect(isSuccessPage(SUCCESS)).toBe(true);
  expect(isSuccessPage(`${SUCCESS}/x`)).toBe(false);
  expect(isSuccessPage(LOGIN_BASE_URL)).toBe(false);
  expect(isCallbackAddress(`${CALLBACK_URL}?code=x`)).toBe(true);
  expect(isCallbackAddress(SUCCESS)).toBe(false);
});

test("Google's sign-in pages are known by their host", () => {
  expect(isGoogleSignInPage('https://accounts.google.com/o/oauth2/v2/auth?x=1')).toBe(true);
  expect(isGoogleSignInPage('https://id.example.com/next?to=accounts.google.com')).toBe(false);
  // Text that does not parse as an address gives false instead of throwing; on Android the web
  // view passes reported addresses straight to this check.
  expect(isGoogleSignInPage('not a url')).toBe(false);
});

test('each web view gets 128 random bits of state, added to its page address', () => {
  const first = newSignInState();
  // 32 digits of 4 bits each make the 128 bits.
  expect(first).toMatch(/^[0-9a-f]{32}$/);
  expect(newSignInState()).not.toBe(first);
  // The login address already has a query, so the state is joined with "&"; the plain page below
  // has none and gets "?".
  expect(withState(LOGIN_BASE_URL, first)).toBe(`${LOGIN_BASE_URL}&state=${first}`);
  expect(withState('https://id.example.com/page', first)).toBe(`https://id.example.com/page?state=${first}`);
});
