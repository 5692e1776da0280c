// The tap rules as every location list applies them, against the simulated bridge.
import type React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRZCore, type ConnectionState, type Location } from '../../core';
import { navigationRef } from '../../foundation/NavigationService';
import { vpnBridgeControl } from '../../platform/vpnBridge/simulated';
import { BERLIN, GERMANY, UNITED_STATES, advance, currentRoute, renderScreen, type StoreSeed } from '../../testing';
import { CitiesScreen } from './CitiesScreen';
import { DrawerCitiesScreen } from './DrawerCitiesScreen';
import { LocationsScreen } from './LocationsScreen';
import { FavLocationsScreen, P2PLocationsScreen, RecentServersScreen } from './shortcutLists';

/**
 * Stands in as the other location only, so a name is enough: it finds the tile to press, or is the
 * selected location that the tapped one is compared with.
 */
const NETHERLANDS = { name: 'Netherlands', country: 'NL' };
const FRANKFURT = { name: 'Frankfurt', country: 'DE' };

/**
 * What differs from list to list; the tests below are the same for all of them.
 */
interface ListCase {
  Screen: React.ComponentType<any>;
  route: string;
  params?: object;
  seed?: StoreSeed;
  /** A location on the list, and another one. */
  tapped: Location;
  other: { name: string };
}

/**
 * Each `tapped` and `other` must have a tile on its own list, as one test presses both. The city
 * screens therefore need the `flag` param, and the recent and favourite lists need seeded entries.
 */
const LISTS: Record<string, ListCase> = {
  'the locations screen': {
    Screen: LocationsScreen,
    route: 'LocationScreen',
    tapped: GERMANY,
    other: UNITED_STATES,
  },
  'the cities screen': {
    Screen: CitiesScreen,
    route: 'CitiesScreen',
    params: { flag: GERMANY },
    tapped: BERLIN,
    other: FRANKFURT,
  },
  'the drawer cities screen': {
    Screen: DrawerCitiesScreen,
    route: 'CitiesScreen',
    params: { flag: GERMANY },
    tapped: BERLIN,
    other: FRANKFURT,
  },
  'the recent list': {
    Screen: RecentServersScreen,
    route: 'RecentScreen',
    seed: { recentLimit: 3, recent: [GERMANY, UNITED_STATES] },
    tapped: GERMANY,
    other: UNITED_STATES,
  },
  'the favourite list': {
    Screen: FavLocationsScreen,
    route: 'FavScreen',
    seed: { favourites: [GERMANY, UNITED_STATES] },
    tapped: GERMANY,
    other: UNITED_STATES,
  },
  'the P2P list': {
    Screen: P2PLocationsScreen,
    route: 'P2PScreen',
    tapped: GERMANY,
    other: NETHERLANDS,
  },
};

