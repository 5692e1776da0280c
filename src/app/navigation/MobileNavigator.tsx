// The root stack. It first learns three things side by side (terms accepted, VPN permission, login status)
// and only then is created, starting at the route those answers choose.
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { GATEWAY_BASE_URL, REALM, useRZCore, type RZCore } from '../../core';
import { keyValueStore } from '../../platform/keyValueStore';
import { COLORS } from '../../foundation/theme';
import { errorText } from '../../foundation/utils/errorText';
import { LocationsMobile } from './LocationsMobile';
import { SettingsMobile } from './SettingsMobile';
import { TERMS_ACCEPTED_KEY, type RootStackParamList } from '../../foundation/navigation/routes';
import {
  AccountDetailScreen,
  AuthScreen,
  DrawerNavigator,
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
import { onDemandScreen } from './onDemandScreen';

// The request log of develop builds loads on demand.
const NetworkLogsScreen = onDemandScreen('NetworkLogsScreen', () => import('../networkLog/NetworkLogsScreen'));

/** Each start check answers within this time, or counts as a negative answer (a native call may never answer). */
export const START_CHECK_LIMIT_MS = 5000;

const Stack = createStackNavigator<RootStackParamList>();

/** The first route of the root stack, by the start answers. */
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

interface StartCheck {
  answer: keyof StartAnswers;
  ask: () => Promise<boolean>;
  /** Written when the check fails; a failure counts as a negative answer. */
  onFailure?: (error: unknown) => void;
  /** Written when the limit ran out first. */
  timeOutWarning: string;
}

function useStartAnswers(core: RZCore): StartAnswers {
  const [answers, setAnswers] = useState<StartAnswers>({});

  useEffect(() => {
    let active = true;
    const limits: ReturnType<typeof setTimeout>[] = [];

    // Each check settles once: with its answer, its failure or the time limit, whichever comes first.
    const run = ({ answer, ask, onFailure, timeOutWarning }: StartCheck): Promise<boolean> =>
      new Promise(resolve => {
        let known = false;
        const settle = (value: boolean) => {
          if (known) {
            return;
          }
          known = true;
          clearTimeout(limit);
          if (active) {
            setAnswers(previous => ({ ...previous, [answer]: value }));
          }
          resolve(value);
        };
        const limit = setTimeout(() => {
          if (!known) {
            console.warn(timeOutWarning);
          }
          settle(false);
        }, START_CHECK_LIMIT_MS);
        limits.push(limit);
        Promise.resolve()
          .then(ask)
          .then(settle, error => {
            if (!known) {
              onFailure?.(error);
            }
            settle(false);
          });
      });

    run({
      answer: 'termsAccepted',
      ask: async () => (await keyValueStore.getItem(TERMS_ACCEPTED_KEY)) === 'true',
      onFailure: error => console.error('ERROR: reading the terms acceptance failed:', errorText(error)),
      timeOutWarning: 'Terms acceptance read timed out.',
    });
    run({
      answer: 'permissionGranted',
      ask: async () => (await core.getConnectionModule().checkOnboardPermission()) === true,
      timeOutWarning: 'VPN permission check timed out.',
    });
    run({
      answer: 'signedIn',
      // Signed in unless the answer is empty or false.
      ask: async () => Boolean(await core.getUserModule().getUserLoggedInStatus()),
      timeOutWarning: 'Login status fetch timed out.',
    }).then(signedIn => {
      if (signedIn && active) {
        refreshProfile(core);
      }
    });

    return () => {
      active = false;
      limits.forEach(clearTimeout);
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
