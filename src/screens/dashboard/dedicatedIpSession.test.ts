import { useRZCore } from '../../core';
import { checkDedicatedIpSession, stopDedicatedIpSessionCheck, type DedicatedIpGateway } from './dedicatedIpSession';

const CHECK = { dedicatedIP: { ip: '203.0.113.10', iso: 'US', hosts: [] }, vpnUsername: 'vx100001' };

/** A gateway that answers the status request with `answer`, at once or when `release` is called. */
function gatewayAnswering(answer: unknown) {
  let release: () => void = () => undefined;
  const status = new Promise<unknown>(resolve => {
    release = () => resolve(answer);
  });
  const gateway = {
    getDedicatedIPStatus: jest.fn(() => status),
    killDedicatedIpSession: jest.fn(async () => ({ status: 200, data: {} })),
  };
  return { gateway: gateway as unknown as DedicatedIpGateway & typeof gateway, release };
}

beforeEach(() => useRZCore.getState().updateConnectionState('connecting'));
afterEach(() => useRZCore.getState().updateConnectionState('disconnected'));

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

test('a stop while the gateway is asked ends "connecting" at once, and nothing goes on after the answer', async () => {
  const { gateway, release } = gatewayAnswering(true);
  const check = checkDedicatedIpSession(CHECK, gateway);
  stopDedicatedIpSessionCheck();
  expect(useRZCore.getState().connectionState).toBe('disconnected');
  release();
  expect(await check).toBe(false);
  expect(gateway.killDedicatedIpSession).not.toHaveBeenCalled();
});

test('a newer check takes the place of an older one, which does not go on', async () => {
  const older = gatewayAnswering(false);
  const newer = gatewayAnswering(false);
  const first = checkDedicatedIpSession(CHECK, older.gateway);
  const second = checkDedicatedIpSession(CHECK, newer.gateway);
  older.release();
  newer.release();
  expect(await first).toBe(false);
  expect(await second).toBe(true);
});

test('a stop without a check under way leaves the state alone', () => {
  stopDedicatedIpSessionCheck();
  expect(useRZCore.getState().connectionState).toBe('connecting');
});
