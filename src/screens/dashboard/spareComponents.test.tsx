// The dashboard components that the kit offers and no screen places.
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { screen } from '@testing-library/react-native';
import { RZStore, useRZCore, type ConnectionState } from '../../core';
import { initialCountriesState } from '../../foundation/utils/dataLayer/countries';
import { vpnBridgeControl } from '../../platform/vpnBridge/simulated';
import {
  GERMANY,
  UNITED_STATES,
  WIREGUARD,
  act,
  advance,
  currentRoute,
  fireEvent,
  renderScreen,
  render,
} from '../../testing';
import { AnimatedCountrySelect } from './AnimatedCountrySelect';
import { AnimatedCountryView } from './AnimatedCountryView';
import { ConnectionSpeedComponent } from './ConnectionSpeedComponent';
import { CANCELLING_MS, CountrySelectComponent } from './CountrySelectComponent';
import { Footer } from './Footer';

// The fake clock has to be in place before a component mounts, because the tests below advance
// timers by hand and one of them counts those still pending.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The unit is expected on iOS only; the Android rows pass "KB/s" too, yet look for the bare
// number. With no icon given, the tile is the download one.
test.each([
  ['ios', 'up', 'Uploaded', '3 KB/s'],
  ['android', 'up', 'Uploaded', '3 '],
  ['android', 'down', 'Downloaded', '3 '],
  ['ios', undefined, 'Downloaded', '3 KB/s'],
] as const)('on %s the speed tile "%s" is the %s tile and shows %j', async (platform, icon, caption, value) => {
  await renderScreen(<ConnectionSpeedComponent icon={icon} speed="3" unit="KB/s" />, { platform });
  screen.getByText(caption);
  screen.getByText(value);
});

