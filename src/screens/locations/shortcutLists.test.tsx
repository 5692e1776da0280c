// The recent, favourite and P2P lists: what each shows, and how each tells the connected location.
import type React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import type { Location } from '../../core';
import { vpnBridgeControl } from '../../platform/vpnBridge/simulated';
import {
  GERMANY,
  SCREEN_BELOW,
  UNITED_STATES,
  advance,
  currentRoute,
  renderScreen,
  type StoreSeed,
} from '../../testing';
import { FavLocationsScreen, P2PLocationsScreen, RecentServersScreen } from './shortcutLists';

/**
 * Shares its name and country with plain GERMANY and differs by the dedicated IP alone, which
 * makes it the test of how a list compares locations.
 */
const GERMAN_IP = { ...GERMANY, dedicatedIP: { ip: '203.0.113.20', iso: 'DE', hosts: [] } };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `seed` is spread last, so a test can replace the recent limit of 3, which has room for the two
 * entries used below.
 */
const open = (Screen: React.ComponentType, seed: StoreSeed = {}, platform?: 'android' | 'ios') =>
  renderScreen(Screen, { signedIn: true, platform, seed: { inventory: true, recentLimit: 3, ...seed } });

test.each([
  ['recent', RecentServersScreen, 'Recent Connections', 'Your recently connected servers will appear here'],
  ['favourite', FavLocationsScreen, 'Favorite Locations', 'Your favorite servers will appear here'],
])('an empty %s list shows its title and its placeholder', async (_, Screen, title, placeholder) => {
  await open(Screen);
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText(placeholder)).toBeTruthy();
  // The grid is not drawn at all when there are no entries; the placeholder takes its place.
  expect(screen.queryByTestId('shortcut-list')).toBeNull();
});

test('the P2P list holds the countries with the P2P feature, with their tag and without a star', async () => {
  await open(P2PLocationsScreen);
  expect(screen.getByText('P2P Servers')).toBeTruthy();
  expect(screen.getByTestId('location-tile-Germany')).toBeTruthy();
  expect(screen.getByTestId('p2p-Germany')).toBeTruthy();
  // United States is in the seeded inventory, so its absence shows that the list filters by
  // feature.
  expect(screen.queryByTestId('location-tile-United States')).toBeNull();
  expect(screen.queryByTestId('favourite-Germany')).toBeNull();
  expect(screen.queryByTestId('cities-Germany')).toBeNull();
});

test('the recent list shows a dedicated-IP entry by its address, and no star or way to cities', async () => {
  await open(RecentServersScreen, { recent: [GERMAN_IP, UNITED_STATES] });
  // The address takes the place of the name only in what is shown. The tile's test id still uses
  // the name, as the connected tests below rely on.
  expect(screen.getByText('203.0.113.20')).toBeTruthy();
  expect(screen.getByText('United States')).toBeTruthy();
  expect(screen.queryByTestId('favourite-United States')).toBeNull();
  expect(screen.queryByTestId('cities-United States')).toBeNull();
});

test.each([
  ['android', true],
  ['ios', false],
] as const)('on %s: a strip below the status bar %s; the header bar goes back', async (platform, strip) => {
  await open(FavLocationsScreen, {}, platform);
  // `!!` turns the found element or null into the boolean of the table: a strip on Android, none
  // on iOS.
  expect(!!screen.queryByTestId('status-bar-strip')).toBe(strip);
  fireEvent.press(screen.getByTestId('shortcut-list-header'));
  await advance(0);
  // The screen that lay under the list when it was rendered, so one press has gone back exactly
  // one step.
  expect(currentRoute()?.name).toBe(SCREEN_BELOW);
});

describe('connected to a dedicated IP of Germany', () => {
  const openConnected = (Screen: React.ComponentType, seed: StoreSeed) => {
    // The connection state and the dedicated IP are set after the caller's seed, which thus
    // supplies only the entries of the list.
    vpnBridgeControl.setStatus('CONNECTED');
    return open(Screen, { ...seed, connectionState: 'connected', selectedLocation: GERMAN_IP as Location });
  };
  const tap = async (id: string) => {
    fireEvent.press(screen.getByTestId(id));
    await advance(0);
  };
  const OOPS = 'You are already connected to this location.';

  test('the recent list tells the dedicated IP from its plain country', async () => {
    await openConnected(RecentServersScreen, { recent: [GERMAN_IP, GERMANY] });
    // Both tiles carry the id "location-tile-Germany", so they are told apart by their order,
    // which is that of the seed.
    const [dedicated, plain] = screen.getAllByTestId('location-tile-Germany');
    fireEvent.press(dedicated);
    await advance(0);
    expect(screen.getByText(OOPS)).toBeTruthy();
    // The first sheet is closed before the second tile is pressed, so the question found below can
    // only come from the plain country.
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(plain);
    await advance(0);
    // Same name, but one side has a dedicated IP and the other has none, so this list sees another
    // location and asks before switching.
    expect(screen.getByText('Are You Sure?')).toBeTruthy();
  });

  // These two lists use `sameName`, so the dedicated IP of the selected location plays no part.
  // The P2P case needs no seed, because Germany comes from the inventory.
  test.each([
    ['favourite', FavLocationsScreen, { favourites: [GERMANY] }],
    ['P2P', P2PLocationsScreen, {}],
  ])('the %s list, which compares names alone, counts plain Germany as connected', async (_, Screen, seed) => {
    await openConnected(Screen, seed);
    await tap('location-tile-Germany');
    expect(screen.getByText(OOPS)).toBeTruthy();
  });
});
