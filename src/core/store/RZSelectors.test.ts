/*
 * Checks the selectors on trees that the root reducer builds directly, so no test depends on the
 * state of the shared store. The cases cover the start-up defaults, repeated reads of one tree,
 * and when the filtered recent list is made anew. Most checks compare by identity, because readers
 * use an unchanged reference as the sign that nothing changed.
 */
import { SELECTED_LOCATION, SELECTED_PROTOCOL } from '../inventoryDefaults';
import type { CityRecord, CountryRecord } from '../inventory/format';
import * as actions from './actions';
import { rootReducer } from './RZStore';
import { RZSelectors } from './RZSelectors';

const country: CountryRecord = { ...SELECTED_LOCATION, name: 'Austria', country: 'AT', rank: 17 };
const city: CityRecord = { id: 1031, name: 'Vienna', country: 'AT', country_id: 15 };

describe('RZSelectors', () => {
  const initial = rootReducer(undefined, { type: '@@test/INIT' });

  test('before start-up they give the defaults', () => {
    expect(RZSelectors.getSelectedLocation(initial)).toBe(SELECTED_LOCATION);
    expect(RZSelectors.getSelectedProtocol(initial)).toBe(SELECTED_PROTOCOL);
    expect(RZSelectors.getPortNumberUDP(initial)).toBe(15021);
    expect(RZSelectors.getPortNumberTCP(initial)).toBe(80);
    expect(RZSelectors.getRecentlyConnectedLocations(initial)).toEqual([]);
    expect(RZSelectors.getUserProfile(initial)).toEqual({});
  });

  test.each(Object.keys(RZSelectors) as (keyof typeof RZSelectors)[])(
    '%s returns the identical value for the same tree',
    name => {
      const selector = RZSelectors[name] as (state: typeof initial) => unknown;
      // `toBe` compares references, so a selector whose result function makes a new array, as the
      // recent list's filter does, passes only because its last result is kept.
      expect(selector(initial)).toBe(selector(initial));
    },
  );

  test('the recent list skips empty entries and is rebuilt only when the inventory slice changes', () => {
    const withRecent = rootReducer(
      initial,
      actions.successRecentLocationsList([country, {} as never, null as never, city]),
    );
    const first = RZSelectors.getRecentlyConnectedLocations(withRecent);
    expect(first).toEqual([country, city]);

    // The automatic port starts as true, so false makes a new settings slice, while the inventory
    // slice stays the same object.
    const settingsOnly = rootReducer(withRecent, actions.successAutomaticPort(false));
    expect(settingsOnly.inventory).toBe(withRecent.inventory);
    expect(RZSelectors.getRecentlyConnectedLocations(settingsOnly)).toBe(first);

    // The connection location is another field, yet it makes a new inventory slice: the filter
    // runs again and gives an equal list under a new reference.
    const inventoryChanged = rootReducer(settingsOnly, actions.successSetConnectionLocation(city));
    const second = RZSelectors.getRecentlyConnectedLocations(inventoryChanged);
    expect(second).not.toBe(first);
    expect(second).toEqual(first);
  });

  test('field selectors hand out the stored value itself', () => {
    const list = [country];
    const state = rootReducer(initial, actions.successCountries(list));
    expect(RZSelectors.getCountries(state)).toBe(list);
  });
});
