/*
 * Opens the main menu from the dashboard's top bar and checks which rows it lists, where each row
 * leads and that choosing one closes it. The rows are compared with one fixed list whose first
 * entry is shown to signed-in users only. Since the menu loads on demand, every test goes through
 * the helper that presses the button and advances the faked clock.
 */
import { screen } from '@testing-library/react-native';
import { useRZCore } from '../../core';
import { advance, currentRoute, fireEvent, renderScreen } from '../../testing';
import { DashboardHeader } from './DashboardHeader';

/**
 * "Account Info" has to stay first: ROWS.slice(1) stands for the signed-out menu throughout.
 */
const ROWS = ['Account Info', 'Server Locations', 'Configure on All Devices', 'Dedicated IP', 'Options'];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openMenu() {
  fireEvent.press(screen.getByTestId('dashboard-menu'));
  await advance(0);
}

/**
 * Filtering keeps the order of ROWS, so a comparison proves which rows are present, not the order
 * they have on screen.
 */
const shownRows = () => ROWS.filter(row => screen.queryByText(row));

test.each([
  ['signed out', ROWS.slice(1), false],
  ['signed in', ROWS, true],
])('%s, the menu lists %j', async (_, rows, signedIn) => {
  await renderScreen(DashboardHeader, { signedIn });
  expect(screen.queryByTestId('navigation-sheet')).toBeNull();
  await openMenu();
  expect(shownRows()).toEqual(rows);
});

test.each([
  ['Account Info', { name: 'AccountDetailsMobile' }],
  ['Server Locations', { name: 'LocationScreen' }],
  ['Configure on All Devices', { name: 'SetupDeviceMobile' }],
  ['Dedicated IP', { name: 'DedicatedIpScreen' }],
  ['Options', { name: 'SettingsScreen', params: { fromDashboard: true } }],
])('"%s" opens %j and closes the menu', async (row, route) => {
  await renderScreen(DashboardHeader, { signedIn: true, route: 'DashboardScreen' });
  await openMenu();
  fireEvent.press(screen.getByText(row));
  // A partial match, because the current route may carry further fields besides its name and
  // params.
  expect(currentRoute()).toEqual(expect.objectContaining(route));
  expect(screen.queryByTestId('navigation-sheet', { includeHiddenElements: true })).toBeNull();
});

test('after a logout the menu, opened again, leaves out "Account Info"', async () => {
  await renderScreen(DashboardHeader, { signedIn: true });
  await openMenu();
  screen.getByText('Account Info');
  fireEvent.press(screen.getAllByLabelText('Close')[0]);
  await advance(300);
  // The header stays mounted across this logout, so the second opening proves that the menu
  // follows the sign-in state instead of keeping what it showed first.
  await useRZCore.getState().core.getUserModule().setUserLoggedInStatus(false);
  await openMenu();
  expect(shownRows()).toEqual(ROWS.slice(1));
});
