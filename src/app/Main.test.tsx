/*
 * Renders the whole app over simulated platform modules and checks what start-up, connection
 * changes, logout and the sheet flags do to the stores, the screen and the platform calls. A test
 * first prepares the simulated bridge, the storage or its spies, because the start-up steps run as
 * soon as the app is rendered and flushed. After that it drives the app through the simulated
 * controls or store setters and moves the fake clock by exact amounts. The stores and recorders
 * are module-level objects shared with the app, so the tests read results straight from them.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { PACKAGE_NAME, RZStore, useRZCore } from '../core';
import { i18n } from '../foundation/i18n';
import NavigationService from '../foundation/NavigationService';
import { useAppStore } from '../foundation/useAppStore';
import { keyValueStore } from '../platform/keyValueStore';
import { netInfoControl } from '../platform/netInfo/testControl';
import { recordingNotifications } from '../platform/notifications/recorder';
import { pushControl, simulatedPush } from '../platform/pushSimulated';
import { splashHides } from '../platform/splashScreen/recorder';
import { simulatedVpnBridge, vpnBridgeControl } from '../platform/vpnBridge/simulated';
import { GERMANY, UNITED_STATES, placeInventoryFile } from '../testing';
import { App } from './App';

// The navigator has tests of its own; here it would only add its start checks.
jest.mock('./navigation', () => ({ RootNavigator: () => null }));

const core = useRZCore.getState().core;
/**
 * Reads the store afresh on each call, so an assertion after start-up sees the current state and
 * not a snapshot from before it.
 */
const state = () => RZStore.getState();

/** Records the order in which start-up reaches the platform: each named call, passed on unchanged. */
function recordStartUpOrder(): string[] {
  const order: string[] = [];
  // Takes the original before the spy replaces it, so the wrapper calls the real method and not
  // itself; bind keeps its `this`.
  const through = <T extends object, K extends keyof T & string>(target: T, method: K, name: string = method) => {
    const original = (target[method] as (...args: unknown[]) => unknown).bind(target);
    jest.spyOn(target, method as never).mockImplementation(((...args: unknown[]) => {
      // Recorded when the call is made, before its outcome is known, so the list shows the order
      // of calls and not of their completion.
      order.push(name);
      return original(...args);
    }) as never);
  };
  const getItem = keyValueStore.getItem.bind(keyValueStore);
  // Storage is read for other keys too; only the language key marks a step, and other reads pass
  // through unrecorded.
  jest.spyOn(keyValueStore, 'getItem').mockImplementation(key => {
    if (key === '@pref_language') {
      order.push('language');
    }
    return getItem(key);
  });
  through(recordingNotifications, 'createChannel', 'notification channel');
  through(simulatedVpnBridge, 'checkVPNPermission', 'VPN permission');
  // getIdentifiers stands for init in the recorded order; the tests of a failed or skipped init
  // watch the same call.
  through(simulatedVpnBridge, 'getIdentifiers', 'init');
  through(simulatedPush, 'requestNotificationPermission', 'notification permission');
  through(simulatedVpnBridge, 'getRecommendedLocation', 'recommended location');
  return order;
}

/**
 * Moves the fake clock inside act, so that React applies the resulting updates before the next
 * assertion. With 0 ms, pending promise callbacks still run but later timers stay pending, which
 * lets a test stop in the middle of a wait.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Returns once the steps that need no waiting have run. Failures, stored values and spies must be
 * in place before the call; a step that waits on a timer is still open afterwards and needs a
 * further flush.
 */
async function startApp() {
  render(<App />);
  await flush();
}

