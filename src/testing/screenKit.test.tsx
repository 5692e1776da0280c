/*
 * Tests the screen test kit through a small probe screen that prints its route, platform, store
 * values and focus count as text and has buttons for navigation and toasts. A test mounts the
 * probe with renderScreen, presses a button or calls a helper, then reads the rendered text,
 * currentRoute(), the stores or the simulated bridge. Those are shared by the whole file, so the
 * tests lean on the reset that the Jest set-up runs after each one.
 */
import React, { useCallback, useState } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { RZStorage, useRZCore, type Location } from '../core';
import NavigationService from '../foundation/NavigationService';
import { showToast } from '../foundation/toast';
import { memorySecureStorage } from '../platform/secureStorageMemory';
import { vpnBridgeControl } from '../platform/vpnBridge/simulated';
import {
  BERLIN,
  GERMANY,
  TEST_USER,
  UNITED_STATES,
  connectTunnel,
  currentRoute,
  dropTunnel,
  renderScreen,
  SCREEN_BELOW,
} from '.';

// A screen as small as can show what the kit gives a screen.
function ProbeScreen(): React.JSX.Element {
  const route = useRoute();
  const { t } = useTranslation();
  const { selectors } = useRZCore.getState();
  const countries = useSelector(selectors.getCountries) as Location[];
  const selected = useSelector(selectors.getSelectedLocation) as Location;
  const [focused, setFocused] = useState(0);
  // The empty dependency list keeps one callback for the life of the screen, so the count goes up
  // once per focus. A new function on each render would run the effect again, and its state update
  // would render again, without end.
  useFocusEffect(useCallback(() => setFocused(count => count + 1), []));
  return (
    <View>
      <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
      <Text>{`${Platform.OS}, ${countries.length} countries, selected ${selected.name}, focused ${focused}`}</Text>
      <Text>{t('screens.locations')}</Text>
      <Pressable onPress={() => NavigationService.navigate('CitiesScreen', { flag: GERMANY })}>
        <Text>cities</Text>
      </Pressable>
      <Pressable
        onPress={() => NavigationService.navigate('SettingsScreen', { fromDashboard: true }, 'SettingsMobile')}>
        <Text>settings</Text>
      </Pressable>
      <Pressable onPress={() => NavigationService.reset('DrawerNavigator')}>
        <Text>reset</Text>
      </Pressable>
      <Pressable onPress={() => showToast({ text: 'Saved' })}>
        <Text>toast</Text>
      </Pressable>
    </View>
  );
}

test.each(['ios', 'android'] as const)(
  'on %s a screen gets its route, params, store seed, translations and a stack to navigate in',
  async platform => {
    // LocationScreen exists in two navigators; pathTo finds it in LocationsMobile first, so the
    // probe sits there, with CitiesScreen as a sibling stub to navigate to.
    await renderScreen(<ProbeScreen />, {
      route: 'LocationScreen',
      params: { from: 'test' },
      platform,
      seed: { inventory: true, selectedLocation: BERLIN },
    });
    screen.getByText('LocationScreen {"from":"test"}');
    // The count starts at 0 and reads 1 here because the first focus effect has run by the time
    // renderScreen resolves.
    screen.getByText(new RegExp(`^${platform}, \\d+ countries, selected Berlin, focused 1$`));
    screen.getByText('Server Locations');

    fireEvent.press(screen.getByText('cities'));
    expect(currentRoute()).toEqual({ name: 'CitiesScreen', params: { flag: GERMANY } });
    screen.getByTestId('stub-CitiesScreen');

    // Called outside a press, so it needs its own act; fireEvent brings one. Popping CitiesScreen
    // focuses the probe, still mounted below it, a second time: its count goes from 1 to 2 instead
    // of starting over.
    act(() => NavigationService.goBack());
    await screen.findByText(/focused 2$/);
    fireEvent.press(screen.getByText('settings'));
    expect(currentRoute()).toEqual({ name: 'SettingsScreen', params: { fromDashboard: true } });
  },
);

