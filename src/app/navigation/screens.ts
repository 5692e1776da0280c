// The screens that the navigators register. A new user's first screen, the terms, is imported; every other one
// loads when its route is first shown, or ahead of that once the first screen has been drawn, so that the first
// screen does not wait for it.
import { onDemandScreen, type Screen } from './onDemandScreen';
import { TermsConditionScreen as BuiltTermsConditionScreen } from '../../screens/account/TermsConditionScreen';

// The location screens come in one script.
const locationScreens = () => import('../../screens/locations');

// The drawer with the dashboard, a new user's next screen: declared before the other screens, so that it is the
// first of them loaded ahead once the terms screen is there.
export const DrawerNavigator: Screen = onDemandScreen('DrawerNavigator', () => import('./DrawerNavigator'));

// Account, sign-in, onboarding and support
export const TermsConditionScreen: Screen = BuiltTermsConditionScreen;
export const PermissionScreen: Screen = onDemandScreen(
  'PermissionScreen',
  () => import('../../screens/account/PermissionScreen'),
);
export const OnboardingScreen: Screen = onDemandScreen(
  'OnboardingScreen',
  () => import('../../screens/account/OnboardingScreen'),
);
export const AuthScreen: Screen = onDemandScreen('AuthScreen', () => import('../../screens/account/AuthScreen'));
export const FaqWebViewScreen: Screen = onDemandScreen(
  'FaqWebViewScreen',
  () => import('../../screens/account/FaqWebViewScreen'),
);
export const WebViewModalScreen: Screen = onDemandScreen(
  'WebViewModalScreen',
  () => import('../../screens/account/WebViewModalScreen'),
);
export const AccountDetailScreen: Screen = onDemandScreen(
  'AccountDetailScreen',
  () => import('../../screens/account/AccountDetailScreen'),
);
export const SetupDeviceScreen: Screen = onDemandScreen(
  'SetupDeviceScreen',
  () => import('../../screens/account/SetupDeviceScreen'),
);
export const SignInScreen: Screen = onDemandScreen('SignInScreen', () => import('../../screens/account/SignInScreen'));
export const SocialLoginScreen: Screen = onDemandScreen(
  'SocialLoginScreen',
  () => import('../../screens/account/SocialLoginScreen'),
);
export const SupportScreen: Screen = onDemandScreen(
  'SupportScreen',
  () => import('../../screens/account/SupportScreen'),
);

// Connection dashboard (imported by the drawer, which loads on demand itself) and locations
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
