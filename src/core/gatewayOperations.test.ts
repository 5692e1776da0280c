/** @jest-environment node */
// Tickets and the dedicated-IP session checks against the stand-in service over loopback HTTP.
import type { ServiceSnapshot } from '../../dev/testing';
import { expectCleanConsole, recordConsole } from './testing/console';
import { DEMO_USER, loadCore, setUpStandInGateway, storeKeyMaterial, type LoadedCore } from './testing/standInSession';

const fixture = setUpStandInGateway();
let core: LoadedCore;
let settings: import('./RZSettings').RZSettings;
let inventory: import('./RZInventory').RZInventory;
let FeedbackError: typeof import('./RZSettings').FeedbackError;
/**
 * The access and refresh tokens that signIn obtains; expectCleanConsole gets them together with
 * the recorded console lines.
 */
let secrets: string[];

// The core is loaded once for the file, after the service runs, with the key material of the device.
beforeAll(() => {
  core = loadCore();
  storeKeyMaterial(core, fixture.keys);
  // Taken from the same module registry as the RZSettings instance, because toBeInstanceOf
  // compares class identity and a second copy of the class would not match.
  FeedbackError = require('./RZSettings').FeedbackError;
  settings = new (require('./RZSettings').RZSettings)();
  inventory = new (require('./RZInventory').RZInventory)();
});

let consoleLines: unknown[][];
beforeEach(() => {
  // The signed-out test counts on finding no token details from an earlier sign-in.
  core.secure.clear();
  secrets = [];
  consoleLines = recordConsole();
});
afterEach(() => jest.restoreAllMocks());

/** Signs the demo user in and stores the token details and the profile, as the sign-in screen does. */
async function signIn() {
  // Loaded inside the function, so that these modules are first required after beforeAll has set
  // the core up.
  const api = require('./api/gatewayRequests');
  const { RZAuth } = require('./RZAuth');
  const { RZStorage } = require('./RZStorage');
  const { code } = await fixture.service.signIn(DEMO_USER);
  const reply = await api.exchangeAuthorizationCode(code);
  // Must come before the profile request: the gateway client takes its bearer token from the
  // stored details.
  const details = await new RZAuth().verifyTokenDetails(String(reply.data.body?.code));
  secrets.push(details['oem-at'], details['oem-rt']);
  // The optional chaining covers the empty result, undefined, that a gateway request can end with
  // when its 401 cannot be recovered.
  const profile = (await api.requestUserProfile(fixture.service.gatewayBaseUrl, 'VornixVPN'))?.data.body;
  await new RZStorage().setUserData(profile);
  return { details, profile };
}

/**
 * Waits for submitFeedback to settle and returns its result with both callback mocks, so a test
 * can check which one was called and with what. A rejection would pass through and fail the test.
 */
function submit(message: string, isFeedback: boolean) {
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  return settings
    .submitFeedback(message, fixture.service.gatewayBaseUrl, isFeedback, onSuccess, onFailure)
    .then(result => ({ result, onSuccess, onFailure }));
}

/**
 * Asks the service anew on each call, so it must be called after the submission it is meant to
 * show.
 */
const tickets = async (): Promise<ServiceSnapshot['tickets']> => (await fixture.service.state()).tickets;

