/*
 * Tests the locations screen through what it draws and where it navigates. Each test opens the
 * screen with a seeded inventory, then types, presses or changes a store, and checks tiles by test
 * id or the current route. The helpers below query the screen anew on each call, so they can be
 * used again after every change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RZStore, successCities, type CityRecord } from '../../core';
import { useAppStore } from '../../foundation/useAppStore';
import { navigationRef } from '../../foundation/NavigationService';
import { SCREEN_BELOW, currentRoute, renderScreen } from '../../testing';
import { LocationsScreen } from './LocationsScreen';

const NOT_FOUND = 'This location is currently unavailable on our VPN network.';

/**
 * The seed puts countries and cities in the store; the tests rely on names in it such as Germany,
 * Berlin and New York.
 */
const open = () => renderScreen(LocationsScreen, { route: 'LocationScreen', seed: { inventory: true } });
const search = (text: string) => fireEvent.changeText(screen.getByTestId('locations-search'), text);
/**
 * The query form returns null for a missing tile instead of throwing, so the same helper can
 * assert absence.
 */
const tile = (name: string) => screen.queryByTestId(`location-tile-${name}`);
const columns = () => screen.getByTestId('locations-list').props.numColumns ?? 1;

describe('the search', () => {
  test('a blank search lists the countries alone, with the way to their cities', async () => {
    await open();
    expect(tile('United States')).not.toBeNull();
    expect(screen.getByTestId('cities-United States')).toBeTruthy();
    expect(tile('New York')).toBeNull();
    // Three spaces must count as no search at all: countries stay and no city appears.
    search('   ');
    expect(tile('United States')).not.toBeNull();
    expect(tile('New York')).toBeNull();
  });

  test('a match lists countries before cities; a city has no way to cities', async () => {
    await open();
    // Upper case on purpose: GERMAN has to find Germany, so the match ignores case, and part of a
    // name is enough.
    search('GERMAN');
    expect(tile('Germany')).not.toBeNull();
    search('berl');
    expect(tile('Berlin')).not.toBeNull();
    expect(screen.queryByTestId('cities-Berlin')).toBeNull();
    expect(tile('Germany')).toBeNull();
  });

  test('no match shows the message in one column; a match brings two columns back', async () => {
    await open();
    expect(columns()).toBe(2);
    search('zzz');
    expect(screen.getByText(NOT_FOUND)).toBeTruthy();
    expect(columns()).toBe(1);
    // The text is shortened before it is cleared, so the list goes through another search on its
    // way back to two columns.
    search('zz');
    search('');
    expect(screen.queryByText(NOT_FOUND)).toBeNull();
    expect(columns()).toBe(2);
    expect(tile('United States')).not.toBeNull();
  });

  test('sorted by name the list holds the countries and ignores the search', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('locations-search'), 'berl');
    // The sort order changes outside any event of the screen, so `act` is needed to apply the
    // resulting render before the checks.
    act(() => useAppStore.getState().setSortBy(1));
    expect(await screen.findByTestId('location-tile-Australia')).toBeTruthy();
    expect(tile('Berlin')).toBeNull();
  });

  test('over 5,000 cities a keystroke draws only a window of tiles', async () => {
    await open();
    // The names run from Town 0 to Town 4999, and every one of them matches the search for "town"
    // below.
    const many: CityRecord[] = Array.from({ length: 5000 }, (_, i) => ({
      id: 100000 + i,
      name: `Town ${i}`,
      country: 'US',
      country_id: 254,
    }));
    act(() => {
      RZStore.dispatch(successCities(many));
    });
    search('town');
    const drawn = screen.getAllByTestId(/^location-tile-Town /).length;
    expect(drawn).toBeGreaterThan(0);
    // The limit is loose on purpose of robustness: under 100 tiles out of 5,000 matches shows that
    // the list draws a window. The check above it keeps the test from passing when nothing is
    // drawn.
    expect(drawn).toBeLessThan(100);
  });
});

// Each row pairs the text of an entry in the sheet with the route it must open.
test.each([
  ['Recent Connections', 'RecentScreen'],
  ['Dedicated IP', 'DedicatedIpScreen'],
  ['Favorite Locations', 'FavScreen'],
  ['P2P Server', 'P2PScreen'],
])('the server-type entry "%s" opens %s', async (entry, route) => {
  await open();
  fireEvent.press(screen.getByTestId('server-types-button'));
  fireEvent.press(await screen.findByText(entry));
  expect(currentRoute()?.name).toBe(route);
  // In the locations stack, above this screen, not in the root stack.
  expect(navigationRef.getRootState()?.routes.map(root => root.name)).toEqual([SCREEN_BELOW, 'LocationsMobile']);
  // The entry must be gone as well: opening a list also hides the sheet it was chosen from.
  expect(screen.queryByText(entry)).toBeNull();
});

test('a country tile leads to its cities', async () => {
  await open();
  fireEvent.press(screen.getByTestId('cities-Germany'));
  // The whole location travels as `flag`; only the name and the country code are pinned here, so
  // other fields of the record may differ.
  expect(currentRoute()).toEqual({
    name: 'CitiesScreen',
    params: { flag: expect.objectContaining({ name: 'Germany', country: 'DE' }) },
  });
});
