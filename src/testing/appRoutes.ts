// Every route name of the app's navigators. The screen under test is mounted among them; the others are stubs,
// so that a screen's `navigate` and `reset` land somewhere that a test can read.
import type {
  DrawerLocationStackParamList,
  DrawerParamList,
  DrawerSettingsStackParamList,
  LocationsStackParamList,
  RootStackParamList,
  SettingsStackParamList,
} from '../foundation/navigation/routes';

export type AppRouteName =
  | keyof RootStackParamList
  | keyof LocationsStackParamList
  | keyof SettingsStackParamList
  | keyof DrawerParamList
  | keyof DrawerLocationStackParamList
  | keyof DrawerSettingsStackParamList;

// A record rather than a list, so that the type check names a route that is added to the app and missing here.
const ROUTES: Record<AppRouteName, true> = {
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
  LocationScreen: true,
  CitiesScreen: true,
  RecentScreen: true,
  FavScreen: true,
  P2PScreen: true,
  SettingsScreen: true,
  VpnOnDemand: true,
  LanguagesScreen: true,
  DashboardScreen: true,
  LocationStackNavigation: true,
  AccountDetailScreen: true,
  SupportScreen: true,
  SettingsStackNavigator: true,
  SetupDeviceScreen: true,
};

export const APP_ROUTE_NAMES = Object.keys(ROUTES) as AppRouteName[];
