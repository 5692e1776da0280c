import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { GATEWAY_BASE_URL, PACKAGE_NAME, useRZCore } from '../core';
import { showToast } from '../foundation/toast';
import { keyValueStore } from '../platform/keyValueStore';
import { netInfoControl } from '../platform/netInfo/testControl';
import { splashHides } from '../platform/splashScreen/recorder';
import { i18n } from '../foundation/i18n';
import NavigationService from '../foundation/NavigationService';
import { useAppStore } from '../foundation/useAppStore';
import { Notifications } from '../foundation/utils';
import { Main } from './Main';

// The navigator has tests of its own; here it would only add its start checks.
jest.mock('./navigation', () => ({ RootNavigator: () => null }));
jest.mock('../foundation/toast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));

const core = useRZCore.getState().core;
const toast = showToast as jest.Mock;

const COUNTRY = { name: 'United States', country: 'US', rank: 1 };

/** Spies on every start-up step and records the order of the calls. */
function spyStartUp(overrides: { init?: () => Promise<'ok'>; recommended?: () => Promise<unknown> } = {}) {
  const order: string[] = [];
  const notifications = core.getNotificationModule();
  const step =
    <T,>(name: string, result: () => Promise<T>) =>
    () => {
      order.push(name);
      return result();
    };
  jest.spyOn(notifications, 'addNotificationsListener').mockImplementation(() => {
    order.push('addNotificationsListener');
  });
  jest.spyOn(notifications, 'removeNotificationsListener').mockImplementation(() => undefined);
  jest.spyOn(core.getUserModule(), 'onLogout').mockImplementation(() => {
    order.push('onLogout');
  });
  jest.spyOn(core.getUserModule(), 'removeLogoutListener').mockImplementation(() => undefined);
  const getItem = keyValueStore.getItem;
  jest.spyOn(keyValueStore, 'getItem').mockImplementation(key => {
    if (key === '@pref_language') {
      order.push('language');
    }
    return getItem(key);
  });
  jest.spyOn(Notifications, 'init').mockImplementation(step('Notifications.init', async () => true));
  jest
    .spyOn(core.getConnectionModule(), 'checkOstrumPermissionIOS')
    .mockImplementation(step('checkOstrumPermissionIOS', async () => undefined));
  const init = jest.spyOn(core, 'init').mockImplementation(step('init', overrides.init ?? (async () => 'ok' as const)));
  const permission = jest
    .spyOn(notifications, 'requestNotificationPermission')
    .mockImplementation(step('requestNotificationPermission', async () => undefined));
  jest
    .spyOn(core.getInventoryModule(), 'getRecommendedLocation')
    .mockImplementation(
      step('getRecommendedLocation', (overrides.recommended ?? (async () => COUNTRY)) as () => Promise<never>),
    );
  return { order, init, permission };
}

async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  toast.mockClear();
  splashHides.length = 0;
  netInfoControl.reset();
  useRZCore.setState({ networkErrorModalVisible: false, recommendedLocation: {} });
  useAppStore.setState({
    language: 'en',
    sortBy: 0,
    p2pFilter: false,
    showRatingPopup: false,
    showFeedbackPopup: false,
  });
});

afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await i18n.changeLanguage('en');
});

