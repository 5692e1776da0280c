// The drawer's own location and settings stacks. Nothing opens them; they keep the drawer's route table whole.
import React from 'react';
import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Colors } from '../../foundation/theme';
import NavigationService from '../../foundation/NavigationService';
import type { DrawerLocationStackParamList, DrawerSettingsStackParamList } from '../../foundation/navigation/routes';
import { ConnectionProtocol, DrawerCitiesScreen, LocationsScreen, SettingScreen, SplitTunneling } from './screens';
import { drawerStackCards } from './stackOptions';

const LocationStack = createStackNavigator<DrawerLocationStackParamList>();
const SettingsStack = createStackNavigator<DrawerSettingsStackParamList>();

/**
 * Neither this stack nor the drawer around it shows a header, so the screens get no title bar or
 * back button from a navigator.
 */
export function LocationStackNavigation(): React.JSX.Element {
  return (
    <LocationStack.Navigator
      initialRouteName="LocationScreen"
      screenOptions={{ ...drawerStackCards, headerShown: false }}>
      <LocationStack.Screen name="LocationScreen" component={LocationsScreen} />
      <LocationStack.Screen name="CitiesScreen" component={DrawerCitiesScreen} />
    </LocationStack.Navigator>
  );
}

// The first screen of this stack leads back to the dashboard.
function SettingsBackButton(props: HeaderBackButtonProps): React.JSX.Element {
  // onPress comes after the spread, so it replaces the handler the header passes in while the tint
  // and other props stay. The stack's first screen has nothing beneath it to pop, hence the
  // navigation by name.
  return <HeaderBackButton {...props} onPress={() => NavigationService.navigate('DashboardScreen')} />;
}

/**
 * Kept at module level so that the header option is the same function on every drawing.
 */
const renderSettingsBack = (props: HeaderBackButtonProps) => <SettingsBackButton {...props} />;

/**
 * The shared card options are spread first, so the entries after them win where both set the same
 * one. The options of a single screen are applied on top of these.
 */
const settingsHeader: StackNavigationOptions = {
  ...drawerStackCards,
  headerShown: true,
  headerStyle: { backgroundColor: Colors.PRIMARY },
  headerTintColor: Colors.WHITE,
  headerTitleStyle: { color: Colors.WHITE },
};

/**
 * The drawer hides its own header, so this stack's header is the one shown. Only the first screen
 * replaces the left button; the other two keep the stack's default, which goes back to the screen
 * before.
 */
export function SettingsStackNavigator(): React.JSX.Element {
  return (
    <SettingsStack.Navigator initialRouteName="SettingsScreen" screenOptions={settingsHeader}>
      <SettingsStack.Screen
        name="SettingsScreen"
        component={SettingScreen}
        options={{
          title: 'Settings',
          headerShadowVisible: false,
          headerLeft: renderSettingsBack,
        }}
      />
      <SettingsStack.Screen
        name="ConnectionProtocolScreen"
        component={ConnectionProtocol}
        options={{ title: 'Connection Protocol' }}
      />
      <SettingsStack.Screen
        name="SplitTunnelingScreen"
        component={SplitTunneling}
        options={{ title: 'Split Tunneling' }}
      />
    </SettingsStack.Navigator>
  );
}