describe('the connect bar', () => {
  /** A store that holds the countries state the app's store lacks. */
  const withCountries = (countries: unknown) =>
    legacy_createStore(() => ({ ...RZStore.getState(), countries: { ...initialCountriesState, countries } }));

  // Each call without a store builds a new one around Germany. The two mocks are declared further
  // down, which works because this runs only inside the tests, after the describe body has
  // finished.
  const bar = (connectionState: ConnectionState, store = withCountries([GERMANY])) => (
    <Provider store={store}>
      <CountrySelectComponent connectionState={connectionState} onPress={onPress} onPressDisconnect={onDisconnect} />
    </Provider>
  );
  // Both mocks are shared by the tests of this block, and each has its call count checked in a
  // single test. A second test that counts calls should clear them first.
  const onPress = jest.fn();
  const onDisconnect = jest.fn();

  test('shows nothing in the app, whose store has no country list, nor with an empty list', () => {
    expect(render(bar('disconnected', RZStore as never)).toJSON()).toBeNull();
    expect(render(bar('disconnected', withCountries([]))).toJSON()).toBeNull();
  });

  test('a cancel keeps the location button disabled for 500 ms, also once disconnected', () => {
    const view = render(bar('connecting'));
    fireEvent.press(view.getByText('Cancel Connection'));
    expect(vpnBridgeControl.calls('cancel')).toHaveLength(1);
    // The Provider and the bar keep their place in the tree, so this updates the mounted bar
    // although its store is new. A fresh render would start without the pending cancel.
    view.rerender(bar('disconnected'));
    expect(view.getByLabelText('Locations')).toBeDisabled();
    act(() => jest.advanceTimersByTime(CANCELLING_MS));
    expect(view.getByLabelText('Locations')).not.toBeDisabled();
    fireEvent.press(view.getByText('Tap here to Connect'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('connected, the button disconnects and the location button is disabled; unmounting clears the timer', () => {
    const view = render(bar('connected'));
    fireEvent.press(view.getByText('Tap here to Disconnect'));
    expect(onDisconnect).toHaveBeenCalledTimes(1);
    expect(view.getByLabelText('Locations')).toBeDisabled();
    // Back to connecting, since a cancel is what starts the timer that the unmount has to clear.
    view.rerender(bar('connecting'));
    fireEvent.press(view.getByText('Cancel Connection'));
    view.unmount();
    // The count below covers every pending fake timer, whoever set it, so the simulated bridge is
    // reset before it is taken.
    vpnBridgeControl.reset();
    // The press feedback runs out sooner; the cancelling timer would still wait.
    act(() => jest.advanceTimersByTime(CANCELLING_MS - 1));
    // Only 499 ms have passed, so a 500 ms timer that outlived the unmount would still be pending
    // and make this 1. Advancing the full 500 ms would let it fire and hide the leak.
    expect(jest.getTimerCount()).toBe(0);
  });
});

test.each([
  ['Profile', 'AccountDetailsMobile'],
  ['Settings', 'SettingsScreen'],
  ['Home', 'ScreenUnderTest'],
])('the footer item %s leads to %s', async (item, route) => {
  await renderScreen(Footer);
  fireEvent.press(screen.getByText(item));
  expect(currentRoute()?.name).toBe(route);
});

/**
 * What both card tests share. The connection state is left to each test, and the unit is given
 * only where "12 KB/s" is expected.
 */
const CARD = { selectedFlag: GERMANY, ipAddress: '203.0.113.10', protocol: 'UDP', downloadSpeed: '12' };

test('the location card has no pull tab while not connected', async () => {
  await renderScreen(<AnimatedCountryView {...CARD} connectionState="disconnected" />);
  // The query form returns null for a missing element, whereas getBy throws; that is why a bare
  // getBy line elsewhere is already a check.
  expect(screen.queryByLabelText('Connection details')).toBeNull();
  expect(screen.queryByText('Downloaded')).toBeNull();
});

test('the location card folds its connection panel out and back while connected', async () => {
  await renderScreen(<AnimatedCountryView {...CARD} connectionState="connected" downloadSpeedUnit="KB/s" />);
  screen.getByText('12 KB/s');
  // The option lets the search find the chevron even when it is hidden from accessibility. Down
  // means folded, up means unfolded.
  screen.getByTestId('tab-chevron-down', { includeHiddenElements: true });
  fireEvent.press(screen.getByLabelText('Connection details'));
  await advance(300);
  screen.getByTestId('tab-chevron-up', { includeHiddenElements: true });
  fireEvent.press(screen.getByLabelText('Connection details'));
  await advance(300);
  screen.getByTestId('tab-chevron-down', { includeHiddenElements: true });
  // Pressing the location itself, not the tab, opens the location list.
  fireEvent.press(screen.getByText('Germany'));
  expect(currentRoute()?.name).toBe('LocationScreen');
});

describe('the location card that connects', () => {
  test.each(['connecting', 'connected'] as const)('a tap while %s starts nothing', async connectionState => {
    // The tile's location differs from the selected one, so a tap that was not ignored would have
    // a real change to make.
    await renderScreen(<AnimatedCountrySelect selectedFlag={UNITED_STATES} downloadSpeed="0" uploadSpeed="0" />, {
      signedIn: true,
      seed: { connectionState, selectedLocation: GERMANY },
    });
    fireEvent.press(screen.getByText('United States'));
    // A second of fake time gives a delayed attempt the chance to show up before the request list
    // is checked.
    await advance(1000);
    expect(vpnBridgeControl.requests()).toEqual([]);
    if (connectionState === 'connected') {
      // Upload and download both stand at "0", hence two matches for the number and two for its
      // unit.
      expect(screen.getAllByText('0')).toHaveLength(2);
      expect(screen.getAllByText(' B/s')).toHaveLength(2);
    }
  });

  test('a tap while disconnected connects this location and then selects it', async () => {
    await renderScreen(<AnimatedCountrySelect selectedFlag={UNITED_STATES} />, {
      signedIn: true,
      seed: { selectedLocation: GERMANY, selectedProtocol: WIREGUARD },
    });
    fireEvent.press(screen.getByText('United States'));
    await advance(0);
    expect(vpnBridgeControl.lastRequest()?.country).toMatchObject({ name: 'United States' });
    // Compared by identity: the store must hold the very object the tile was given, while the
    // request above is matched by name only.
    expect(RZStore.getState().inventory.selectedLocation).toBe(UNITED_STATES);
  });

  test('a refused connection is caught and shown; the selection stays', async () => {
    // Without signedIn there are no stored credentials, which is what makes the attempt fail here.
    await renderScreen(<AnimatedCountrySelect selectedFlag={UNITED_STATES} />, { seed: { selectedLocation: GERMANY } });
    fireEvent.press(screen.getByText('United States'));
    await advance(0);
    await screen.findByText('No VPN credentials are stored.');
    // The location is selected only after the connection succeeds, so Germany stays.
    expect(RZStore.getState().inventory.selectedLocation).toBe(GERMANY);
  });

  test('the star adds the location to the favourites and takes it out again', async () => {
    await renderScreen(<AnimatedCountrySelect selectedFlag={UNITED_STATES} />);
    // This and the star are functions so that every use reads the current state and the currently
    // rendered handler, not those from before the first press.
    const favourites = () => useRZCore.getState().selectors.getFavouriteLocations(RZStore.getState());
    // Found by its colour, so a change of the star's gold breaks this lookup; it also throws if
    // more than one element carries that colour.
    const star = () => screen.UNSAFE_getByProps({ color: '#ED9F00' });
    // The handler is called directly rather than through fireEvent, so it needs its own act.
    act(() => star().props.handlePress());
    await advance(0);
    expect(favourites().map(f => f.name)).toEqual(['United States']);
    act(() => star().props.handlePress());
    await advance(0);
    expect(favourites()).toEqual([]);
  });
});