describe('start-up', () => {
  test('runs its steps in order and ends by hiding the splash screen with a fade', async () => {
    const { order, init } = spyStartUp();
    render(<Main />);
    await flush();

    expect(netInfoControl.listenerCount()).toBe(1);
    expect(order).toEqual([
      'onLogout',
      'addNotificationsListener',
      'language',
      'Notifications.init',
      'checkOstrumPermissionIOS',
      'init',
      'requestNotificationPermission',
      'getRecommendedLocation',
    ]);
    expect(init).toHaveBeenCalledWith(PACKAGE_NAME, 3);
    expect(core.getNotificationModule().addNotificationsListener).toHaveBeenCalledWith(
      expect.any(Function),
      GATEWAY_BASE_URL,
    );
    expect(useRZCore.getState().recommendedLocation).toEqual(COUNTRY);
    expect(splashHides).toEqual([{ fade: true }]);
    expect(toast).not.toHaveBeenCalled();
  });

  test('a failed init shows "Error: ..." and skips the permission and the recommended location', async () => {
    const { order } = spyStartUp({ init: () => Promise.reject(new Error('bridge gone')) });
    render(<Main />);
    await flush();

    expect(toast).toHaveBeenCalledWith({ type: 'error', text: 'Error: bridge gone' });
    expect(order).not.toContain('requestNotificationPermission');
    expect(order).not.toContain('getRecommendedLocation');
    expect(splashHides).toEqual([{ fade: true }]);
  });

  test('a failed notification step skips init, logs "ERROR: " and still hides the splash', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { init } = spyStartUp();
    jest.spyOn(Notifications, 'init').mockRejectedValue(new Error('no channel'));
    render(<Main />);
    await flush();

    expect(init).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith('ERROR: ', 'no channel');
    expect(splashHides).toEqual([{ fade: true }]);
  });

  test.each([
    ['"gr"', 'gr'],
    ['"en"', 'en'],
    ['{not json', 'en'],
    ['"fr"', 'en'],
    ['42', 'en'],
  ])('stored language %s gives %s and init still runs', async (stored, expected) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await keyValueStore.setItem('@pref_language', stored);
    await i18n.changeLanguage('gr');
    const { init } = spyStartUp();
    render(<Main />);
    await flush();

    expect(useAppStore.getState().language).toBe(expected);
    expect(i18n.language).toBe(expected);
    expect(init).toHaveBeenCalled();
  });

  test('without a stored language the store takes the translation instance language', async () => {
    spyStartUp();
    render(<Main />);
    await flush();
    expect(useAppStore.getState().language).toBe('en');
  });

  test('a recommended location later than 1000 ms is dropped', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    spyStartUp({ recommended: () => new Promise(resolve => setTimeout(() => resolve(COUNTRY), 1500)) });
    render(<Main />);
    await flush(999);
    expect(splashHides).toEqual([]);
    await flush(1);
    expect(log).toHaveBeenCalledWith('Error fetching recommended location:', 'Request timed out');
    expect(splashHides).toEqual([{ fade: true }]);
    await flush(1000);
    expect(useRZCore.getState().recommendedLocation).toEqual({});
  });

  test('an empty recommended location changes nothing', async () => {
    spyStartUp({ recommended: async () => undefined });
    useRZCore.setState({ recommendedLocation: COUNTRY });
    render(<Main />);
    await flush();
    expect(useRZCore.getState().recommendedLocation).toEqual(COUNTRY);
  });
});

