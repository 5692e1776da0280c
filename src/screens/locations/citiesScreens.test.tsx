// What the two cities screens do beyond the common tap rules: their header, an empty country, and the stored
// choice to switch without asking.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getPreference, savePreference, type Location } from '../../core';
import { vpnBridgeControl } from '../../platform/vpnBridge/simulated';
import { BERLIN, GERMANY, SCREEN_BELOW, advance, currentRoute, renderScreen } from '../../testing';
import { CitiesScreen } from './CitiesScreen';
import { DrawerCitiesScreen } from './DrawerCitiesScreen';

/**
 * The drawer test finds this same text on screen, which keeps the absence check for the cities
 * screen meaningful: a changed wording fails there.
 */
const NOT_FOUND = 'This location is currently unavailable on our VPN network.';
/**
 * A country for which the seeded inventory yields no tile, so the list is empty although a country
 * was given.
 */
const ATLANTIS = { name: 'Atlantis', country: 'QQ' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `flag` becomes the route's country and `connectedTo` the location of a running connection. With
 * `flag` left out the route has no params at all, not params with an empty country.
 */
const open = (Screen: typeof CitiesScreen, flag?: object, connectedTo?: Location) => {
  // The simulated bridge and the app's store each hold a connection status; both are set before
  // the render so that they agree.
  if (connectedTo) {
    vpnBridgeControl.setStatus('CONNECTED');
  }
  return renderScreen(Screen, {
    route: 'CitiesScreen',
    params: flag && { flag },
    signedIn: true,
    seed: {
      inventory: true,
      ...(connectedTo && { connectionState: 'connected' as const, selectedLocation: connectedTo }),
    },
  });
};
const tapBerlin = async () => {
  fireEvent.press(screen.getByTestId('location-tile-Berlin'));
  await advance(0);
};

describe('the cities screen', () => {
  test('lists the cities of the country under its flag and name; the header and the close button go back', async () => {
    await open(CitiesScreen, GERMANY);
    expect(screen.getByText('Germany')).toBeTruthy();
    expect(screen.getByText('CITIES')).toBeTruthy();
    expect(screen.getByTestId('location-tile-Berlin')).toBeTruthy();
    expect(screen.getByTestId('location-tile-Frankfurt')).toBeTruthy();
    // A city of another country: the list follows the route's country, not the whole inventory.
    expect(screen.queryByTestId('location-tile-Paris')).toBeNull();
    fireEvent.press(screen.getByTestId('cities-back'));
    await advance(0);
    expect(currentRoute()?.name).toBe(SCREEN_BELOW);

    // The first control has already left the screen, so the second needs a fresh render.
    await open(CitiesScreen, GERMANY);
    fireEvent.press(screen.getByTestId('main-layout-close'));
    await advance(0);
    expect(currentRoute()?.name).toBe(SCREEN_BELOW);
  });

  test.each([
    ['a country without cities', ATLANTIS],
    ['no country at all', undefined],
  ])('%s: the header and an empty list, no message', async (_, flag) => {
    await open(CitiesScreen, flag);
    expect(screen.getByText('CITIES')).toBeTruthy();
    // The pattern matches a tile of any name, so a stray city from elsewhere would fail here too.
    expect(screen.queryAllByTestId(/^location-tile-/)).toHaveLength(0);
    expect(screen.queryByText(NOT_FOUND)).toBeNull();
  });
});

describe('the drawer cities screen', () => {
  test('is titled with the country; without cities it shows the message', async () => {
    await open(DrawerCitiesScreen, GERMANY);
    expect(screen.getByText('Germany')).toBeTruthy();
    expect(screen.getByTestId('location-tile-Berlin')).toBeTruthy();
    await open(DrawerCitiesScreen, ATLANTIS);
    expect(screen.getByText(NOT_FOUND)).toBeTruthy();
  });

  test('"Remember Preferences" with "YES" switches and stores the choice; "NO" stores nothing', async () => {
    // The switch logs the location it goes to; the spy keeps that off the test output and lets the
    // end of the test count it.
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Connected to the country itself and not to the city, so a tap on Berlin counts as a switch
    // and asks first.
    await open(DrawerCitiesScreen, GERMANY, GERMANY);
    await tapBerlin();
    fireEvent.press(screen.getByText('Remember Preferences'));
    fireEvent.press(screen.getByText('NO'));
    await advance(0);
    // Ticking the box is not enough: the choice is written with "YES", not at the tick.
    expect(await getPreference('switchLocationsWhenConnected')).toBe('');

    // A tick given up with "NO" must not come back: the sheet opens unticked, and the box has to
    // be pressed again before "YES".
    await tapBerlin();
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByText('Remember Preferences'));
    // The async `act` lets the promises started by the press settle inside it, before time is
    // moved on.
    await act(async () => fireEvent.press(screen.getByText('YES')));
    await advance(1000);
    expect(await getPreference('switchLocationsWhenConnected')).toBe(true);
    expect(currentRoute()?.name).toBe('DashboardScreen');
    // One request in the whole test, so the pass ended by "NO" sent none.
    expect(vpnBridgeControl.requests()).toHaveLength(1);
    // Compares the full list of calls, so a second switch or any other log line would fail.
    expect(consoleLog.mock.calls).toEqual([['SWITCH LOCATION OR PROTOCOL : ', 'Berlin']]);
    consoleLog.mockRestore();
  });
});

describe.each([
  ['the cities screen', CitiesScreen],
  ['the drawer cities screen', DrawerCitiesScreen],
])('%s, once the choice is stored', (_, Screen) => {
  test('switches a running connection without asking', async () => {
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Stored before the screen opens, as if left by an earlier visit.
    await savePreference('switchLocationsWhenConnected', true);
    await open(Screen, GERMANY, GERMANY);
    await tapBerlin();
    expect(screen.queryByText('Are You Sure?')).toBeNull();
    // Checked before the second of fake time passes: the dashboard opens without waiting for the
    // connection.
    expect(currentRoute()?.name).toBe('DashboardScreen');
    await advance(1000);
    expect(vpnBridgeControl.requests()).toHaveLength(1);
    expect(consoleLog.mock.calls).toEqual([['SWITCH LOCATION OR PROTOCOL : ', 'Berlin']]);
    consoleLog.mockRestore();
  });

  // The stored choice skips the question alone. Here the running connection is to Berlin itself,
  // not to Germany as above, so the tap has nothing to switch and the notice still appears.
  test('still tells that the city is the one connected', async () => {
    await savePreference('switchLocationsWhenConnected', true);
    await open(Screen, GERMANY, BERLIN);
    await tapBerlin();
    expect(screen.getByText('You are already connected to this location.')).toBeTruthy();
  });
});
