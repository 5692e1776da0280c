/*
 * Starts the root navigator through showDrawer with a chosen login answer, then checks the side
 * menu's items, where they lead and how the drawer closes. The answer is a plain boolean or a
 * function called for the status reads, which lets a test answer one read and hang or fail a later
 * one. The queries pass the hidden option because a closed panel is hidden from accessibility and
 * would otherwise not be found.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRZCore } from '../core';
import NavigationService, { navigationRef } from '../foundation/NavigationService';
import { startRootNavigator, setUpNavigatorTests } from './navigation/rootNavigatorTestKit';

const rootState = () => navigationRef.getRootState() as NavigationState;
const hidden = { includeHiddenElements: true };

/**
 * Gives route names in drawing order, not the visible texts: the test ID side-menu-LocationsMobile
 * becomes LocationsMobile. The pattern shuts out side-menu-close, whose control is a button too.
 */
const itemLabels = () =>
  screen
    .getAllByTestId(/^side-menu-(?!close)/, hidden)
    .filter(node => node.props.accessibilityRole === 'button')
    .map(node => node.props.testID.replace('side-menu-', ''));

async function showDrawer(login: boolean | (() => Promise<boolean>)) {
  await startRootNavigator({ login });
  await screen.findByTestId('side-menu', hidden);
}

setUpNavigatorTests();

test('before the first answer the signed-in items show', async () => {
  let calls = 0;
  // The navigator's own read answers; the menu's read hangs.
  await showDrawer(() => (++calls === 1 ? Promise.resolve(false) : new Promise(() => undefined)));
  // A second call proves that the menu's own read has begun, so the list checked next is the one
  // shown while that read hangs.
  expect(calls).toBeGreaterThan(1);
  expect(itemLabels()).toEqual(['LocationsMobile', 'AccountDetailsMobile', 'SettingsMobile', 'SetupDeviceMobile']);
  expect(screen.getByText('Configure on All Devices', hidden)).toBeTruthy();
});

test('a signed-out user sees "Sign In" first, leading to the get-started screen', async () => {
  await showDrawer(false);
  expect(itemLabels()).toEqual(['OnboardingScreen', 'LocationsMobile', 'SettingsMobile']);
  expect(screen.getByText('Sign In', hidden)).toBeTruthy();

  await act(async () => {
    fireEvent.press(screen.getByTestId('side-menu-OnboardingScreen', hidden));
    await jest.advanceTimersByTimeAsync(1000);
  });
  expect(NavigationService.getCurrentRouteName()).toBe('OnboardingScreen');
});

test('"Options" opens the settings stack at its first screen without parameters and closes the drawer', async () => {
  await showDrawer(false);
  // The drawer router keeps an entry of type drawer in its history while the panel's status
  // differs from the default, which is closed here, so such an entry means open.
  const drawerOpen = () =>
    Boolean(
      (rootState().routes[0].state?.history as { type: string }[] | undefined)?.some(entry => entry.type === 'drawer'),
    );
  act(() => NavigationService.openDrawer());
  expect(drawerOpen()).toBe(true);
  const closeDrawer = jest.spyOn(NavigationService, 'closeDrawer');
  await act(async () => {
    fireEvent.press(screen.getByTestId('side-menu-SettingsMobile', hidden));
    // The item closes the drawer from a zero-delay timer, so the clock has to move on before the
    // drawer's state can be checked.
    await jest.advanceTimersByTimeAsync(1000);
  });
  const route = NavigationService.getCurrentRoute();
  expect(route?.name).toBe('SettingsScreen');
  expect(route?.params).toBeUndefined();
  // The item closes the drawer through the drawer's own navigation object, not the service.
  expect(closeDrawer).not.toHaveBeenCalled();
  expect(drawerOpen()).toBe(false);
});

test('the X only closes the drawer', async () => {
  await showDrawer(false);
  const navigate = jest.spyOn(NavigationService, 'navigate');
  const closeDrawer = jest.spyOn(NavigationService, 'closeDrawer');
  fireEvent.press(screen.getByTestId('side-menu-close', hidden));
  expect(closeDrawer).toHaveBeenCalledTimes(1);
  expect(navigate).not.toHaveBeenCalled();
});

test('a failed login-status read keeps the list and logs the failure', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  let calls = 0;
  // The first two reads answer signed out; from the third on they reject.
  await showDrawer(() => (++calls <= 2 ? Promise.resolve(false) : Promise.reject(new Error('storage gone'))));
  expect(itemLabels()[0]).toBe('OnboardingScreen');
  // Drawn again (the connection state changed): this read fails.
  await act(async () => {
    useRZCore.getState().updateConnectionState('connecting');
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(error).toHaveBeenCalledWith('Error fetching user login status:', 'storage gone');
  expect(itemLabels()[0]).toBe('OnboardingScreen');
  // The store outlives the rendered menu, so the connection state is put back.
  act(() => useRZCore.getState().updateConnectionState('disconnected'));
});