beforeEach(async () => {
  // The bridge's key material is made with real crypto, once: before the clock is faked.
  await vpnBridgeControl.ready();
  jest.useFakeTimers();
  placeInventoryFile();
  // The core's own progress lines.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Restoring the spies also removes the recording wrappers, which would otherwise wrap each other
// from test to test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start-up', () => {
  test('runs its steps in order and ends by hiding the splash screen with a fade', async () => {
    const order = recordStartUpOrder();
    vpnBridgeControl.setRecommendedLocation('DE');
    await startApp();

    // An exact comparison: an extra, missing or swapped call fails it, so both requests for the
    // recommended location count.
    expect(order).toEqual([
      'language',
      'notification channel',
      'VPN permission',
      'init',
      // init's own choice of a location, then the recommended location for the connection store
      'recommended location',
      'notification permission',
      'recommended location',
    ]);
    expect(state().settings.packageName).toBe(PACKAGE_NAME);
    expect(state().inventory.recentLocationLimit).toBe(3);
    expect(state().inventory.countries.length).toBeGreaterThan(0);
    expect(pushControl.foregroundListenerCount()).toBe(1);
    expect(useRZCore.getState().recommendedLocation).toMatchObject({ name: GERMANY.name });
    expect(splashHides).toEqual([{ fade: true }]);
  });

  test('a failed init shows "Error: ..." and skips the permission and the recommended location', async () => {
    const order = recordStartUpOrder();
    vpnBridgeControl.failMethod('getIdentifiers', 'bridge gone');
    await startApp();

    await screen.findByText('Error: bridge gone');
    expect(order).not.toContain('notification permission');
    expect(order).not.toContain('recommended location');
    expect(splashHides).toEqual([{ fade: true }]);
  });

  // Neither case carries a usable message: one rejects with undefined, the other with an empty
  // string. Both must end in the generic text and not in "Error: undefined" or a bare "Error: ".
  test.each([
    ['a rejection without an error', undefined],
    ['an error without a message', new Error('')],
  ])('a failed init with %s shows a generic error text', async (_case, failure) => {
    jest.spyOn(simulatedVpnBridge, 'getIdentifiers').mockRejectedValue(failure);
    await startApp();
    await screen.findByText('Error: Something went wrong.');
    expect(screen.queryByText('Error: undefined')).toBeNull();
  });

  test('on iOS a failed permission check is logged and the start goes on: init fills the stores', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    vpnBridgeControl.failMethod('checkVPNPermission', 'no answer from the VPN module');
    await startApp();

    // The log gets the message text as its second argument, not the error object.
    expect(error).toHaveBeenCalledWith('ERROR: the VPN permission check failed:', 'no answer from the VPN module');
    expect(state().inventory.countries.length).toBeGreaterThan(0);
    expect(state().inventory.recentLocationLimit).toBe(3);
    expect(vpnBridgeControl.calls('getCurrentVPNStatus')).toHaveLength(1);
    expect(splashHides).toEqual([{ fade: true }]);
    expect(screen.queryByText(/^Error: /)).toBeNull();
  });

  test('a failed notification step skips init, logs "ERROR: " and still hides the splash', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The spy replaces init on the shared Notifications object, so it has to be set before the app
    // renders and calls it.
    const { Notifications } = require('../foundation/utils') as typeof import('../foundation/utils');
    jest.spyOn(Notifications, 'init').mockRejectedValue(new Error('no channel'));
    await startApp();

    expect(vpnBridgeControl.calls('getIdentifiers')).toEqual([]);
    expect(error).toHaveBeenCalledWith('ERROR: ', 'no channel');
    expect(splashHides).toEqual([{ fade: true }]);
  });

  // The stored text is JSON. '{not json' cannot be parsed, "fr" parses but is not accepted, and 42
  // parses to a number; these three end as 'en'.
  test.each([
    ['"gr"', 'gr'],
    ['"en"', 'en'],
    ['{not json', 'en'],
    ['"fr"', 'en'],
    ['42', 'en'],
  ])('stored language %s gives %s and init still runs', async (stored, expected) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await keyValueStore.setItem('@pref_language', stored);
    // Starting from 'gr' makes the 'en' rows meaningful: the instance has to be switched by
    // start-up and cannot merely have stayed at its earlier value.
    await act(() => i18n.changeLanguage('gr'));
    await startApp();

    expect(useAppStore.getState().language).toBe(expected);
    expect(i18n.language).toBe(expected);
    expect(vpnBridgeControl.calls('getIdentifiers')).toHaveLength(1);
  });

  test('without a stored language the store takes the translation instance language', async () => {
    await startApp();
    expect(useAppStore.getState().language).toBe('en');
  });

  test('a recommended location later than 1000 ms is dropped', async () => {
    // A recent location spares init its own question, so only start-up's question is slow.
    await keyValueStore.setItem('@recentLocations', JSON.stringify([UNITED_STATES]));
    jest
      .spyOn(simulatedVpnBridge, 'getRecommendedLocation')
      .mockImplementation(() => new Promise(resolve => setTimeout(() => resolve('DE'), 1500)));
    await startApp();
    // After 0 ms the question is still open, and the splash screen waits for it.
    expect(splashHides).toEqual([]);
    await flush(1000);
    // console.log is the silent spy from beforeEach, which is why its calls can be checked here.
    expect(console.log).toHaveBeenCalledWith('Error fetching recommended location:', 'Request timed out');
    expect(splashHides).toEqual([{ fade: true }]);
    // Brings the clock to 2000 ms, past the answer at 1500 ms, to show that the late 'DE' no
    // longer reaches the store.
    await flush(1000);
    expect(useRZCore.getState().recommendedLocation).toEqual({});
  });

  test('an empty recommended location changes nothing', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    vpnBridgeControl.setRecommendedLocation(null);
    // A location set beforehand tells "left alone" apart from "cleared": an overwrite by the empty
    // answer would show.
    useRZCore.setState({ recommendedLocation: UNITED_STATES });
    await startApp();
    expect(useRZCore.getState().recommendedLocation).toEqual(UNITED_STATES);
  });
});

