// The screens that the navigators register. A screen that is not built yet is the shared PlaceholderScreen,
// which shows the route's name; replace its line with the screen once the screen exists. The screens on the way
// of a first start (terms, permission, get-started, sign-in, dashboard) are imported; every other one loads on
// demand, so that the first screen does not wait for it:
//   export const SupportScreen: Screen = onDemandScreen(
//     'SupportScreen', () => import('../../screens/account/SupportScreen'));
import { onDemandScreen, type Screen } from './onDemandScreen';
import { PlaceholderScreen } from '../PlaceholderScreen';
import { TermsConditionScreen as BuiltTermsConditionScreen } from '../../screens/account/TermsConditionScreen';
import { PermissionScreen as BuiltPermissionScreen } from '../../screens/account/PermissionScreen';
import { OnboardingScreen as BuiltOnboardingScreen } from '../../screens/account/OnboardingScreen';
import { AuthScreen as BuiltAuthScreen } from '../../screens/account/AuthScreen';
import { WebViewModalScreen as BuiltWebViewModalScreen } from '../../screens/account/WebViewModalScreen';
import { SignInScreen as BuiltSignInScreen } from '../../screens/account/SignInScreen';
import { SocialLoginScreen as BuiltSocialLoginScreen } from '../../screens/account/SocialLoginScreen';
import { DashboardRoute } from '../../screens/dashboard/DashboardRoute';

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
export const LocationsScreen: Screen = PlaceholderScreen;
export const CitiesScreen: Screen = PlaceholderScreen;
export const DrawerCitiesScreen: Screen = PlaceholderScreen;
export const RecentLocationsScreen: Screen = PlaceholderScreen;
export const FavLocationsScreen: Screen = PlaceholderScreen;
export const P2PLocationsScreen: Screen = PlaceholderScreen;
export const DedicatedIpScreen: Screen = PlaceholderScreen;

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