// The request follows a switch by 1000 ms, and the tests check both sides of that moment.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The name of the location the bridge was asked to connect. */
const requested = () => {
  // A request for a city is told by `city`, which is looked at first; a country request falls
  // through to `country`. With no request yet the result is undefined.
  const request = vpnBridgeControl.lastRequest() as { city?: { name: string }; country?: { name: string } };
  return request?.city?.name ?? request?.country?.name;
};
/**
 * The names on the root navigator alone, which show whether a screen replaced the others or was
 * put on top of them.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map(route => route.name);

describe.each(Object.entries(LISTS))('%s', (_, list) => {
  // The defaults are a signed-in user with no connection state or selected location given. These
  // two are set after the list's own seed, so a test's choice wins.
  const open = ({
    signedIn = true,
    connectionState,
    selected,
  }: { signedIn?: boolean; connectionState?: ConnectionState; selected?: Location } = {}) =>
    renderScreen(list.Screen, {
      route: list.route,
      params: list.params,
      signedIn,
      seed: { inventory: true, ...list.seed, connectionState, selectedLocation: selected },
    });
  // For taps that are to be followed through. The test of two quick taps presses the tiles
  // directly, since the pause here would come between them.
  const tap = async (name: string) => {
    fireEvent.press(screen.getByTestId(`location-tile-${name}`));
    await advance(0);
  };
  /** A running connection: the bridge up, the interface state "connected" as the dashboard sets it. */
  const openConnected = async (selected: Location) => {
    // Both sides have to agree before the screen opens: the bridge reports its own status, while
    // the store seed carries the state and the location the tap is compared with.
    vpnBridgeControl.setStatus('CONNECTED');
    await open({ connectionState: 'connected', selected });
  };
  // A switch logs the location it goes to, by its name.
  let consoleLog: jest.SpyInstance;
  // Silences the log and starts a fresh record for each test, so the check below sees the calls of
  // one test only.
  beforeEach(() => {
    consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => consoleLog.mockRestore());
  // Compares the complete list of calls, so a second switch, or any other log line, fails the test
  // too.
  const expectSwitchLogged = () =>
    expect(consoleLog.mock.calls).toEqual([['SWITCH LOCATION OR PROTOCOL : ', list.tapped.name]]);

  test('disconnected: the dashboard at once, the request 1000 ms later', async () => {
    await open();
    await tap(list.tapped.name);
    expect(currentRoute()?.name).toBe('DashboardScreen');
    // At 999 ms there is still no request, and 1 ms later exactly one. The dashboard is thus open
    // before connecting begins.
    await advance(999);
    expect(vpnBridgeControl.requests()).toHaveLength(0);
    await advance(1);
    expect(vpnBridgeControl.requests()).toHaveLength(1);
    expect(requested()).toBe(list.tapped.name);
    // There was no connection to take down, so this is not a reconnection; the "YES" path below
    // expects true.
    expect(useRZCore.getState().reconnectionPending).toBe(false);
    expectSwitchLogged();
  });

  test('signed out: the get-started screen as the only route, and no request', async () => {
    await open({ signedIn: false });
    await tap(list.tapped.name);
    // The whole list of root routes is compared, so the location screen must be gone as well and
    // there is nothing to go back to.
    expect(rootRoutes()).toEqual(['OnboardingScreen']);
    await advance(2000);
    expect(vpnBridgeControl.requests()).toHaveLength(0);
  });

  test('while connecting a tap does nothing', async () => {
    await open({ connectionState: 'connecting' });
    await tap(list.tapped.name);
    // Twice the 1000 ms delay, so a request that was merely late would be caught.
    await advance(2000);
    expect(currentRoute()?.name).toBe(list.route);
    expect(vpnBridgeControl.requests()).toHaveLength(0);
  });

  test('a second tap while the first switch is under way does nothing', async () => {
    await open();
    // Both presses come with no wait between them, so the second one meets a switch that has
    // started but has not yet sent its request. The first tap wins: one request, one log line,
    // both for the tapped location.
    const tile = screen.getByTestId(`location-tile-${list.tapped.name}`);
    fireEvent.press(tile);
    fireEvent.press(screen.getByTestId(`location-tile-${list.other.name}`));
    await advance(1000);
    expect(vpnBridgeControl.requests()).toHaveLength(1);
    expect(requested()).toBe(list.tapped.name);
    expectSwitchLogged();
  });

  test('connected to the tapped location: "Oops!", which only closes', async () => {
    await openConnected(list.tapped);
    await tap(list.tapped.name);
    expect(screen.getByText('You are already connected to this location.')).toBeTruthy();
    // "OK" must do no more than close the sheet: after 2000 ms the list is still the current route
    // and the bridge has seen no disconnect.
    fireEvent.press(screen.getByText('OK'));
    await advance(2000);
    expect(screen.queryByText('Oops!')).toBeNull();
    expect(currentRoute()?.name).toBe(list.route);
    expect(vpnBridgeControl.calls('disconnect')).toHaveLength(0);
  });

  test('connected elsewhere: "Are You Sure?"; "NO" keeps the connection, "YES" switches', async () => {
    await openConnected(list.other as Location);
    await tap(list.tapped.name);
    expect(screen.getByText('Are You Sure?')).toBeTruthy();
    // First the refusal. Waiting 2000 ms shows that no delayed disconnect follows, and the same
    // tile can then be tapped again in the same test, so "NO" must leave no switch marked as under
    // way.
    fireEvent.press(screen.getByText('NO'));
    await advance(2000);
    expect(screen.queryByText('Are You Sure?')).toBeNull();
    expect(vpnBridgeControl.calls('disconnect')).toHaveLength(0);

    await tap(list.tapped.name);
    await act(async () => fireEvent.press(screen.getByText('YES')));
    await advance(0);
    expect(currentRoute()?.name).toBe('DashboardScreen');
    // The old connection is taken down right after "YES", with the flag for a reconnection raised.
    // The new request comes only after a further 1000 ms.
    expect(vpnBridgeControl.calls('disconnect')).toHaveLength(1);
    expect(useRZCore.getState().reconnectionPending).toBe(true);
    await advance(1000);
    expect(requested()).toBe(list.tapped.name);
    // One line although the tile was tapped twice: the tap answered with "NO" logs nothing.
    expectSwitchLogged();
  });
});