describe('network watch', () => {
  const offline = { isConnected: false, type: 'none', isInternetReachable: false };
  const online = { isConnected: true, type: 'wifi', isInternetReachable: true };

  test('an offline state that lasts 3000 ms shows the network error sheet', async () => {
    await startApp();
    act(() => netInfoControl.setState(offline));
    // The store takes the reported state at once; only the decision to show the sheet waits. The
    // 2999 ms and 1 ms steps pin that wait to exactly 3000 ms.
    expect(useRZCore.getState().netInfo).toMatchObject(offline);
    await flush(2999);
    expect(useRZCore.getState().networkErrorModalVisible).toBe(false);
    await flush(1);
    expect(useRZCore.getState().networkErrorModalVisible).toBe(true);
    expect(await screen.findByText('Network Error')).toBeTruthy();
  });

  test('a loss that is back within 3000 ms shows nothing, and each differing report restarts the wait', async () => {
    await startApp();
    act(() => netInfoControl.setState(offline));
    await flush(2000);
    act(() => netInfoControl.setState(online));
    // Runs well past the moment the first loss would have been decided, so a timer left running
    // would show the sheet here.
    await flush(5000);
    expect(useRZCore.getState().networkErrorModalVisible).toBe(false);
    expect(screen.queryByText('You are back online.')).toBeNull();

    act(() => netInfoControl.setState(offline));
    await flush(2000);
    // Null differs from false, so the wait starts again. 2000 ms later, 4000 ms have passed since
    // the loss but only 2000 since this report, and the sheet stays hidden; another 1000 ms
    // completes the wait.
    act(() => netInfoControl.setState({ ...offline, isConnected: null }));
    await flush(2000);
    expect(useRZCore.getState().networkErrorModalVisible).toBe(false);
    await flush(1000);
    // The undetermined state counts as offline.
    expect(useRZCore.getState().networkErrorModalVisible).toBe(true);
  });

  test('an undetermined state after an accepted loss is decided on again, as offline', async () => {
    await startApp();
    act(() => netInfoControl.setState(offline));
    await flush(3000);
    // Closed by hand, so that a sheet visible at the end can only come from a second decision.
    act(() => useRZCore.getState().setNetworkErrorModalVisible(false));
    act(() => netInfoControl.setState({ ...offline, isConnected: null }));
    await flush(2999);
    expect(useRZCore.getState().networkErrorModalVisible).toBe(false);
    await flush(1);
    expect(useRZCore.getState().networkErrorModalVisible).toBe(true);
  });

  test('offline on a "vpn" network shows the offline toast instead of the sheet', async () => {
    await startApp();
    act(() => netInfoControl.setState({ isConnected: false, type: 'vpn' }));
    await flush(3000);
    await screen.findByText('Network Error: You are offline. Please check your internet connection.');
    expect(useRZCore.getState().networkErrorModalVisible).toBe(false);
  });

  test('the return of the connection closes the sheet and says so', async () => {
    await startApp();
    act(() => netInfoControl.setState(offline));
    // The loss has to last the full wait first: a return from a shorter one announces nothing.
    await flush(3000);
    act(() => netInfoControl.setState(online));
    await flush(3000);
    expect(useRZCore.getState().networkErrorModalVisible).toBe(false);
    await screen.findByText('You are back online.');
  });

  test('unmounting ends the watch, the logout handling and the push listener, and cancels a pending decision', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate');
    // Rendered directly and not through startApp, because the test needs the view to unmount it.
    const view = render(<App />);
    await flush();
    // Leaves a decision pending at the unmount; the 5000 ms later on would let it fire if it were
    // not cancelled.
    act(() => netInfoControl.setState(offline));
    view.unmount();
    expect(netInfoControl.listenerCount()).toBe(0);
    expect(pushControl.foregroundListenerCount()).toBe(0);
    await flush(5000);
    expect(useRZCore.getState().networkErrorModalVisible).toBe(false);
    // Logs out with the app gone: a logout handler that outlived the unmount would still navigate.
    await act(() => core.getUserModule().logoutUser());
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('logout', () => {
  test('goes to the get-started screen, resets the list settings and says so 500 ms later', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate');
    await startApp();
    // Set after start-up, which sets the language itself. Logout must reset the sorting and the
    // filter but keep 'gr'.
    useAppStore.setState({ sortBy: 1, p2pFilter: true, language: 'gr' });

    await act(() => core.getUserModule().logoutUser());
    expect(navigate).toHaveBeenCalledWith('OnboardingScreen');
    expect(useAppStore.getState()).toMatchObject({ sortBy: 0, p2pFilter: false, language: 'gr' });
    await flush(499);
    expect(screen.queryByText('You are logged out')).toBeNull();
    await flush(1);
    await screen.findByText('You are logged out');
  });
});

describe('app-wide sheets', () => {
  test('the rating and support-ticket sheets show while their flags are set', async () => {
    await startApp();
    expect(screen.queryByText('Satisfied with Vornix?')).toBeNull();
    act(() => useAppStore.getState().setShowRatingPopup(true));
    expect(await screen.findByText('Satisfied with Vornix?')).toBeTruthy();
    // The rating flag is cleared before the other is set, so the two sheets are shown one at a
    // time.
    act(() => useAppStore.getState().setShowRatingPopup(false));
    act(() => useAppStore.getState().setShowFeedbackPopup(true));
    // The support-ticket variant, not the feedback one.
    expect(await screen.findByText('Submit your ticket')).toBeTruthy();
  });
});