describe('submitFeedback', () => {
  test.each([
    [true, 'Feedback'],
    [false, 'Support Ticket'],
  ])(
    'with the feedback flag %s sends "%s" and hands the ticket number to the success callback',
    async (flag, subject) => {
      await signIn();
      const { result, onSuccess, onFailure } = await submit('The map is slow.', flag);
      // Takes the first ticket in the list, so the second row passes only if the first row's
      // "Feedback" ticket is no longer ahead of it.
      const [ticket] = await tickets();
      expect(ticket).toMatchObject({ subject, message: 'The map is slow.', app_version: '1.0.0' });
      // Comparing the whole call list proves one call with the ticket number as its sole argument.
      expect(onSuccess.mock.calls).toEqual([[ticket.tid]]);
      expect(onFailure).not.toHaveBeenCalled();
      // The outcome travels through the callbacks alone; the promise carries no value.
      expect(result).toBeUndefined();
    },
  );

  test.each([
    ['an error status', { status: 500 }, 500],
    ['a 2xx reply without a body', { notJson: true }, 200],
  ])('%s is a failure for the failure callback, never a success', async (_, fault, status) => {
    await signIn();
    // The row's fault is merged with the ticket path, so the sign-in requests on other paths are
    // not affected.
    await fixture.service.control({ faults: [{ path: '/VornixVPN/ticket/create', ...fault }] });
    const { onSuccess, onFailure } = await submit('Hello', false);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
    const [error] = onFailure.mock.calls[0];
    expect(error).toBeInstanceOf(FeedbackError);
    // In the second row the HTTP exchange succeeded, so the error carries 200: a caller cannot
    // tell failure from the status alone.
    expect(error.status).toBe(status);
    // The failure handed out carries no request, so no header can leak through the caller.
    expect(Object.keys(error)).not.toContain('config');
    expectCleanConsole(consoleLines, secrets);
  });

  test('signed out, nothing is sent and the failure callback says why', async () => {
    const { onSuccess, onFailure } = await submit('Hello', true);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure.mock.calls[0][0].message).toMatch(/profile or the token details/);
    // Any request left over from an earlier test's sign-in would fail this too, so the service's
    // record has to start empty.
    expect((await fixture.service.state()).requests).toEqual([]);
  });
});

describe('dedicated-IP sessions', () => {
  test('an active session is reported and ended; afterwards none is active', async () => {
    await signIn();
    // The first account is taken to be the signed-in demo user's; another order in the service's
    // data would break the checks below.
    const demo = (await fixture.service.state()).accounts[0];
    const dedicatedIp = demo.dedicatedIp as import('./inventory/format').DedicatedIP;
    // Marks this address as having a session in use, which the first status question must report
    // as true.
    await fixture.service.control({ dedicatedIpSessions: { [dedicatedIp.ip]: true } });

    expect(
      await inventory.getDedicatedIPStatus(fixture.service.gatewayBaseUrl, 'VornixVPN', dedicatedIp, demo.vpnUsername),
    ).toBe(true);
    // The call names no address; the service's record below shows which address the session end
    // was applied to.
    const reply = (await inventory.killDedicatedIpSession(
      fixture.service.gatewayBaseUrl,
      'VornixVPN',
      demo.vpnUsername,
    )) as {
      status: number;
    };
    expect(reply.status).toBe(200);
    // The reply is cut down to these two fields, so the request configuration with its bearer
    // token does not reach the caller.
    expect(Object.keys(reply)).toEqual(['status', 'data']);
    expect((await fixture.service.state()).killedSessions).toEqual([
      { vpn_username: demo.vpnUsername, ips: [dedicatedIp.ip] },
    ]);
    // The same question as before, now answered false because the session was ended in between.
    expect(
      await inventory.getDedicatedIPStatus(fixture.service.gatewayBaseUrl, 'VornixVPN', dedicatedIp, demo.vpnUsername),
    ).toBe(false);
  });

  test('a refused status request is logged without its headers and passed to the caller', async () => {
    await signIn();
    const demo = (await fixture.service.state()).accounts[0];
    // Not awaited here, so that the rejection can be examined below. The address differs from the
    // account's own, and the service answers 403; errorInterceptor recovers only a 401, so no
    // token refresh is tried.
    const attempt = inventory.getDedicatedIPStatus(
      fixture.service.gatewayBaseUrl,
      'VornixVPN',
      { ip: '192.0.2.99' },
      demo.vpnUsername,
    );
    await expect(attempt).rejects.toMatchObject({ response: { status: 403 } });
    // Searches all recorded lines, since errorInterceptor also logs the failures it handles.
    expect(consoleLines.some(line => String(line[0]).startsWith('ERROR: dedicated IP status request failed:'))).toBe(
      true,
    );
    expectCleanConsole(consoleLines, secrets);
  });
});
