// Route names and their parameters: the one place where both are fixed.
import type { NavigatorScreenParams } from '@react-navigation/native';

/** Key-value store key that holds "true" once the terms were accepted; it decides the first route. */
export const TERMS_ACCEPTED_KEY = '@terms_accepted';

/** A location record as the location lists hand it on; the cities screen reads `country` and `name`. */
export interface FlagParam {
  country: string;
  name: string;
  [field: string]: unknown;
}

export type LocationsStackParamList = {
  LocationScreen: undefined;
  CitiesScreen: { flag: FlagParam };
  RecentScreen: undefined;
  FavScreen: undefined;
  P2PScreen: undefined;
  DedicatedIpScreen: undefined;
};

export type SettingsStackParamList = {
  SettingsScreen: { fromDashboard?: boolean } | undefined;
  ConnectionProtocolScreen: undefined;
  SplitTunnelingScreen: undefined;
  VpnOnDemand: undefined;
  LanguagesScreen: undefined;
};

export type DrawerLocationStackParamList = {
  LocationScreen: undefined;
  CitiesScreen: { flag: FlagParam };
};

export type DrawerSettingsStackParamList = {
  SettingsScreen: { fromDashboard?: boolean } | undefined;
  ConnectionProtocolScreen: undefined;
  SplitTunnelingScreen: undefined;
};

export type DrawerParamList = {
  DashboardScreen: undefined;
  LocationStackNavigation: NavigatorScreenParams<DrawerLocationStackParamList> | undefined;
  AccountDetailScreen: undefined;
  SupportScreen: undefined;
  SettingsStackNavigator: NavigatorScreenParams<DrawerSettingsStackParamList> | undefined;
  SetupDeviceScreen: undefined;
};

export type RootStackParamList = {
  TermsConditionScreen: undefined;
  PermissionScreen: undefined;
  OnboardingScreen: undefined;
  AuthScreen: undefined;
  FaqWebViewScreen: { url: string };
  WebViewModal: { url: string };
  DrawerNavigator: NavigatorScreenParams<DrawerParamList> | undefined;
  LocationsMobile: NavigatorScreenParams<LocationsStackParamList> | undefined;
  AccountDetailsMobile: undefined;
  SettingsMobile: NavigatorScreenParams<SettingsStackParamList> | undefined;
  SetupDeviceMobile: undefined;
  ConnectionProtocolScreen: undefined;
  NetworkLogs: undefined;
  DedicatedIpScreen: undefined;
  SplitTunnelingScreen: undefined;
  SignInScreen: undefined;
  SocialLogin: undefined;
};

export type RootRouteName = keyof RootStackParamList;
