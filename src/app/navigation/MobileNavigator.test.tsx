import type { NavigationState } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { GATEWAY_BASE_URL, REALM, useRZCore } from '../../core';
import NavigationService, { navigationRef } from '../../foundation/NavigationService';
import { startRootNavigator as start, setUpNavigatorTests } from './rootNavigatorTestKit';

const core = useRZCore.getState().core;
const rootState = () => navigationRef.getRootState() as NavigationState;
const currentRoute = () => NavigationService.getCurrentRouteName();

setUpNavigatorTests();

describe('first route of the root stack', () => {
  test.each([
    ['ios', null, true, 'TermsConditionScreen'],
    ['ios', 'false', true, 'TermsConditionScreen'],
    ['ios', '1', true, 'TermsConditionScreen'],
    ['ios', 'true', false, 'DashboardScreen'],
    ['android', 'true', false, 'PermissionScreen'],
    ['android', 'true', new Error('bridge down'), 'PermissionScreen'],
    ['android', 'true', true, 'DashboardScreen'],
    ['android', null, false, 'TermsConditionScreen'],
  ] as const)('%s, terms %s, permission %s: %s', async (os, terms, permission, expected) => {
    await start({ os, terms, permission });
    expect(
      await screen.findByTestId(expected === 'TermsConditionScreen' ? 'terms-screen' : `placeholder-${expected}`),
    ).toBeTruthy();
    expect(currentRoute()).toBe(expected);
  });

  test('a signed-out user who accepted the terms starts at the dashboard', async () => {
    await start({ terms: 'true', login: () => Promise.resolve(false) });
    expect(await screen.findByTestId('placeholder-DashboardScreen')).toBeTruthy();
  });

  test('a signed-in user starts at the same route and the profile is fetched without waiting', async () => {
    const details = { 'oem-at': 'a', 'oem-rt': 'r', customer_id: '1' };
    jest.spyOn(core.getAuthModule(), 'getAccessTokenDetails').mockResolvedValue(details);
    const fetchProfile = jest
      .spyOn(core.getUserModule(), 'fetchUserProfile')
      .mockImplementation(() => new Promise(() => undefined));
    await start({ terms: 'true', login: () => Promise.resolve(true) });
    expect(await screen.findByTestId('placeholder-DashboardScreen')).toBeTruthy();
    expect(fetchProfile).toHaveBeenCalledWith(details, GATEWAY_BASE_URL, true, REALM);
  });
});

describe('login status time limit', () => {
  test('a hanging login status counts as signed out after 5000 ms', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fetchProfile = jest.spyOn(core.getUserModule(), 'fetchUserProfile');
    await start({ terms: 'true', login: () => new Promise(() => undefined) });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(4999);
    });
    expect(screen.getByTestId('start-checks-pending')).toBeTruthy();
    expect(warn).not.toHaveBeenCalledWith('Login status fetch timed out.');

    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(warn).toHaveBeenCalledWith('Login status fetch timed out.');
    expect(await screen.findByTestId('placeholder-DashboardScreen')).toBeTruthy();
    expect(fetchProfile).not.toHaveBeenCalled();
  });

  test('an answer in time cancels the limit', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await start({ terms: 'true' });
    expect(await screen.findByTestId('placeholder-DashboardScreen')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(6000);
    });
    expect(warn).not.toHaveBeenCalledWith('Login status fetch timed out.');
  });
});

describe('route resolution', () => {
  test('the dashboard request from a location list returns to the drawer and drops the stack above it', async () => {
    await start({ terms: 'true' });
    await screen.findByTestId('placeholder-DashboardScreen');

    act(() =>
      NavigationService.navigate('CitiesScreen', { flag: { country: 'DE', name: 'Germany' } }, 'LocationsMobile'),
    );
    expect(await screen.findByTestId('cities-back')).toBeTruthy();

    act(() => NavigationService.navigate('DashboardScreen'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(currentRoute()).toBe('DashboardScreen');
    expect(rootState().routes.map(route => route.name)).toEqual(['DrawerNavigator']);
  });

  test('the settings stack opens the root entry of the protocol screen above it', async () => {
    await start({ terms: 'true' });
    await screen.findByTestId('placeholder-DashboardScreen');
    act(() => NavigationService.navigate('SettingsScreen', { fromDashboard: true }, 'SettingsMobile'));
    await screen.findByTestId('placeholder-SettingsScreen');
    expect(NavigationService.getCurrentRoute()?.params).toEqual({ fromDashboard: true });

    act(() => NavigationService.navigate('ConnectionProtocolScreen'));
    await screen.findByTestId('placeholder-ConnectionProtocolScreen');
    expect(rootState().routes.map(route => route.name)).toEqual([
      'DrawerNavigator',
      'SettingsMobile',
      'ConnectionProtocolScreen',
    ]);
    act(() => NavigationService.goBack());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(currentRoute()).toBe('SettingsScreen');
  });
});
