// The favourite star of the location lists: the toggle, its undo toast and what is stored.
import type React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RZStore } from '../../core';
import { BERLIN, GERMANY, UNITED_STATES, advance, renderScreen, type StoreSeed } from '../../testing';
import { CitiesScreen } from './CitiesScreen';
import { DrawerCitiesScreen } from './DrawerCitiesScreen';
import { LocationsScreen } from './LocationsScreen';
import { FavLocationsScreen } from './shortcutLists';

// The toasts and their timeouts run on a clock the tests move by hand, so a 4000 ms toast costs no
// real waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Real timers come back after each test, and restoreAllMocks takes the spies on console.log and
  // AsyncStorage off again. Without it the last spies set would still stand in the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Reads the store, not the screen, and pairs `name` with `favName`, because the two can differ: a
 * city may be kept as ['Berlin', 'Berlin, DE'].
 */
const favourites = () => RZStore.getState().inventory.favouriteCountries.map(f => [f.name, f.favName]);
/**
 * The toggle reads the stored list asynchronously, so the press alone changes nothing yet.
 * Advancing by 0 lets that work finish without using up the toast's time.
 */
const star = async (name: string) => {
  fireEvent.press(screen.getByTestId(`favourite-${name}`));
  await advance(0);
};
const undo = async () => {
  await act(async () => fireEvent.press(screen.getByText('UNDO')));
  await advance(0);
};

/** The toast is shown until `duration`, and gone then. */
async function expectToastFor(text: string, duration: number) {
  // Must be called right after the star, as the duration is counted from here. For 2500 the clock
  // moves 2499 ms with the toast still up, then 1 ms more and it has to be gone, so a toast that
  // is too short fails as well as one that is too long.
  expect(screen.getByText(text)).toBeTruthy();
  await advance(duration - 1);
  expect(screen.queryByText(text)).not.toBeNull();
  await advance(1);
  expect(screen.queryByText(text)).toBeNull();
}

/**
 * `seed` is spread last, so a test can override even the inventory; without one the screen lists
 * the test inventory and no favourites.
 */
const open = (Screen: React.ComponentType<any>, route: string, seed: StoreSeed = {}, params?: object) =>
  renderScreen(Screen, { route, params, seed: { inventory: true, ...seed } });

test('the locations screen: a country starred for 2500 ms, "UNDO" takes it back, a second star removes it', async () => {
  await open(LocationsScreen, 'LocationScreen');
  await star('Germany');
  expect(favourites()).toEqual([['Germany', 'Germany']]);
  expect(screen.getByTestId('favourite-Germany').props.accessibilityState).toEqual({ checked: true });
  await expectToastFor('Germany added to Favorites', 2500);

  // The first toast has run out by now, so the texts and the "UNDO" below can only belong to this
  // second press, which removes the entry. Undoing a removal adds the country again.
  await star('Germany');
  expect(favourites()).toEqual([]);
  expect(screen.getByText('Germany removed from Favorites')).toBeTruthy();
  await undo();
  expect(favourites()).toEqual([['Germany', 'Germany']]);
  expect(screen.queryByText('Germany removed from Favorites')).toBeNull();
});

test('the locations screen stores a city found by the search under its bare name', async () => {
  await open(LocationsScreen, 'LocationScreen');
  // Lower-case "berl" is found inside "berlin". The search is needed because with blank text this
  // screen lists countries alone.
  fireEvent.changeText(screen.getByTestId('locations-search'), 'berl');
  await star('Berlin');
  expect(favourites()).toEqual([['Berlin', 'Berlin']]);
});

test.each([
  ['the cities screen', CitiesScreen],
  ['the drawer cities screen', DrawerCitiesScreen],
])('%s stores a city with its country code and shows its name alone for 4000 ms', async (_, Screen) => {
  // `flag` is the country whose cities are listed; its code also ends up in the stored `favName`.
  await open(Screen, 'CitiesScreen', {}, { flag: GERMANY });
  await star('Berlin');
  expect(favourites()).toEqual([['Berlin', 'Berlin, DE']]);
  await expectToastFor('Berlin added to Favorites', 4000);

  // Here the undo has to restore the full "Berlin, DE", not just the city's name, unlike the undo
  // in the favourite list.
  await star('Berlin');
  await undo();
  expect(favourites()).toEqual([['Berlin', 'Berlin, DE']]);
});

test('the favourite list: the star removes the tile at once, "UNDO" brings it back last, a city by its bare name', async () => {
  await open(FavLocationsScreen, 'FavScreen', { favourites: [BERLIN, GERMANY, UNITED_STATES] });
  expect(favourites()).toEqual([
    ['Berlin', 'Berlin, DE'],
    ['Germany', 'Germany'],
    ['United States', 'United States'],
  ]);
  // Leaves Berlin and United States, in that order. The tile goes while the toast is still up, so
  // removal does not wait for the undo time to pass.
  await star('Germany');
  expect(screen.queryByTestId('location-tile-Germany')).toBeNull();
  await expectToastFor('Germany removed from Favorites', 4000);

  // With Berlin gone only United States is left. The undo appends, so Berlin returns behind it
  // instead of to its first place, and its `favName` is now "Berlin" where the seed had "Berlin,
  // DE".
  await star('Berlin');
  await undo();
  expect(favourites()).toEqual([
    ['United States', 'United States'],
    ['Berlin', 'Berlin'],
  ]);
  expect(screen.getByTestId('location-tile-Berlin')).toBeTruthy();
});

test('a toggle that cannot read the stored list changes nothing and shows no toast', async () => {
  await open(LocationsScreen, 'LocationScreen', { favourites: [UNITED_STATES] });
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Set only after the screen has opened: the rejection holds for one read, and that has to be the
  // one the star makes.
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
  await star('Germany');
  expect(favourites()).toEqual([['United States', 'United States']]);
  // The pattern fits both the "added to" and the "removed from" text, so neither toast may appear.
  expect(screen.queryByText(/Favorites/)).toBeNull();
  expect(log).toHaveBeenCalledWith('ERROR: the favourite could not be changed:', 'storage unavailable');
});

test('the favourite list shows its placeholder once empty', async () => {
  await open(FavLocationsScreen, 'FavScreen', { favourites: [GERMANY] });
  // Germany is the only entry, so this star takes the list to length 0, where the frame shows the
  // placeholder instead of the grid.
  await star('Germany');
  expect(screen.getByText('Your favorite servers will appear here')).toBeTruthy();
});
