/*
 * Mounts the whole root navigator with chosen start answers and checks where it lands, how long it
 * waits and how later requests move through the nested stacks. The test kit places the answers
 * before mounting, and the tests then advance fake time by hand. Screen marks show what is drawn,
 * while the shared navigation ref shows the route state behind it.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import NavigationService, { navigationRef } from '../../foundation/NavigationService';
import { GERMANY } from '../../testing';
import {
  NO_ANSWER,
  screenTestId,
  startRootNavigator as start,
  setUpNavigatorTests,
  type FirstRoute,
  type StartAnswers,
} from './rootNavigatorTestKit';

const rootState = () => navigationRef.getRootState() as NavigationState;
const currentRoute = () => NavigationService.getCurrentRouteName();

// Registers the fake timers for every test below; start itself advances them, so this has to run
// before any test does.
setUpNavigatorTests();

describe('first route of the root stack', () => {
  // Only the exact text 'true' counts as accepted, so '1' leads to the terms as null does. The
  // permission matters on Android alone, where an error counts as a refusal. The last row fixes
  // the order: with both answers negative, the terms come before the permission.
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
    expect(await screen.findByTestId(screenTestId(expected))).toBeTruthy();
    // The focused route is the innermost one, so a start at DrawerNavigator reads as
    // DashboardScreen here.
    expect(currentRoute()).toBe(expected);
  });

  test('a signed-out user who accepted the terms starts at the dashboard', async () => {
    // The login answer decides only whether the profile is fetched, not the first route.
    await start({ terms: 'true', login: () => Promise.resolve(false) });
    expect(await screen.findByTestId('dashboard-screen')).toBeTruthy();
  });
});

describe('time limit of the start checks', () => {
  // Each row leaves one check hanging, and the kit's defaults answer the others. The permission
  // row needs Android, because iOS would go to the dashboard whatever that answer is.
  test.each([
    ['terms', { terms: NO_ANSWER }, 'Terms acceptance read timed out.', 'TermsConditionScreen'],
    ['permission', { os: 'android', permission: NO_ANSWER }, 'VPN permission check timed out.', 'PermissionScreen'],
    ['login status', { login: NO_ANSWER }, 'Login status fetch timed out.', 'DashboardScreen'],
  ] as [string, StartAnswers, string, FirstRoute][])(
    'a %s check that never answers counts as negative after 5000 ms',
    async (_check, answers, warning, route) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await start(answers);
      // One millisecond short of the limit: a single missing answer still keeps the spinner up,
      // and 4999 + 1 then reaches exactly 5000.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(4999);
      });
      expect(screen.getByTestId('start-checks-pending')).toBeTruthy();
      expect(warn).not.toHaveBeenCalledWith(warning);

      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(warn).toHaveBeenCalledWith(warning);
      await screen.findByTestId(screenTestId(route));
    },
  );

  test('answers in time cancel the limits', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await start({ terms: 'true' });
    expect(await screen.findByTestId('dashboard-screen')).toBeTruthy();
    await act(async () => {
      // Goes past the 5000 ms limit, so a timer that was not cleared would have fired and warned
      // by now.
      await jest.advanceTimersByTimeAsync(6000);
    });
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('route resolution', () => {
  test('the dashboard request from a location list returns to the drawer and drops the stack above it', async () => {
    await start({ terms: 'true' });
    await screen.findByTestId('dashboard-screen');

    // CitiesScreen is not a route of the root stack, so the third argument names the navigator
    // that holds it.
    act(() => NavigationService.navigate('CitiesScreen', { flag: GERMANY }, 'LocationsMobile'));
    expect(await screen.findByTestId('cities-back')).toBeTruthy();

    act(() => NavigationService.navigate('DashboardScreen'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(currentRoute()).toBe('DashboardScreen');
    // A single entry shows that the location stack was popped, not that a second drawer was pushed
    // on top of it.
    expect(rootState().routes.map(route => route.name)).toEqual(['DrawerNavigator']);
  });

  test('the settings stack opens the root entry of the protocol screen above it', async () => {
    await start({ terms: 'true' });
    await screen.findByTestId('dashboard-screen');
    act(() => NavigationService.navigate('SettingsScreen', { fromDashboard: true }, 'SettingsMobile'));
    await screen.findByTestId('settings-reset');
    expect(NavigationService.getCurrentRoute()?.params).toEqual({ fromDashboard: true });

    act(() => NavigationService.navigate('ConnectionProtocolScreen'));
    await screen.findByTestId('protocol-automatic');
    // The settings stack registers this route name as well. Three root entries prove that the
    // root's own was opened; the nested one would have left only two.
    expect(rootState().routes.map(route => route.name)).toEqual([
      'DrawerNavigator',
      'SettingsMobile',
      'ConnectionProtocolScreen',
    ]);
    act(() => NavigationService.goBack());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    // Going back removes just the root entry, and the settings stack beneath it is still at its
    // first screen.
    expect(currentRoute()).toBe('SettingsScreen');
  });
});
