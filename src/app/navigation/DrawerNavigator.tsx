// The drawer whose first screen is the dashboard. Nothing opens its panel (no swipe, no openDrawer call):
// the dashboard's main menu is a sheet of its own. The root stack loads this module, and the dashboard with it,
// on demand.
import React from 'react';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { COLORS } from '../../foundation/theme';
import { onDemandComponent } from '../../platform/onDemand';
import type { DrawerParamList } from '../../foundation/navigation/routes';
import { DashboardRoute } from '../../screens/dashboard/DashboardRoute';
import { AccountDetailScreen, SetupDeviceScreen, SupportScreen } from './screens';
import { LocationStackNavigation, SettingsStackNavigator } from './DrawerStacks';

const Drawer = createDrawerNavigator<DrawerParamList>();

// Nothing opens the panel, so its menu need not hold up the first screen: it comes with the load ahead.
const SideMenu = onDemandComponent('SideMenu', () => import('../SideMenu').then(module => module.SideMenu), {
  loadWhen: () => false,
});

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
      <Drawer.Screen name="DashboardScreen" component={DashboardRoute} />
      <Drawer.Screen name="LocationStackNavigation" component={LocationStackNavigation} />
      <Drawer.Screen name="AccountDetailScreen" component={AccountDetailScreen} />
      <Drawer.Screen name="SupportScreen" component={SupportScreen} />
      <Drawer.Screen name="SettingsStackNavigator" component={SettingsStackNavigator} />
      <Drawer.Screen name="SetupDeviceScreen" component={SetupDeviceScreen} />
    </Drawer.Navigator>
  );
}

export default DrawerNavigator;
