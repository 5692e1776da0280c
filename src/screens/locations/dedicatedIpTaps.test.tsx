// The dedicated-IP list and the dashboard's card up to the gateway: what they show, the refused protocols, the
// refused country and the sheets. The gateway steps themselves are tried against the stand-in service
// (dedicatedIpGateway.test.tsx).
import type React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  RZStore,
  useRZCore,
  type ConnectionState,
  type DedicatedIP,
  type Location,
  type UserProfile,
} from '../../core';
import { navigationRef } from '../../foundation/NavigationService';
import { recordedAlerts } from '../../platform/alert/recorder';
import { vpnBridgeControl } from '../../platform/vpnBridge/simulated';
import { TEST_USER, UNITED_STATES, WIREGUARD, advance, currentRoute, renderScreen } from '../../testing';
import { DedicatedIpBox } from './DedicatedIpBox';
import { DedicatedIpScreen } from './DedicatedIpScreen';

/**
 * A complete record: an address, a country the inventory has and one host. Tests spread it and
 * change one field to reach a single refusal.
 */
const IP: DedicatedIP = { ip: '203.0.113.10', iso: 'US', hosts: [{ host: 'us-dip-2.vornix.test', protocol: 'UDP' }] };
/**
 * A country carrying the record, the form in which a connected dedicated IP is held as the
 * selected location.
 */
const AT_IP = { ...UNITED_STATES, dedicatedIP: IP } as Location;
/**
 * Differs from the WireGuard entry in `protocol` and `name` only.
 */
