import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { LOGIN_BASE_URL } from '../../core';
import { navigationRef } from '../../foundation/NavigationService';
import { GERMANY } from '../../testing';
import { NESTED_ROUTES, ROOT_ROUTES } from '../../testing/appRoutes';
import { startRootNavigator, setUpNavigatorTests } from './rootNavigatorTestKit';

setUpNavigatorTests();

// The parameters a route cannot open without.
const PARAMS: Record<string, object> = {
  CitiesScreen: { flag: GERMANY },
  FaqWebViewScreen: { url: 'https://example.com/faqs' },
  WebViewModal: { url: LOGIN_BASE_URL },
};

/** Every route of the app as the chain of navigators from the root down to it. */
function everyRoute(): string[][] {
  const below = (path: string[]): string[][] => {
    const children = NESTED_ROUTES[path[path.length - 1]] ?? [];
    return children.flatMap(child => [[...path, child], ...below([...path, child])]);
  };
  return ROOT_ROUTES.flatMap(route => [[route], ...below([route])]);
}

/** The navigate request that reaches the route's own entry, through each navigator on its path. */
function requestFor(path: string[]): [string, object | undefined] {
  const [first, ...rest] = path;
  const params = rest.reduceRight<object | undefined>(
    (inner, name) => ({ screen: name, params: inner }),
    PARAMS[path[path.length - 1]],
  );
  return [first, rest.length === 0 ? PARAMS[first] : params];
}

/** The focused route's chain of names, from the root stack down. */
function focusedPath(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as
    | { index: number; routes: { name: string; state?: unknown }[] }
    | undefined;
  while (state) {
    const route = state.routes[state.index];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

test('every route of every navigator opens and draws its screen without an error', async () => {
  // React's render errors and warnings; the app's own failure lines ("ERROR: ...", and the account screen's
  // "Error fetching user profile") report that no service answers here, which the screens handle.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const failures: unknown[] = [];
  jest.spyOn(console, 'error').mockImplementation((first, ...rest) => {
    if (!(typeof first === 'string' && first.startsWith('ERROR: '))) {
      failures.push([first, ...rest]);
    }
  });
  await startRootNavigator({ terms: 'true' });
  await screen.findByTestId('dashboard-screen');

  const paths = everyRoute();
  // The table as the navigators have it: the root stack, the two nested stacks, the drawer and its two stacks.
  expect(paths).toHaveLength(17 + 6 + 5 + 6 + 2 + 3);
  for (const path of paths) {
    const [name, params] = requestFor(path);
    await act(async () => {
      navigationRef.dispatch(CommonActions.navigate(name, params));
      await jest.advanceTimersByTimeAsync(100);
    });
    const opened = focusedPath();
    // A navigator opens at its first route.
    expect(opened.slice(0, path.length)).toEqual(path);
    expect(screen.toJSON()).not.toBeNull();
    expect(failures).toEqual([]);
  }
  expect(console.log).toHaveBeenCalledWith('Error fetching user profile', 'Network Error');
});