describe('network watch', () => {
  const offline = { isConnected: false, type: 'none', isInternetReachable: false };
  const online = { isConnected: true, type: 'wifi', isInternetReachable: true };

  async function mounted() {
    spyStartUp();
    render(<Main />);
    await flush();
    toast.mockClear();
  }

  test('an offline state that lasts 3000 ms shows the network error sheet', async () => {
    await mounted();
    act(() => netInfoControl.setState(offline));
    expect(useRZCore.getState().netInfo).toMatchObject(offline);
    await flush(2999);
    expect(useRZCore.getState().networkErrorModalVisible).toBe(false);
    await flush(1);
    expect(useRZCore.getState().networkErrorModalVisible).toBe(true);
    expect(await screen.findByText('Network Error')).toBeTruthy();
  });

  test('a loss that is back within 3000 ms shows nothing, and each differing report restarts the wait', async () => {
    await mounted();
    act(() => netInfoControl.setState(offline));
    await flush(2000);
    act(() => netInfoControl.setState(online));
    await flush(5000);
    expect(useRZCore.getState().networkErrorModalVisible).toBe(false);
    expect(toast).not.toHaveBeenCalled();

    act(() => netInfoControl.setState(offline));
    await flush(2000);
    act(() => netInfoControl.setState({ ...offline, isConnected: null }));
    await flush(2000);
    expect(useRZCore.getState().networkErrorModalVisible).toBe(false);
    await flush(1000);
    // The undetermined state counts as offline.
    expect(useRZCore.getState().networkErrorModalVisible).toBe(true);
  });

  test('an undetermined state after an accepted loss is decided on again, as offline', async () => {
    await mounted();
    act(() => netInfoControl.setState(offline));
    await flush(3000);
    act(() => useRZCore.getState().setNetworkErrorModalVisible(false));
    act(() => netInfoControl.setState({ ...offline, isConnected: null }));
    await flush(2999);
    expect(useRZCore.getState().networkErrorModalVisible).toBe(false);
    await flush(1);
    expect(useRZCore.getState().networkErrorModalVisible).toBe(true);
  });

  test('offline on a "vpn" network shows the offline toast instead of the sheet', async () => {
    await mounted();
    act(() => netInfoControl.setState({ isConnected: false, type: 'vpn' }));
    await flush(3000);
    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      position: 'top',
      text: 'Network Error: You are offline. Please check your internet connection.',
      duration: 2500,
    });
    expect(useRZCore.getState().networkErrorModalVisible).toBe(false);
  });

  test('the return of the connection closes the sheet and says so', async () => {
    await mounted();
    act(() => netInfoControl.setState(offline));
    await flush(3000);
    act(() => netInfoControl.setState(online));
    await flush(3000);
    expect(useRZCore.getState().networkErrorModalVisible).toBe(false);
    expect(toast).toHaveBeenCalledWith({
      type: 'info',
      position: 'bottom',
      text: 'You are back online.',
      duration: 2500,
      backgroundColor: 'rgb(15, 159, 116)',
      borderColor: 'rgb(15, 159, 116)',
    });
  });

  test('unmounting ends the watch and cancels a pending decision', async () => {
    spyStartUp();
    const view = render(<Main />);
    await flush();
    act(() => netInfoControl.setState(offline));
    view.unmount();
    expect(netInfoControl.listenerCount()).toBe(0);
    await flush(5000);
    expect(useRZCore.getState().networkErrorModalVisible).toBe(false);
    expect(core.getUserModule().removeLogoutListener).toHaveBeenCalled();
    expect(core.getNotificationModule().removeNotificationsListener).toHaveBeenCalled();
  });
});

describe('logout', () => {
  test('goes to the get-started screen, resets the list settings and says so 500 ms later', async () => {
    spyStartUp();
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    render(<Main />);
    await flush();
    toast.mockClear();
    useAppStore.setState({ sortBy: 1, p2pFilter: true, language: 'gr' });

    const listener = (core.getUserModule().onLogout as jest.Mock).mock.calls[0][0] as () => void;
    act(() => listener());
    expect(navigate).toHaveBeenCalledWith('OnboardingScreen');
    expect(useAppStore.getState()).toMatchObject({ sortBy: 0, p2pFilter: false, language: 'gr' });
    await flush(499);
    expect(toast).not.toHaveBeenCalled();
    await flush(1);
    expect(toast).toHaveBeenCalledWith({
      type: 'info',
      position: 'bottom',
      text: 'You are logged out',
      duration: 2000,
    });
    expect(core.getUserModule().removeLogoutListener).not.toHaveBeenCalled();
  });
});

describe('app-wide sheets', () => {
  test('the rating and support-ticket sheets show while their flags are set', async () => {
    spyStartUp();
    render(<Main />);
    await flush();
    expect(screen.queryByText('Satisfied with Vornix?')).toBeNull();
    act(() => useAppStore.getState().setShowRatingPopup(true));
    expect(await screen.findByText('Satisfied with Vornix?')).toBeTruthy();
    act(() => useAppStore.getState().setShowRatingPopup(false));
    act(() => useAppStore.getState().setShowFeedbackPopup(true));
    // The support-ticket variant, not the feedback one.
    expect(await screen.findByText('Submit your ticket')).toBeTruthy();
  });
});
