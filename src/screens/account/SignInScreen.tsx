// A choice between the social sign-in screen and signing in with user name and password.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from '../../components';
import { LOGIN_BASE_URL } from '../../core';
import NavigationService from '../../foundation/NavigationService';
import { openSignInPage } from './openSignInPage';
import { OnboardingPicture } from './pictures';
import { WelcomeFrame, outlinedButton } from './WelcomeFrame';

/**
 * Works outside the component, without a navigation prop, because NavigationService holds the
 * navigator. The route name must match the registered one.
 */
export function onPressSocialLogin(): void {
  NavigationService.navigate('SocialLogin');
}

/**
 * Hands the address to the same helper that the Apple and Google buttons of the social screen use,
 * so that the ways to sign in differ by address alone.
 */
export const onPressLogin = (): void => openSignInPage(LOGIN_BASE_URL);

/**
 * The button texts come from the translations, while the title is fixed English text.
 */
export function SignInScreen(): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <WelcomeFrame testID="sign-in-screen" bandShare={0.07} Picture={OnboardingPicture} title="Sign In">
      <Button
        testID="sign-in-social"
        text={t('socialLogin')}
        styles={outlinedButton.box}
        textStyles={outlinedButton.text}
        onPress={onPressSocialLogin}
      />
      <Button
        testID="sign-in-credentials"
        text={t('loginWithCredentials')}
        styles={outlinedButton.box}
        textStyles={outlinedButton.text}
        onPress={onPressLogin}
      />
    </WelcomeFrame>
  );
}

export default SignInScreen;
