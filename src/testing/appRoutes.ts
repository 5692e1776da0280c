// The app's navigation tree as route names: the root stack's routes, and the routes of each navigator nested
// below it. The screen under test takes its place in this tree; every other route is a stub, so that a screen's
// `navigate` and `reset` are resolved as in the app and land somewhere a test can read.
import type {
  DrawerLocationStackParamList,
  DrawerParamList,
  DrawerSettingsStackParamList,
  LocationsStackParamList,
  RootStackParamList,
  SettingsStackParamList,
} from '../foundation/navigation/routes';

// Records rather than lists, so that the type check names a route that is added to the app and missing here.
const names = <ParamList>(routes: Record<keyof ParamList & string, true>) =>
  Object.keys(routes) as (keyof ParamList & string)[];

export const ROOT_ROUTES = names<RootStackParamList>({
  TermsConditionScreen: true,
  PermissionScreen: true,
  OnboardingScreen: true,
  AuthScreen: true,
  FaqWebViewScreen: true,
  WebViewModal: true,
  DrawerNavigator: true,
  LocationsMobile: true,
  AccountDetailsMobile: true,
  SettingsMobile: true,
  SetupDeviceMobile: true,
  ConnectionProtocolScreen: true,
  NetworkLogs: true,
  DedicatedIpScreen: true,
  SplitTunnelingScreen: true,
  SignInScreen: true,
  SocialLogin: true,
});

/** The navigators below the root, in the order a screen's route name is looked for in them. */
export const NESTED_ROUTES: Readonly<Record<string, readonly string[]>> = {
  LocationsMobile: names<LocationsStackParamList>({
    LocationScreen: true,
    CitiesScreen: true,
    RecentScreen: true,
    FavScreen: true,
    P2PScreen: true,
    DedicatedIpScreen: true,
  }),
  SettingsMobile: names<SettingsStackParamList>({
    SettingsScreen: true,
    ConnectionProtocolScreen: true,
    SplitTunnelingScreen: true,
    VpnOnDemand: true,
    LanguagesScreen: true,
  }),
  DrawerNavigator: names<DrawerParamList>({
    DashboardScreen: true,
    LocationStackNavigation: true,
    AccountDetailScreen: true,
    SupportScreen: true,
    SettingsStackNavigator: true,
    SetupDeviceScreen: true,
  }),
  LocationStackNavigation: names<DrawerLocationStackParamList>({ LocationScreen: true, CitiesScreen: true }),
  SettingsStackNavigator: names<DrawerSettingsStackParamList>({
    SettingsScreen: true,
    ConnectionProtocolScreen: true,
    SplitTunnelingScreen: true,
  }),
};

/**
 * The navigators from the root down to the one that shows `route`: [] for a root route (and for a name the app
 * does not have), ["SettingsMobile"] for "SettingsScreen", ["DrawerNavigator"] for "DashboardScreen".
 */
export function pathTo(route: string): string[] {
  if (ROOT_ROUTES.includes(route as never)) {
    return [];
  }
  const search = (navigator: string): string[] | undefined => {
    const children = NESTED_ROUTES[navigator];
    if (children.includes(route)) {
      return [navigator];
    }
    for (const child of children.filter(name => name in NESTED_ROUTES)) {
      const below = search(child);
      if (below) {
        return [navigator, ...below];
      }
    }
    return undefined;
  };
  const topLevel = Object.keys(NESTED_ROUTES).filter(name => ROOT_ROUTES.includes(name as never));
  for (const navigator of topLevel) {
    const found = search(navigator);
    if (found) {
      return found;
    }
  }
  return [];
}
