// The get-started screen: sign up or sign in through the web-view sign-in, or close and go on without an account.
import React from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button, Text } from '../../components';
import { LOGIN_BASE_URL, SIGNUP_BASE_URL } from '../../core';
import { COLORS, FONTS, RFValue } from '../../foundation/theme';
import { openSignInPage } from './openSignInPage';
import { OnboardingPicture } from './pictures';
import { DARK_TEXT, WelcomeFrame, outlinedButton } from './WelcomeFrame';

/**
 * Sign-up and sign-in take the same path and differ only in the address. Both are module-level
 * functions that use nothing of the component's state, so they keep one identity across renders.
 */
export const onSignup = (): void => openSignInPage(SIGNUP_BASE_URL);

export const onPressLogin = (): void => openSignInPage(LOGIN_BASE_URL);

export function OnboardingScreen(): React.JSX.Element {
  const { t } = useTranslation();
  // The brand is a nested `Text`, so it flows in the same line as "VPN" with its own colour and
  // weight. The blank after "Vornix" has to stay inside the nested element: JSX drops the line
  // break and indentation before "VPN", and the words would run together.
  const heading = (
    <Text style={styles.heading}>
      {t('onboarding.heading')}
      {'\n'}
      <Text style={styles.brand}>Vornix </Text>
      VPN
    </Text>
  );
  return (
    <WelcomeFrame
      testID="onboarding-screen"
      bandShare={0.17}
      heading={heading}
      Picture={OnboardingPicture}
      title="Get Started">
      <Button
        testID="onboarding-signup"
        text={t('signup')}
        styles={outlinedButton.box}
        textStyles={outlinedButton.text}
        onPress={onSignup}
      />
      <Text style={styles.already}>Already have an account?</Text>
      <Text testID="onboarding-login" accessibilityRole="link" style={styles.link} onPress={onPressLogin}>
        Sign In
      </Text>
    </WelcomeFrame>
  );
}

/**
 * The vertical padding of `link` enlarges the touch area of "Sign In", which is a pressable text
 * and not a button.
 */
const styles = StyleSheet.create({
  heading: { color: DARK_TEXT, fontFamily: FONTS.type.regular, fontSize: RFValue(24), lineHeight: RFValue(32) },
  brand: { color: COLORS.BRAND_BLUE, fontFamily: FONTS.type.bold },
  already: {
    color: DARK_TEXT,
    fontFamily: FONTS.type.regular,
    fontSize: RFValue(14),
    textAlign: 'center',
    marginTop: 14,
  },
  link: {
    color: COLORS.BRAND_BLUE,
    fontFamily: FONTS.type.semiBold,
    fontSize: RFValue(15),
    textAlign: 'center',
    textDecorationLine: 'underline',
    marginTop: 6,
    paddingVertical: 4,
  },
});

export default OnboardingScreen;