test('a step back from the screen lands below it', async () => {
  await renderScreen(ProbeScreen);
  act(() => NavigationService.goBack());
  await screen.findByTestId(`stub-${SCREEN_BELOW}`);
});

test('a reset leaves one entry', async () => {
  await renderScreen(ProbeScreen, { route: 'DashboardScreen' });
  fireEvent.press(screen.getByText('reset'));
  // The name is DashboardScreen before the reset too, so it proves little alone. The root's length
  // tells them apart: two entries at the start, SCREEN_BELOW and DrawerNavigator, and one
  // afterwards.
  expect(currentRoute()?.name).toBe('DashboardScreen');
  expect(NavigationService.getNavigator()?.getRootState()?.routes).toHaveLength(1);
});

test('toasts show in the outlet', async () => {
  await renderScreen(<ProbeScreen />);
  fireEvent.press(screen.getByText('toast'));
  await screen.findByText('Saved');
});

test('a signed-in user has the sign-in flag, token details, VPN credentials and profile; favourites are seeded', async () => {
  await renderScreen(<ProbeScreen />, { signedIn: true, seed: { favourites: [UNITED_STATES, BERLIN] } });
  const { core, selectors } = useRZCore.getState();
  expect(await core.getUserModule().getUserLoggedInStatus()).toBe(true);
  expect(await new RZStorage().getUserCredentials()).toEqual({
    username: TEST_USER.profile.vpn_username,
    pass: TEST_USER.vpnPassword,
  });
  expect(await core.getAuthModule().getAccessTokenDetails()).toEqual(TEST_USER.tokenDetails);
  const { RZStore } = require('../core') as typeof import('../core');
  expect(selectors.getUserProfile(RZStore.getState())).toEqual(TEST_USER.profile);
  expect((selectors.getFavouriteLocations(RZStore.getState()) as Location[]).map(f => f.name)).toEqual([
    'United States',
    'Berlin',
  ]);
});

describe('the tunnel helpers', () => {
  // connectTunnel ends in advance(), which throws unless setTimeout is Jest's fake one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('connect brings the tunnel up as a list would; a drop ends it', async () => {
    await renderScreen(<ProbeScreen />, { signedIn: true, seed: { inventory: true } });
    await connectTunnel(GERMANY);
    expect(vpnBridgeControl.getStatus()).toBe('CONNECTED');
    expect(vpnBridgeControl.lastRequest()).toMatchObject({ country: { name: 'Germany' } });

    await dropTunnel();
    expect(vpnBridgeControl.getStatus()).toBe('DISCONNECTED');
  });

  test('without VPN credentials nothing reaches the bridge, and the helper says so', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderScreen(<ProbeScreen />, { seed: { inventory: true } });
    // Nobody is signed in here. bringTunnelUp throws on an empty request list before it advances
    // any timer; the pattern also accepts an error from connect itself that mentions credentials.
    await expect(connectTunnel()).rejects.toThrow(/No connection request reached the bridge|credentials/);
    jest.restoreAllMocks();
  });
});

describe('between tests', () => {
  // Expects nothing itself: it changes the platform, secure storage, stores and bridge for the
  // test below, so the two must stay in this order.
  test('a test leaves a change behind…', async () => {
    await renderScreen(<ProbeScreen />, { platform: 'android', signedIn: true, seed: { inventory: true } });
    vpnBridgeControl.setPermissionGranted(false);
    useRZCore.getState().updateConnectionState('connecting');
  });

  test('…that the next test does not see', async () => {
    expect(Platform.OS).toBe('ios');
    expect(memorySecureStorage.keys()).toEqual([]);
    expect(useRZCore.getState().connectionState).toBe('disconnected');
    expect(await vpnBridgeControl.calls()).toEqual([]);
    await renderScreen(<ProbeScreen />);
    // No seed is given, so a count above 0 would be inventory left over from the test before.
    screen.getByText(/^ios, 0 countries/);
  });
});