const IPSEC = { ...WIREGUARD, protocol: 'IPSEC', name: 'IPSEC' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The profile in the store, as a profile fetch leaves it. */
const withProfile = (profile: UserProfile) =>
  act(() => useRZCore.getState().core.getUserModule().syncUserProfile(profile));

/**
 * Renders first and puts the profile in afterwards, so the screen has to follow a change in the
 * store. Without options it gives a signed-in user with a usable dedicated IP, no connection and
 * no chosen protocol.
 */
async function show(
  Screen: React.ComponentType,
  {
    detail = IP,
    signedIn = true,
    connectionState,
    selected,
    protocol,
    route = 'DedicatedIpScreen',
  }: {
    /** The profile's dedicated IP; null: no profile at all. */
    detail?: DedicatedIP | null;
    signedIn?: boolean;
    connectionState?: ConnectionState;
    selected?: Location;
    protocol?: typeof WIREGUARD;
    route?: string;
  } = {},
) {
  // Only a finished connection is told to the bridge; "connecting" is seeded in the store alone.
  if (connectionState === 'connected') {
    vpnBridgeControl.setStatus('CONNECTED');
  }
  await renderScreen(Screen, {
    route,
    signedIn,
    seed: { inventory: true, connectionState, selectedLocation: selected, selectedProtocol: protocol },
  });
  // `null` becomes an empty profile, so the record is missing altogether. Any other value replaces
  // the test user's own record.
  withProfile(detail === null ? {} : { ...TEST_USER.profile, dedicated_ip_detail: detail });
  await advance(0);
}
const tapRow = async () => {
  fireEvent.press(screen.getByTestId('dedicated-ip-203.0.113.10'));
  await advance(0);
};
/**
 * Gives the whole root stack and not just the current route, so a test can show that nothing is
 * left to go back to.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map(route => route.name);
const WARNING = {
  title: 'Warning!',
  message: 'This feature is unavailable for the selected protocol. Please change protocol.',
};

describe('the dedicated-IP list', () => {
  test('shows the address beside its country flag', async () => {
    await show(DedicatedIpScreen);
    expect(screen.getByText('Dedicated IP')).toBeTruthy();
    expect(screen.getByText('203.0.113.10')).toBeTruthy();
    expect(screen.getByTestId('flag-US')).toBeTruthy();
  });

  // The two shapes an account without a dedicated IP can take, no record or a record whose address
  // is empty, must look the same.
  test.each([
    ['no dedicated IP', null],
    ['an empty address', { ip: '', iso: '', hosts: [] }],
  ])('%s: only the header and the placeholder', async (_, detail) => {
    await show(DedicatedIpScreen, { detail });
    expect(screen.getByText('Your dedicated servers will appear here')).toBeTruthy();
    expect(screen.queryByTestId('dedicated-ip-list')).toBeNull();
  });

  // The last two rows fix the order of the checks: the protocol is refused before the app looks at
  // whether this IP is already connected or whether anyone is signed in. Otherwise they would end
  // in the "Oops!" sheet and on the get-started screen.
  test.each([
    ['WireGuard, disconnected', WIREGUARD, {}],
    ['IPSec, disconnected', IPSEC, {}],
    ['WireGuard, connected', WIREGUARD, { connectionState: 'connected' as const, selected: AT_IP }],
    ['WireGuard, signed out', WIREGUARD, { signedIn: false }],
  ])('%s: the warning alone', async (_, protocol, state) => {
    await show(DedicatedIpScreen, { protocol, ...state });
    const before = useRZCore.getState().connectionState;
    await tapRow();
    expect(recordedAlerts()).toEqual([expect.objectContaining(WARNING)]);
    // Two seconds of fake time, so that a late navigation or connection request would show in the
    // checks below.
    await advance(2000);
    expect(currentRoute()?.name).toBe('DedicatedIpScreen');
    expect(useRZCore.getState().connectionState).toBe(before);
    expect(vpnBridgeControl.requests()).toEqual([]);
  });

  test('signed out: the get-started screen as the only route', async () => {
    // No protocol is seeded, so the tap gets past the protocol check that stops the signed-out
    // WireGuard case above.
    await show(DedicatedIpScreen, { signedIn: false });
    await tapRow();
    expect(rootRoutes()).toEqual(['OnboardingScreen']);
  });

  test('connected to this dedicated IP: "Oops!"; connected elsewhere: "Are You Sure?", and "NO" changes nothing', async () => {
    await show(DedicatedIpScreen, { connectionState: 'connected', selected: AT_IP });
    await tapRow();
    expect(screen.getByText('You are already connected to this location.')).toBeTruthy();

    // The same country as `AT_IP` but without the record: sharing the country does not make it the
    // same location.
    await show(DedicatedIpScreen, { connectionState: 'connected', selected: UNITED_STATES });
    await tapRow();
    expect(screen.getByText('Are You Sure?')).toBeTruthy();
    fireEvent.press(screen.getByText('NO'));
    await advance(2000);
    expect(currentRoute()?.name).toBe('DedicatedIpScreen');
    // "NO" leaves the running connection up; the disconnect belongs to "YES".
    expect(vpnBridgeControl.calls('disconnect')).toEqual([]);
  });

  test('a dedicated IP in a country the inventory lacks is refused with a message; nothing changes', async () => {
    // Only the country is changed, to a code the inventory does not have, so the refusal cannot
    // come from the address or the hosts.
    await show(DedicatedIpScreen, { detail: { ...IP, iso: 'QQ' } });
    const selected = RZStore.getState().inventory.selectedLocation;
    await tapRow();
    expect(screen.getByText('This location is currently unavailable on our VPN network.')).toBeTruthy();
    await advance(2000);
    expect(useRZCore.getState().connectionState).toBe('disconnected');
    // `toBe` compares references: the selected location must not even be replaced by an equal
    // copy.
    expect(RZStore.getState().inventory.selectedLocation).toBe(selected);
    expect(currentRoute()?.name).toBe('DedicatedIpScreen');
    expect(vpnBridgeControl.requests()).toEqual([]);
  });
});

describe('the dedicated-IP card', () => {
  const card = () => screen.getByTestId('dedicated-ip-card');
  // `show` renders its component without props, hence the small wrapper. The options come after
  // the route, so a test may override it.
  const showCard = (options: Parameters<typeof show>[1] = {}) =>
    show(() => <DedicatedIpBox />, { route: 'DashboardScreen', ...options });

  // A missing profile and a usable address look alike; only a record with an empty address turns
  // the card into the globe that leads to the locations.
  test.each([
    ['no profile', 'CONNECT TO DEDICATED IP', 'dedicated-ip-card-drawing', null],
    ['an empty address', 'LOCATIONS', 'dedicated-ip-card-globe', { ip: '', iso: '', hosts: [] }],
    ['a dedicated IP', 'CONNECT TO DEDICATED IP', 'dedicated-ip-card-drawing', IP],
  ])('with %s it reads %p; its right end opens the location lists', async (_, label, icon, detail) => {
    await showCard({ signedIn: detail !== null, detail });
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId(icon)).toBeTruthy();
    // The card offers the dedicated IP without printing its address, unlike the list.
    expect(screen.queryByText('203.0.113.10')).toBeNull();
    fireEvent.press(screen.getByTestId('dedicated-ip-card-locations'));
    await advance(0);
    expect(currentRoute()?.name).toBe('LocationScreen');
  });

  // The label is the one shown for a usable address, so it is the tap that has to find out that
  // nobody is signed in.
  test('without a profile a tap leads to the get-started screen alone', async () => {
    await showCard({ signedIn: false, detail: null });
    fireEvent.press(card());
    await advance(0);
    expect(rootRoutes()).toEqual(['OnboardingScreen']);
  });

  test('with an empty address a tap opens the location lists', async () => {
    await showCard({ detail: { ip: '', iso: '', hosts: [] } });
    fireEvent.press(card());
    await advance(0);
    expect(currentRoute()?.name).toBe('LocationScreen');
  });

  test('with WireGuard selected a tap shows the warning alone', async () => {
    await showCard({ protocol: WIREGUARD });
    fireEvent.press(card());
    await advance(2000);
    expect(recordedAlerts()).toEqual([expect.objectContaining(WARNING)]);
    // The label is unchanged, so the refused tap did not turn the card into "End Connection".
    expect(screen.getByText('CONNECT TO DEDICATED IP')).toBeTruthy();
    expect(useRZCore.getState().connectionState).toBe('disconnected');
  });

  test('while connecting it is the "End Connection" control', async () => {
    await showCard({ connectionState: 'connecting' });
    expect(screen.queryByTestId('dedicated-ip-card')).toBeNull();
    fireEvent.press(screen.getByText('End Connection'));
    // An attempt still under way is ended with the bridge's `cancel`; `disconnect` is the call
    // seen when a running connection is switched.
    expect(vpnBridgeControl.calls('cancel')).toHaveLength(1);
  });
});
