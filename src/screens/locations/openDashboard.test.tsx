// In the app the drawer lies below the location screens: going to the dashboard returns to it.
import type { NavigationState } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import NavigationService, { navigationRef } from '../../foundation/NavigationService';
import { setUpNavigatorTests, startRootNavigator } from '../../app/navigation/rootNavigatorTestKit';
import { openDashboard } from './useLocationActions';

setUpNavigatorTests();

test('the dashboard request leaves the location screens and returns to the drawer', async () => {
  await startRootNavigator({ terms: 'true' });
  // Puts a location screen above the drawer first. The wait for its title below makes sure it is
  // really open before the dashboard is asked for.
  act(() => NavigationService.navigate('RecentScreen', undefined, 'LocationsMobile'));
  expect(await screen.findByText('Recent Connections')).toBeTruthy();
  act(() => openDashboard());
  await act(async () => {
    // The async form also runs promise callbacks between timers, so navigation work that mixes
    // both can finish.
    await jest.advanceTimersByTimeAsync(1000);
  });
  expect(NavigationService.getCurrentRouteName()).toBe('DashboardScreen');
  // The current route is the innermost screen, while this is the root stack: with one route left,
  // "LocationsMobile" was removed and not covered.
  expect((navigationRef.getRootState() as NavigationState).routes.map(route => route.name)).toEqual([
    'DrawerNavigator',
  ]);
});
