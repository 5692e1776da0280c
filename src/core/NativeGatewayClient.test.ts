import { fingerprint } from '../../dev/testing';
import { loadCore, setUpStandInGateway, signIn, type LoadedCore } from './testing/standInSession';

const fixture = setUpStandInGateway();
let core: LoadedCore;
let client: LoadedCore['NativeGatewayClientModule']['NativeGatewayClient'];
let toast: jest.SpyInstance;
let consoleLines: jest.SpyInstance[];

beforeEach(async () => {
  core = loadCore();
  client = core.NativeGatewayClientModule.NativeGatewayClient;
  toast = jest.spyOn(require('react-native-toast-message').default, 'show').mockImplementation(() => {});
  consoleLines = ['log', 'warn', 'error'].map(level =>
    jest.spyOn(console, level as 'log').mockImplementation(() => {}),
  );
  await signIn(fixture, core);
});
afterEach(() => {
  core?.bridge.reset();
  jest.restoreAllMocks();
});

async function accessToken(): Promise<string> {
  return String((await new core.RZAuth().getAccessTokenDetails())?.['oem-at']);
}

function expectNoSecretLogged(...secrets: string[]) {
  const text = consoleLines.flatMap(spy => spy.mock.calls.map(call => call.map(String).join(' '))).join('\n');
  for (const secret of secrets) {
    expect(text).not.toContain(secret);
  }
}

describe('fetchUserProfile', () => {
  test('fetches profile and password through the network module with the bearer token', async () => {
    const [account] = (await fixture.service.state()).accounts;

    await expect(client.fetchUserProfile()).resolves.toBeUndefined();

    expect(core.network.evictions()).toBe(1);
    const [profileRequest, passwordRequest] = core.network.requests();
    expect(profileRequest).toMatchObject({
      method: 'GET',
      url: `${fixture.service.gatewayBaseUrl}/VornixVPN/user/profile`,
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${await accessToken()}` },
    });
    const url = new URL(passwordRequest.url);
    expect(url.pathname).toBe('/VornixVPN/vpn/account/password');
    expect([...url.searchParams.keys()]).toEqual([
      'app_version',
      'device_id',
      'device_model',
      'release_type',
      'device_type',
      'locale',
      'username',
    ]);
    expect(url.searchParams.get('device_type')).toBe('android');
    expect(core.RZStore.getState().user.userProfile).toMatchObject({ vpn_username: account.vpnUsername });
    const credentials = JSON.parse((await core.secure.getItem('@userCredentials')) ?? 'null');
    expect(credentials.username).toBe(account.vpnUsername);
    expect(fingerprint(credentials.pass)).toBe(account.vpnPassword);
    expect(toast).not.toHaveBeenCalled();
    expectNoSecretLogged(await accessToken(), credentials.pass);
  });

  test.each(['empty', 'error'])('a profile answer "%s" shows the error toast and changes nothing', async answer => {
    core.network.script(() => answer);

    await client.fetchUserProfile();

    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Error fetching user profile' }),
    );
    expect(core.network.requests()).toHaveLength(1);
    expect(core.RZStore.getState().user.userProfile).toEqual({});
    expect(await core.keyValueStore.getItem('@userData')).toBeNull();
  });

  test('a failed password request keeps the synced profile and the earlier credentials, silently', async () => {
    await fixture.service.control({ faults: [{ path: '/VornixVPN/vpn/account/password', status: 500 }] });
    await core.secure.setItem('@userCredentials', JSON.stringify({ username: 'old', pass: 'old-pass' }));

    await client.fetchUserProfile();

    expect(core.RZStore.getState().user.userProfile).toHaveProperty('vpn_username');
    expect(JSON.parse((await core.secure.getItem('@userCredentials')) ?? 'null')).toEqual({
      username: 'old',
      pass: 'old-pass',
    });
    expect(toast).not.toHaveBeenCalled();
  });

  test('a profile reply that is not JSON makes it fail', async () => {
    core.network.script(() => '<html>maintenance</html>');
    await expect(client.fetchUserProfile()).rejects.toThrow('not a JSON object');
  });
});

describe('a sync in flight at logout', () => {
  test.each([
    ['the profile', '/user/profile'],
    ['the VPN password', '/vpn/account/password'],
  ])('waiting for %s, it stores nothing after the logout', async (_, held) => {
    const profile = { vpn_username: 'vpn-user', email: 'demo@vornix.test', client_id: 7 };
    let release: (text: string) => void = () => {};
    core.network.script(
      request =>
        new Promise<string>(resolve => {
          const reply = request.url.includes('/user/profile') ? { body: profile } : { body: { password: 'blob' } };
          if (request.url.includes(held)) {
            release = () => resolve(JSON.stringify(reply));
          } else {
            resolve(JSON.stringify(reply));
          }
        }),
    );

    const syncing = client.fetchUserProfile();
    syncing.catch(() => {});
    while (!core.network.requests().some(request => request.url.includes(held))) {
      await new Promise(resolve => setTimeout(resolve, 5));
    }
    await new core.UserManagerModule.UserManager().logoutUser();
    release('');

    await expect(syncing).rejects.toMatchObject({ name: 'SessionEndedError' });
    expect(core.secure.keys()).toEqual([]);
    expect(await core.keyValueStore.getItem('@userData')).toBeNull();
    expect(core.RZStore.getState().user.userProfile).toEqual({});
  });
});

describe('a request that the network module never answers', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    core.network.script(() => new Promise<string>(() => {}));
  });
  afterEach(() => jest.useRealTimers());

  test('counts as no usable reply after 30 seconds: the profile refresh shows its error toast', async () => {
    const refresh = client.fetchUserProfile();
    await jest.advanceTimersByTimeAsync(29999);
    expect(toast).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(refresh).resolves.toBeUndefined();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Error fetching user profile' }),
    );
  });

  test('the ticket ends without success', async () => {
    const user = new core.UserManagerModule.UserManager();
    user.syncUserProfile({ vpn_username: 'vpn-user', email: 'demo@vornix.test', client_id: 7 });
    const ticket = client.submitTicket('Feedback', 'text');
    await jest.advanceTimersByTimeAsync(30000);
    await expect(ticket).resolves.toEqual({ success: false, data: null });
  });
});

describe('submitTicket', () => {
  beforeEach(async () => {
    const user = new core.UserManagerModule.UserManager();
    await user.fetchUserProfile(await new core.RZAuth().getAccessTokenDetails(), fixture.service.gatewayBaseUrl, true);
  });

  test('posts the ticket and answers the reply body', async () => {
    const result = await client.submitTicket('Feedback', 'Fast and stable.');

    const [ticket] = (await fixture.service.state()).tickets;
    expect(ticket).toMatchObject({ subject: 'Feedback', message: 'Fast and stable.', app_version: '1.0.0' });
    expect(result).toEqual({ success: true, data: { tid: ticket.tid } });
    const [request] = core.network.requests();
    expect(request.method).toBe('POST');
    expect(request.headers.Authorization).toBe(`Bearer ${await accessToken()}`);
  });

  test.each(['error', 'empty'])('a module answer "%s" is a result without success', async answer => {
    core.network.script(() => answer);
    await expect(client.submitTicket('Feedback', 'text')).resolves.toEqual({ success: false, data: null });
  });

  test('without a stored profile it fails and sends nothing', async () => {
    await core.keyValueStore.removeItem('@userData');
    await expect(client.submitTicket('Feedback', 'text')).rejects.toThrow('No user profile');
    expect(core.network.requests()).toHaveLength(0);
  });
});
