// The settings screens opened from the root stack.
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { SettingsStackParamList } from '../../foundation/navigation/routes';
import { ConnectionProtocol, LanguagesScreen, SettingScreen, SplitTunneling, VpnOnDemand } from './screens';
import { fittedCards } from './stackOptions';

/**
 * Typed by its own param list, separate from the root's, although both stacks share some route
 * names.
 */
const Stack = createStackNavigator<SettingsStackParamList>();

/**
 * ConnectionProtocolScreen and SplitTunnelingScreen are registered in the root stack too, with the
 * same components. A plain request for the protocol screen made from the settings opens the root's
 * entry, so a change to either route usually belongs in both navigators.
 */
export function SettingsMobile(): React.JSX.Element {
  return (
    <Stack.Navigator initialRouteName="SettingsScreen" screenOptions={{ ...fittedCards, headerShown: false }}>
      <Stack.Screen name="SettingsScreen" component={SettingScreen} />
      <Stack.Screen name="ConnectionProtocolScreen" component={ConnectionProtocol} />
      <Stack.Screen name="SplitTunnelingScreen" component={SplitTunneling} />
      <Stack.Screen name="VpnOnDemand" component={VpnOnDemand} />
      <Stack.Screen name="LanguagesScreen" component={LanguagesScreen} />
    </Stack.Navigator>
  );
}

export default SettingsMobile;
