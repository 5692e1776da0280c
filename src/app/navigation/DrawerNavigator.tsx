// The drawer whose first screen is the dashboard. Nothing opens its panel (no swipe, no openDrawer call):
// the dashboard's main menu is a sheet of its own.
import React from 'react';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { COLORS } from '../../foundation/theme';
import { SideMenu } from '../SideMenu';
import type { DrawerParamList } from '../../foundation/navigation/routes';
import { AccountDetailScreen, DashboardScreen, SetupDeviceScreen, SupportScreen } from './screens';
import { LocationStackNavigation, SettingsStackNavigator } from './DrawerStacks';

const Drawer = createDrawerNavigator<DrawerParamList>();

const renderSideMenu = (props: DrawerContentComponentProps) => <SideMenu {...props} />;

export function DrawerNavigator(): React.JSX.Element {
  return (
    <Drawer.Navigator
      initialRouteName="DashboardScreen"
      drawerContent={renderSideMenu}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        swipeEnabled: false,
        drawerStyle: { width: '80%', backgroundColor: COLORS.WHITE },
        overlayColor: 'rgba(0, 0, 0, 0.7)',
        sceneStyle: { backgroundColor: '#1B2C53' },
      }}>
      <Drawer.Screen name="DashboardScreen" component={DashboardScreen} />
      <Drawer.Screen name="LocationStackNavigation" component={LocationStackNavigation} />
      <Drawer.Screen name="AccountDetailScreen" component={AccountDetailScreen} />
      <Drawer.Screen name="SupportScreen" component={SupportScreen} />
      <Drawer.Screen name="SettingsStackNavigator" component={SettingsStackNavigator} />
      <Drawer.Screen name="SetupDeviceScreen" component={SetupDeviceScreen} />
    </Drawer.Navigator>
  );
}

export default DrawerNavigator;
