/*
 * Walks the VPN permission screen through its outcomes on the simulated bridge: granted before,
 * approved, refused, approved by event alone, and a failing bridge. A test sets up the bridge,
 * shows the screen, taps the button with `allow()` and moves the fake clock to let the prompt's
 * answer arrive. The result is read from the current route and from the calls the bridge recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DEFAULT_SIMULATED_DELAYS, vpnBridgeControl } from '../../platform/vpnBridge/simulated';
import { advance, currentRoute, renderScreen } from '../../testing';
import { PermissionScreen } from './PermissionScreen';

/**
 * Taken from the simulation's own defaults, so the tests keep pace if that delay changes.
 */
const PROMPT_ANSWER_MS = DEFAULT_SIMULATED_DELAYS.permission;

// Installed before the screen is rendered, so that the simulated answer waits for `advance`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function showScreen() {
  const view = await renderScreen(PermissionScreen, { route: 'PermissionScreen', platform: 'android' });
  screen.getByText('Set Up Your VPN Connection');
  return view;
}

async function allow() {
  fireEvent.press(screen.getByText('Allow Configuration'));
  // Zero milliseconds let the pending promises settle without reaching the prompt's answer, so a
  // test can look at the state in between.
  await advance(0);
}

test('a permission granted before leads straight to the get-started screen, without a prompt', async () => {
  vpnBridgeControl.setPermissionGranted(true);
  await showScreen();
  await allow();
  expect(currentRoute()?.name).toBe('OnboardingScreen');
  expect(vpnBridgeControl.calls('showVPNPermission')).toHaveLength(0);
});

test('without the permission the prompt is shown, and its approval leads on', async () => {
  vpnBridgeControl.setPermissionGranted(false);
  await showScreen();
  await allow();
  expect(vpnBridgeControl.calls('showVPNPermission')).toHaveLength(1);
  // Showing the prompt alone must not navigate; only its answer does.
  expect(currentRoute()?.name).toBe('PermissionScreen');
  await advance(PROMPT_ANSWER_MS);
  expect(currentRoute()?.name).toBe('OnboardingScreen');
});

test('a refused prompt leaves the screen, and the next tap asks again', async () => {
  vpnBridgeControl.setPermissionGranted(false);
  vpnBridgeControl.setPermissionOutcome('denied');
  await showScreen();
  await allow();
  await advance(PROMPT_ANSWER_MS);
  expect(currentRoute()?.name).toBe('PermissionScreen');
  await allow();
  // The count covers both taps: the refusal left nothing behind that blocks a second prompt.
  expect(vpnBridgeControl.calls('showVPNPermission')).toHaveLength(2);
});

test('the approval event alone leads on; the subscription ends with the screen', async () => {
  vpnBridgeControl.setPermissionGranted(false);
  const view = await showScreen();
  expect(vpnBridgeControl.listenerCount('vpnPermissionListener')).toBe(1);
  // An event with another payload must be ignored, even though it comes through the same listener.
  act(() => vpnBridgeControl.emit('vpnPermissionListener', 'something else'));
  expect(currentRoute()?.name).toBe('PermissionScreen');
  act(() => vpnBridgeControl.emit('vpnPermissionListener', 'approved'));
  expect(currentRoute()?.name).toBe('OnboardingScreen');
  view.unmount();
  expect(vpnBridgeControl.listenerCount('vpnPermissionListener')).toBe(0);
});

test('a bridge that fails is logged and the screen stays', async () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  vpnBridgeControl.failMethod('checkVPNPermission', 'bridge down');
  await showScreen();
  await allow();
  expect(errors).toHaveBeenCalledWith('Error checking VPN permission:', 'bridge down');
  expect(currentRoute()?.name).toBe('PermissionScreen');
});
