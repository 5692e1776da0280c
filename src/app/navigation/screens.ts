// The screens that the navigators register. The screens on the way of a first start (terms, permission,
// get-started, sign-in, dashboard) are imported; every other one loads when its route is first shown, so that
// the first screen does not wait for it.
import { onDemandScreen, type Screen } from './onDemandScreen';
import { TermsConditionScreen as BuiltTermsConditionScreen } from '../../screens/account/TermsConditionScreen';
import { PermissionScreen as BuiltPermissionScreen } from '../../screens/account/PermissionScreen';
import { OnboardingScreen as BuiltOnboardingScreen } from '../../screens/account/OnboardingScreen';
import { AuthScreen as BuiltAuthScreen } from '../../screens/account/AuthScreen';
import { WebViewModalScreen as BuiltWebViewModalScreen } from '../../screens/account/WebViewModalScreen';
import { SignInScreen as BuiltSignInScreen } from '../../screens/account/SignInScreen';
import { SocialLoginScreen as BuiltSocialLoginScreen } from '../../screens/account/SocialLoginScreen';
import { DashboardRoute } from '../../screens/dashboard/DashboardRoute';

// The location screens come in one script.
const locationScreens = () => import('../../screens/locations');

// Account, sign-in, onboarding and support
export const TermsConditionScreen: Screen = BuiltTermsConditionScreen;
export const PermissionScreen: Screen = BuiltPermissionScreen;
export const OnboardingScreen: Screen = BuiltOnboardingScreen;
export const AuthScreen: Screen = BuiltAuthScreen;
export const FaqWebViewScreen: Screen = onDemandScreen(
  'FaqWebViewScreen',
  () => import('../../screens/account/FaqWebViewScreen'),
);
export const WebViewModalScreen: Screen = BuiltWebViewModalScreen;
export const AccountDetailScreen: Screen = onDemandScreen(
  'AccountDetailScreen',
  () => import('../../screens/account/AccountDetailScreen'),
);
export const SetupDeviceScreen: Screen = onDemandScreen(
  'SetupDeviceScreen',
  () => import('../../screens/account/SetupDeviceScreen'),
);
export const SignInScreen: Screen = BuiltSignInScreen;
export const SocialLoginScreen: Screen = BuiltSocialLoginScreen;
export const SupportScreen: Screen = onDemandScreen(
  'SupportScreen',
  () => import('../../screens/account/SupportScreen'),
);

// Connection dashboard and locations
export const DashboardScreen: Screen = DashboardRoute;
export const LocationsScreen: Screen = onDemandScreen('LocationsScreen', locationScreens);
export const CitiesScreen: Screen = onDemandScreen('CitiesScreen', locationScreens);
export const DrawerCitiesScreen: Screen = onDemandScreen('DrawerCitiesScreen', locationScreens);
export const RecentLocationsScreen: Screen = onDemandScreen('RecentLocationsScreen', locationScreens);
export const FavLocationsScreen: Screen = onDemandScreen('FavLocationsScreen', locationScreens);
export const P2PLocationsScreen: Screen = onDemandScreen('P2PLocationsScreen', locationScreens);
export const DedicatedIpScreen: Screen = onDemandScreen('DedicatedIpScreen', locationScreens);

// Settings and protocols
export const SettingScreen: Screen = onDemandScreen(
  'SettingScreen',
  () => import('../../screens/settings/SettingScreen'),
);
export const ConnectionProtocol: Screen = onDemandScreen(
  'ConnectionProtocol',
  () => import('../../screens/settings/ConnectionProtocol'),
);
export const SplitTunneling: Screen = onDemandScreen(
  'SplitTunneling',
  () => import('../../screens/settings/SplitTunneling'),
);
export const VpnOnDemand: Screen = onDemandScreen('VpnOnDemand', () => import('../../screens/settings/VpnOnDemand'));
export const LanguagesScreen: Screen = onDemandScreen(
  'LanguagesScreen',
  () => import('../../screens/settings/LanguagesScreen'),
);
