/*
 * Checks RZException against the real store and the simulated bridge: how errors are recorded, and
 * how dial errors reach a single subscriber. Most dial error cases emit the event directly through
 * vpnBridgeControl, and one goes through a failing connect. All tests share one RZException and
 * one store, so the subscription and the bridge are reset after each test, but the exception slice
 * is not.
 */
import { ErrorMessage, RZException } from './RZException';
import { RZStore } from './store/RZStore';
import { VpnBridge } from '../platform/vpnBridge';
import { vpnBridgeControl } from '../platform/vpnBridge/simulated';

const exceptions = new RZException();

afterEach(() => {
  exceptions.removeOnDialErrorListener();
  vpnBridgeControl.reset();
  jest.restoreAllMocks();
});

test('an error is recorded in the exception slice, a later one replaces all three fields', () => {
  // The empty record is the slice's initial state, so this must run before anything in the file
  // calls setException.
  expect(exceptions.getException()).toEqual({ error_code: '', error_message: '', error_sdk: '' });
  const { code, message } = ErrorMessage.recommendationError;
  exceptions.setException(code, message, 'bridge failed');
  exceptions.setException(ErrorMessage.authError.code, ErrorMessage.authError.message, '');
  expect(exceptions.getException()).toEqual({
    error_code: 7001,
    error_message: 'Unable to get profile data',
    error_sdk: '',
  });
  // toBe asks for the same object: getException hands out the store's record, not a copy.
  expect(exceptions.getException()).toBe(RZStore.getState().exception);
});

test('dial errors reach the latest subscriber as records, and a remove ends delivery', () => {
  const first = jest.fn();
  const latest = jest.fn();
  exceptions.addOnDialErrorListener(first);
  exceptions.addOnDialErrorListener(latest);
  vpnBridgeControl.emit('onDialError', JSON.stringify({ code: 1005, detail: 'auth failed' }));
  expect(first).not.toHaveBeenCalled();
  expect(latest).toHaveBeenCalledWith({ code: 1005, detail: 'auth failed' });
  exceptions.removeOnDialErrorListener();
  // Zero also shows that the second add ended the first subscription, since a single remove would
  // otherwise leave one behind.
  expect(vpnBridgeControl.listenerCount('onDialError')).toBe(0);
});

test("an add's remove function ends its own subscription only", () => {
  const older = jest.fn();
  const newer = jest.fn();
  const removeOlder = exceptions.addOnDialErrorListener(older);
  const removeNewer = exceptions.addOnDialErrorListener(newer);
  // By now the newer add has already replaced the older one, so this late call must not touch the
  // newer subscription.
  removeOlder();
  vpnBridgeControl.emit('onDialError', JSON.stringify({ code: 1005 }));
  expect(older).not.toHaveBeenCalled();
  expect(newer).toHaveBeenCalledWith({ code: 1005 });
  removeNewer();
  expect(vpnBridgeControl.listenerCount('onDialError')).toBe(0);
});

// Text that fails JSON.parse and an object without a numeric code end the same way, because
// parseDialError replaces both with the 7003 record.
test.each([['not json'], [JSON.stringify({ reason: 'no code' })], ['']])(
  'an unreadable dial error %j still ends the attempt, as "Unable to connect"',
  payload => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const listener = jest.fn();
    exceptions.addOnDialErrorListener(listener);
    vpnBridgeControl.emit('onDialError', payload);
    expect(listener).toHaveBeenCalledWith({ code: 7003, message: 'Unable to connect' });
  },
);

test('a dial error of a real attempt arrives through the bridge', async () => {
  jest.useFakeTimers();
  const listener = jest.fn();
  exceptions.addOnDialErrorListener(listener);
  vpnBridgeControl.failNextConnect(1020);
  // connect itself resolves here; the failure comes later as an event, once the fake clock has
  // moved on.
  await VpnBridge.connect(JSON.stringify({ country: { name: 'Germany', country: 'DE' } }));
  await jest.advanceTimersByTimeAsync(1000);
  expect(listener.mock.calls).toEqual([[{ code: 1020 }]]);
  jest.useRealTimers();
});

test('init is not implemented; dispose does nothing', () => {
  expect(() => exceptions.init()).toThrow('Method not implemented.');
  expect(exceptions.dispose()).toBeUndefined();
});
