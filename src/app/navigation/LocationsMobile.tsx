// The location screens opened from the root stack.
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { LocationsStackParamList } from '../../foundation/navigation/routes';
import {
  CitiesScreen,
  DedicatedIpScreen,
  FavLocationsScreen,
  LocationsScreen,
  P2PLocationsScreen,
  RecentLocationsScreen,
} from './screens';
import { fittedCards, slideFromBottom } from './stackOptions';

/**
 * The param list type ties route names to their parameters, so a new screen needs an entry there
 * too.
 */
const Stack = createStackNavigator<LocationsStackParamList>();

/**
 * Opens on LocationScreen unless the request names another screen, as the navigator test does with
 * CitiesScreen. The slideFromBottom options add to the shared card style rather than replace it,
 * so those cards still fit the stack. Adding or removing a route changes the count of 6 that
 * routeTable.test.tsx expects for this stack.
 */
export function LocationsMobile(): React.JSX.Element {
  return (
    <Stack.Navigator initialRouteName="LocationScreen" screenOptions={{ ...fittedCards, headerShown: false }}>
      <Stack.Screen name="LocationScreen" component={LocationsScreen} />
      <Stack.Screen name="CitiesScreen" component={CitiesScreen} />
      <Stack.Screen name="RecentScreen" component={RecentLocationsScreen} options={slideFromBottom} />
      <Stack.Screen name="FavScreen" component={FavLocationsScreen} options={slideFromBottom} />
      <Stack.Screen name="P2PScreen" component={P2PLocationsScreen} options={slideFromBottom} />
      <Stack.Screen name="DedicatedIpScreen" component={DedicatedIpScreen} options={slideFromBottom} />
    </Stack.Navigator>
  );
}

export default LocationsMobile;
