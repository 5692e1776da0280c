/*
 * Checks that the build environment decides whether the request log can be seen. The first test
 * asks isLoggingBuild directly; the other two start the whole navigator with a mocked environment,
 * then follow the route and the drawn elements. Each of those sets the environment before
 * starting, because the button is looked for right after the start.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import NavigationService from '../../foundation/NavigationService';
import { startRootNavigator, setUpNavigatorTests } from '../navigation/rootNavigatorTestKit';
import { isLoggingBuild } from './buildEnvironment';

/**
 * Jest lifts the mock below above the imports and lets its factory use an outer variable only when
 * the name begins with 'mock'.
 */
let mockEnvironment = 'production';
// The variable is read at each call, so a test can change the build after the modules have loaded.
// An explicit argument wins over it, and the real list of environments still decides.
jest.mock('./buildEnvironment', () => {
  const actual = jest.requireActual('./buildEnvironment');
  return { ...actual, isLoggingBuild: (env?: string) => actual.isLoggingBuild(env ?? mockEnvironment) };
});

async function startAtDashboard() {
  await startRootNavigator();
  await screen.findByTestId('dashboard-screen');
}

setUpNavigatorTests();

test.each([
  ['production', false],
  ['develop', true],
  ['testing', true],
])('%s build: request logging %s', (env, expected) => {
  expect(isLoggingBuild(env)).toBe(expected);
});

test('a production build draws no button, and the route shows an empty screen', async () => {
  mockEnvironment = 'production';
  await startAtDashboard();
  expect(screen.queryByTestId('network-logger-widget')).toBeNull();
  // The timers advance inside act so that the transition's state updates are applied before the
  // expectations.
  await act(async () => {
    NavigationService.navigate('NetworkLogs');
    await jest.advanceTimersByTimeAsync(1000);
  });
  expect(NavigationService.getCurrentRouteName()).toBe('NetworkLogs');
  expect(screen.queryByTestId('network-logs-screen')).toBeNull();
});

test('a develop build shows the button; it opens the request log and the back button returns', async () => {
  mockEnvironment = 'develop';
  await startAtDashboard();
  await act(async () => {
    fireEvent.press(screen.getByTestId('network-logger-widget'));
    await jest.advanceTimersByTimeAsync(1000);
  });
  expect(NavigationService.getCurrentRouteName()).toBe('NetworkLogs');
  expect(screen.getByTestId('network-log')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByLabelText(/back/i));
    await jest.advanceTimersByTimeAsync(1000);
  });
  expect(NavigationService.getCurrentRouteName()).toBe('DashboardScreen');
});
