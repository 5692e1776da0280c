/*
 * Runs the session check against the real core store and the simulated bridge, with a gateway
 * whose answers the tests release by hand. Holding an answer back lets a stop or a newer check
 * arrive at an exact point, without timers. Each test starts in "connecting", the state the check
 * expects its caller to have set, and is returned to "disconnected" afterwards.
 */
import { useRZCore } from '../../core';
import { vpnBridgeControl } from '../../platform/vpnBridge/simulated';
import { checkDedicatedIpSession, type DedicatedIpGateway } from './dedicatedIpSession';

const CHECK = { dedicatedIP: { ip: '203.0.113.10', iso: 'US', hosts: [] }, vpnUsername: 'vx100001' };

/**
 * A gateway that answers the status request with `answer`, at once or when `release` is called; the kill
 * request answers when `releaseKill` is called (at once with `killAtOnce`).
 */
function gatewayAnswering(answer: unknown, { killAtOnce = true } = {}) {
  // Placeholders for the type checker: a promise runs its executor at once, so both are replaced
  // before the function returns them.
  let release: () => void = () => undefined;
  let releaseKill: () => void = () => undefined;
  const status = new Promise<unknown>(resolve => {
    release = () => resolve(answer);
  });
  const kill = new Promise<{ status: number; data: object }>(resolve => {
    releaseKill = () => resolve({ status: 200, data: {} });
  });
  if (killAtOnce) {
    releaseKill();
  }
  const gateway = {
    getDedicatedIPStatus: jest.fn(() => status),
    killDedicatedIpSession: jest.fn(() => kill),
  };
  return { gateway: gateway as unknown as DedicatedIpGateway & typeof gateway, release, releaseKill };
}

const stops = {
  cancel: () => useRZCore.getState().cancelConnection(),
  disconnect: () => useRZCore.getState().disconnect(),
};

// A stop reaches the bridge, which makes its key material first.
beforeAll(() => vpnBridgeControl.ready());
// Stands in for the caller, which sets this state before it starts the check.
beforeEach(() => useRZCore.getState().updateConnectionState('connecting'));
afterEach(() => {
  vpnBridgeControl.reset();
  useRZCore.getState().updateConnectionState('disconnected');
});

// The strict comparison is tested here: the text "true" is truthy but must not end a session.
test.each([
  ['exactly true', 1, true],
  ['the text "true"', 0, 'true'],
  ['nothing', 0, undefined],
  ['false', 0, false],
])('a status answer of %s ends the session %i times, and the connection may go on', async (_, kills, answer) => {
  const { gateway, release } = gatewayAnswering(answer);
  const check = checkDedicatedIpSession(CHECK, gateway);
  release();
  expect(await check).toBe(true);
  expect(gateway.getDedicatedIPStatus).toHaveBeenCalledWith(
    expect.any(String),
    'VornixVPN',
    CHECK.dedicatedIP,
    'vx100001',
  );
  expect(gateway.killDedicatedIpSession).toHaveBeenCalledTimes(kills);
});

test.each([
  ['cancel', 'status'],
  ['disconnect', 'status'],
  ['cancel', 'kill'],
  ['disconnect', 'kill'],
] as const)(
  'a %s while the %s request is under way ends "connecting" at once, and nothing goes on',
  async (stop, step) => {
    const { gateway, release, releaseKill } = gatewayAnswering(true, { killAtOnce: false });
    const check = checkDedicatedIpSession(CHECK, gateway);
    if (step === 'kill') {
      // Answers the status request, then yields so that the check can move on to the kill request
      // before the stop comes.
      release();
      await Promise.resolve();
      await Promise.resolve();
      expect(gateway.killDedicatedIpSession).toHaveBeenCalledTimes(1);
    }
    stops[stop]();
    // Read before either answer is released, which proves that the stop does not wait for the
    // gateway.
    expect(useRZCore.getState().connectionState).toBe('disconnected');
    // In the "kill" rows the status is already settled, so this second release does nothing.
    release();
    releaseKill();
    expect(await check).toBe(false);
    // A stop during the status request prevents the kill, even though the answer was true.
    expect(gateway.killDedicatedIpSession).toHaveBeenCalledTimes(step === 'kill' ? 1 : 0);
  },
);

test('a newer check takes the place of an older one, which does not go on', async () => {
  const older = gatewayAnswering(false);
  const newer = gatewayAnswering(false);
  // Both checks are waiting before either is answered, so the older one loses its place by the
  // start of the newer, not by a late answer.
  const first = checkDedicatedIpSession(CHECK, older.gateway);
  const second = checkDedicatedIpSession(CHECK, newer.gateway);
  older.release();
  newer.release();
  expect(await first).toBe(false);
  expect(await second).toBe(true);
});

// With no check to stop, the store does not end "connecting" by itself.
test('a cancel without a check under way leaves the state to the bridge', () => {
  useRZCore.getState().cancelConnection();
  expect(useRZCore.getState().connectionState).toBe('connecting');
});
