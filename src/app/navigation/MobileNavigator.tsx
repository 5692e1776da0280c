// The root stack. It first learns three things side by side (terms accepted, VPN permission, login status)
// and only then is created, starting at the route those answers choose.
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { GATEWAY_BASE_URL, REALM, useRZCore, type RZCore } from '../../core';
import { keyValueStore } from '../../platform/keyValueStore';
import { COLORS } from '../../foundation/theme';
import { errorText } from '../../foundation/utils/errorText';
import NetworkLogsScreen from '../networkLog';
import { DrawerNavigator } from './DrawerNavigator';
import { LocationsMobile } from './LocationsMobile';
import { SettingsMobile } from './SettingsMobile';
import { TERMS_ACCEPTED_KEY, type RootStackParamList } from '../../foundation/navigation/routes';
import {
  AccountDetailScreen,
  AuthScreen,
  ConnectionProtocol,
  DedicatedIpScreen,
  FaqWebViewScreen,
  OnboardingScreen,
  PermissionScreen,
  SetupDeviceScreen,
  SignInScreen,
  SocialLoginScreen,
  SplitTunneling,
  TermsConditionScreen,
  WebViewModalScreen,
} from './screens';
import { fittedCards, slideFromBottom } from './stackOptions';

export const LOGIN_STATUS_LIMIT_MS = 5000;

const Stack = createStackNavigator<RootStackParamList>();

/** The first route of the root stack, by the three start answers. */
function chooseFirstRoute(
  answers: { termsAccepted: boolean; permissionGranted: boolean },
  os: string,
): 'TermsConditionScreen' | 'PermissionScreen' | 'DrawerNavigator' {
  if (!answers.termsAccepted) {
    return 'TermsConditionScreen';
  }
  if (os === 'android' && !answers.permissionGranted) {
    return 'PermissionScreen';
  }
  return 'DrawerNavigator';
}

interface StartAnswers {
  termsAccepted?: boolean;
  permissionGranted?: boolean;
  signedIn?: boolean;
}

/** Fills the user data of the state store for a signed-in user; nothing waits for it. */
function refreshProfile(core: RZCore): void {
  Promise.resolve()
    .then(() => core.getAuthModule().getAccessTokenDetails())
    .then(details => core.getUserModule().fetchUserProfile(details, GATEWAY_BASE_URL, true, REALM))
    .catch(() => undefined);
}

function useStartAnswers(core: RZCore): StartAnswers {
  const [answers, setAnswers] = useState<StartAnswers>({});

  useEffect(() => {
    let active = true;
    const settle = (patch: StartAnswers) => {
      if (active) {
        setAnswers(previous => ({ ...previous, ...patch }));
      }
    };

    keyValueStore.getItem(TERMS_ACCEPTED_KEY).then(
      value => settle({ termsAccepted: value === 'true' }),
      error => {
        console.error('ERROR: reading the terms acceptance failed:', errorText(error));
        settle({ termsAccepted: false });
      },
    );

    Promise.resolve()
      .then(() => core.getConnectionModule().checkOnboardPermission())
      .then(
        granted => settle({ permissionGranted: granted === true }),
        () => settle({ permissionGranted: false }),
      );

    let loginKnown = false;
    const limit = setTimeout(() => {
      if (!loginKnown) {
        loginKnown = true;
        console.warn('Login status fetch timed out.');
        settle({ signedIn: false });
      }
    }, LOGIN_STATUS_LIMIT_MS);
    const known = (signedIn: boolean) => {
      if (loginKnown) {
        return false;
      }
      loginKnown = true;
      clearTimeout(limit);
      settle({ signedIn });
      return true;
    };
    Promise.resolve()
      .then(() => core.getUserModule().getUserLoggedInStatus())
      .then(
        status => {
          // Signed in unless the answer is empty or false.
          const signedIn = Boolean(status);
          if (known(signedIn) && signedIn && active) {
            refreshProfile(core);
          }
        },
        () => known(false),
      );

    return () => {
      active = false;
      clearTimeout(limit);
    };
  }, [core]);

  return answers;
}

export function MobileNavigator(): React.JSX.Element {
  const core = useRZCore(state => state.core);
  const answers = useStartAnswers(core);

  if (
    answers.termsAccepted === undefined ||
    answers.permissionGranted === undefined ||
    answers.signedIn === undefined
  ) {
    return (
      <View style={styles.pending} testID="start-checks-pending">
        <ActivityIndicator size="large" color={COLORS.BRAND_BLUE} />
      </View>
    );
  }

  // Chosen once: later answers do not move the user, the onboarding screens move on with reset.
  const initialRouteName = chooseFirstRoute(
    { termsAccepted: answers.termsAccepted, permissionGranted: answers.permissionGranted },
    Platform.OS,
  );

  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ ...fittedCards, headerShown: false }}>
      <Stack.Screen name="TermsConditionScreen" component={TermsConditionScreen} />
      <Stack.Screen name="PermissionScreen" component={PermissionScreen} />
      <Stack.Screen name="OnboardingScreen" component={OnboardingScreen} />
      <Stack.Screen name="AuthScreen" component={AuthScreen} />
      <Stack.Screen name="FaqWebViewScreen" component={FaqWebViewScreen} />
      <Stack.Screen name="WebViewModal" component={WebViewModalScreen} options={{ presentation: 'modal' }} />
      <Stack.Screen name="DrawerNavigator" component={DrawerNavigator} />
      <Stack.Screen name="LocationsMobile" component={LocationsMobile} />
      <Stack.Screen name="AccountDetailsMobile" component={AccountDetailScreen} />
      <Stack.Screen name="SettingsMobile" component={SettingsMobile} />
      <Stack.Screen name="SetupDeviceMobile" component={SetupDeviceScreen} />
      <Stack.Screen name="ConnectionProtocolScreen" component={ConnectionProtocol} />
      <Stack.Screen name="NetworkLogs" component={NetworkLogsScreen} />
      <Stack.Screen name="DedicatedIpScreen" component={DedicatedIpScreen} options={slideFromBottom} />
      <Stack.Screen name="SplitTunnelingScreen" component={SplitTunneling} />
      <Stack.Screen name="SignInScreen" component={SignInScreen} />
      <Stack.Screen name="SocialLogin" component={SocialLoginScreen} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  pending: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default MobileNavigator;
