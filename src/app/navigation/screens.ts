// The screens that the navigators register.
import type React from 'react';
import { TermsConditionScreen as BuiltTermsConditionScreen } from '../../screens/account/TermsConditionScreen';
import { AccountDetailScreen as BuiltAccountDetailScreen } from '../../screens/account/AccountDetailScreen';
import { SetupDeviceScreen as BuiltSetupDeviceScreen } from '../../screens/account/SetupDeviceScreen';
import { SupportScreen as BuiltSupportScreen } from '../../screens/account/SupportScreen';
import { PermissionScreen as BuiltPermissionScreen } from '../../screens/account/PermissionScreen';
import { OnboardingScreen as BuiltOnboardingScreen } from '../../screens/account/OnboardingScreen';
import { AuthScreen as BuiltAuthScreen } from '../../screens/account/AuthScreen';
import { FaqWebViewScreen as BuiltFaqWebViewScreen } from '../../screens/account/FaqWebViewScreen';
import { WebViewModalScreen as BuiltWebViewModalScreen } from '../../screens/account/WebViewModalScreen';
import { SignInScreen as BuiltSignInScreen } from '../../screens/account/SignInScreen';
import { SocialLoginScreen as BuiltSocialLoginScreen } from '../../screens/account/SocialLoginScreen';
import {
  CitiesScreen as BuiltCitiesScreen,
  DedicatedIpScreen as BuiltDedicatedIpScreen,
  DrawerCitiesScreen as BuiltDrawerCitiesScreen,
  FavLocationsScreen as BuiltFavLocationsScreen,
  LocationsScreen as BuiltLocationsScreen,
  P2PLocationsScreen as BuiltP2PLocationsScreen,
  RecentLocationsScreen as BuiltRecentLocationsScreen,
} from '../../screens/locations';
import { DashboardRoute } from '../../screens/dashboard/DashboardRoute';
import { SettingScreen as BuiltSettingScreen } from '../../screens/settings/SettingScreen';
import { ConnectionProtocol as BuiltConnectionProtocol } from '../../screens/settings/ConnectionProtocol';
import { SplitTunneling as BuiltSplitTunneling } from '../../screens/settings/SplitTunneling';
import { VpnOnDemand as BuiltVpnOnDemand } from '../../screens/settings/VpnOnDemand';
import { LanguagesScreen as BuiltLanguagesScreen } from '../../screens/settings/LanguagesScreen';

type Screen = React.ComponentType<any>;

// Account, sign-in, onboarding and support
export const TermsConditionScreen: Screen = BuiltTermsConditionScreen;
export const PermissionScreen: Screen = BuiltPermissionScreen;
export const OnboardingScreen: Screen = BuiltOnboardingScreen;
export const AuthScreen: Screen = BuiltAuthScreen;
export const FaqWebViewScreen: Screen = BuiltFaqWebViewScreen;
export const WebViewModalScreen: Screen = BuiltWebViewModalScreen;
export const AccountDetailScreen: Screen = BuiltAccountDetailScreen;
export const SetupDeviceScreen: Screen = BuiltSetupDeviceScreen;
export const SignInScreen: Screen = BuiltSignInScreen;
export const SocialLoginScreen: Screen = BuiltSocialLoginScreen;
export const SupportScreen: Screen = BuiltSupportScreen;

// Connection dashboard and locations
export const DashboardScreen: Screen = DashboardRoute;
export const LocationsScreen: Screen = BuiltLocationsScreen;
export const CitiesScreen: Screen = BuiltCitiesScreen;
export const DrawerCitiesScreen: Screen = BuiltDrawerCitiesScreen;
export const RecentLocationsScreen: Screen = BuiltRecentLocationsScreen;
export const FavLocationsScreen: Screen = BuiltFavLocationsScreen;
export const P2PLocationsScreen: Screen = BuiltP2PLocationsScreen;
export const DedicatedIpScreen: Screen = BuiltDedicatedIpScreen;

// Settings and protocols
export const SettingScreen: Screen = BuiltSettingScreen;
export const ConnectionProtocol: Screen = BuiltConnectionProtocol;
export const SplitTunneling: Screen = BuiltSplitTunneling;
export const VpnOnDemand: Screen = BuiltVpnOnDemand;
export const LanguagesScreen: Screen = BuiltLanguagesScreen;
