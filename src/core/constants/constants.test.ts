/*
 * Checks the addresses and links that the constants modules derive from the build settings. Those
 * modules read process.env once, while they load, so a test passes its settings to load and gets
 * freshly evaluated copies of both. The identity page addresses are compared in full, so a moved
 * query parameter or a doubled slash fails. After each test the settings named in cleared are
 * deleted from the environment.
 */
import { Platform } from 'react-native';

type Modules = {
  api: typeof import('./apiConstants');
  app: typeof import('./appConstants');
};

/**
 * Evaluates both modules in an isolated registry under the given settings, then puts the
 * environment back. CONFIG is computed during the require, so the returned values keep those
 * settings after the restore. A setting missing from env keeps whatever value the process already
 * had.
 */
function load(env: Record<string, string | undefined>): Modules {
  // Copied first, because Object.assign changes process.env itself.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  let modules!: Modules;
  jest.isolateModules(() => {
    modules = { api: require('./apiConstants'), app: require('./appConstants') };
  });
  process.env = saved;
  return modules;
}

/**
 * The App Store id is not among these names, so a test that loads with them must not count on its
 * value.
 */
const cleared = {
  VORNIX_GATEWAY_ORIGIN: undefined,
  VORNIX_IDENTITY_ORIGIN: undefined,
  VORNIX_WEBSITE_ORIGIN: undefined,
  VORNIX_BUILD_ENV: undefined,
  VORNIX_CALLBACK_ORIGIN: undefined,
  VORNIX_GOOGLE_SIGNIN_HOST: undefined,
};

afterEach(() => {
  for (const name of Object.keys(cleared)) {
    delete process.env[name];
  }
});

test('the identity pages are built with their paths and queries in order, the redirect unencoded', () => {
  // The gateway is given with a trailing slash, which origin strips; appending "/success" then
  // yields one slash, not two.
  const { api } = load({
    VORNIX_GATEWAY_ORIGIN: 'http://127.0.0.1:8080/',
    VORNIX_IDENTITY_ORIGIN: 'http://127.0.0.1:8081',
  });
  expect(api.GATEWAY_BASE_URL).toBe('http://127.0.0.1:8080');
  expect(api.LOGIN_BASE_URL).toBe(
    'http://127.0.0.1:8081/realms/VornixVPN/protocol/openid-connect/auth' +
      '?client_id=apps&response_type=code&redirect_uri=http://127.0.0.1:8080/success',
  );
  expect(api.SIGNUP_BASE_URL).toBe(
    'http://127.0.0.1:8081/realms/VornixVPN/protocol/openid-connect/registrations' +
      '?client_id=apps&response_type=code&redirect_uri=http://127.0.0.1:8080/success',
  );
  expect(api.GOOGLE_LOGIN_URL).toBe(
    'http://127.0.0.1:8081/realms/VornixVPN/protocol/openid-connect/auth' +
      '?client_id=apps&redirect_uri=http://127.0.0.1:8080/success&response_type=code&scope=openid&kc_idp_hint=google',
  );
  expect(api.APPLE_LOGIN_URL).toBe(
    'http://127.0.0.1:8081/realms/VornixVPN/protocol/openid-connect/auth' +
      '?client_id=apps&redirect_uri=http://127.0.0.1:8080/success&response_type=code&scope=openid&kc_idp_hint=apple',
  );
  expect(`${api.GATEWAY_BASE_URL}/refresh/token`).toBe('http://127.0.0.1:8080/refresh/token');
  expect(`${api.GATEWAY_BASE_URL}/${api.REALM}/user/profile`).toBe('http://127.0.0.1:8080/VornixVPN/user/profile');
});

test('without settings the production defaults apply', () => {
  const { api, app } = load(cleared);
  expect(api.GATEWAY_BASE_URL).toBe('https://gateway.example.com');
  expect(api.LOGIN_BASE_URL.startsWith('https://id.example.com/realms/VornixVPN/')).toBe(true);
  expect(app.BUILD_ENVIRONMENT).toBe('production');
  expect(app.LINKS.AboutUs).toBe('https://www.example.com');
});

test('the callback address is the app scheme and host with "/callback"; Google\'s sign-in host is a setting', () => {
  expect(load(cleared).api).toMatchObject({
    CALLBACK_URL: 'vornixvpn://auth/callback',
    GOOGLE_SIGNIN_HOST: 'accounts.google.com',
  });
  expect(
    load({ VORNIX_CALLBACK_ORIGIN: 'vornix-test://signin/', VORNIX_GOOGLE_SIGNIN_HOST: 'accounts.example.test' }).api,
  ).toMatchObject({ CALLBACK_URL: 'vornix-test://signin/callback', GOOGLE_SIGNIN_HOST: 'accounts.example.test' });
});

test('the web pages follow the web-site setting; the build environment takes only known values', () => {
  const { app } = load({ VORNIX_WEBSITE_ORIGIN: 'http://127.0.0.1:8082', VORNIX_BUILD_ENV: 'testing' });
  expect(app.LINKS).toMatchObject({
    AboutUs: 'http://127.0.0.1:8082',
    TermsOfService: 'http://127.0.0.1:8082/terms-of-service',
    PrivacyPolicy: 'http://127.0.0.1:8082/privacy-policy',
    SupportCenter: 'http://127.0.0.1:8082/faqs',
    IosSetup: 'http://127.0.0.1:8082/vpn-setup-guides-ios',
    WindowsSetup: 'http://127.0.0.1:8082/vpn-setup-guides-windows',
    MacSetup: 'http://127.0.0.1:8082/vpn-setup-guides-mac',
  });
  expect(app.BUILD_ENVIRONMENT).toBe('testing');
  // An unknown name falls back to production, which leaves the development aids off.
  expect(load({ VORNIX_BUILD_ENV: 'staging' }).app.BUILD_ENVIRONMENT).toBe('production');
});

test('the rating page names the package on Android and is the write-review page elsewhere', () => {
  const { app } = load(cleared);
  expect(app.ratingPageFor('android')).toBe('https://play.google.com/store/apps/details?id=com.vornix.vpn.app');
  // The pattern leaves the numeric id open, since the environment may set it.
  expect(app.ratingPageFor('ios')).toMatch(/^https:\/\/apps\.apple\.com\/.*\?action=write-review$/);
  // The link was fixed when the module loaded, so it must match the platform the tests run under.
  expect(app.LINKS.RatingPlaystore).toBe(app.ratingPageFor(Platform.OS));
  expect(app.LANGUAGE_OPTIONS.find(option => option.value === 'gr')?.label).toBe('German');
});
