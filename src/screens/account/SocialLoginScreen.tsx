// Sign-in handed on to Apple (on the iOS side only) or to Google, through the web-view sign-in.
import React from 'react';
import { Platform } from 'react-native';
import Svg, { Text as SvgText } from 'react-native-svg';
import Apple from 'lucide-react-native/icons/apple';
import { Button } from '../../components';
import { APPLE_LOGIN_URL, GOOGLE_LOGIN_URL } from '../../core';
import { openSignInPage } from './openSignInPage';
import { SocialLoginPicture } from './pictures';
import { DARK_TEXT, WelcomeFrame, outlinedButton } from './WelcomeFrame';

/**
 * Takes no arguments, so the press event that the button may pass is dropped and does not reach
 * openSignInPage.
 */
export const onAppleLogin = (): void => openSignInPage(APPLE_LOGIN_URL);

export const onGoogleLogin = (): void => openSignInPage(GOOGLE_LOGIN_URL);

/**
 * Draws the mark as a letter, with no image to load. In the box of 20 units, x 10 with a middle
 * anchor centres it across; y 16 is the baseline, not the top, which leaves 4 units below the
 * letter.
 */
function GoogleMark(): React.JSX.Element {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <SvgText x={10} y={16} fontSize={18} fontWeight="bold" fill="#4285F4" textAnchor="middle">
        G
      </SvgText>
    </Svg>
  );
}

export function SocialLoginScreen(): React.JSX.Element {
  // The browser takes the iOS side.
  const withApple = Platform.OS === 'ios' || Platform.OS === 'web';
  // Where withApple is false, null takes the place of the Apple button and Google's is the one
  // choice. Both buttons share the outlined styles, so a change there reaches the two alike.
  return (
    <WelcomeFrame testID="social-login-screen" bandShare={0.07} Picture={SocialLoginPicture} title="Sign in">
      {withApple ? (
        <Button
          testID="social-apple"
          text="Sign in with Apple ID"
          icon={<Apple size={20} color={DARK_TEXT} />}
          styles={outlinedButton.box}
          textStyles={outlinedButton.text}
          onPress={onAppleLogin}
        />
      ) : null}
      <Button
        testID="social-google"
        text="Sign in with Google"
        icon={<GoogleMark />}
        styles={outlinedButton.box}
        textStyles={outlinedButton.text}
        onPress={onGoogleLogin}
      />
    </WelcomeFrame>
  );
}

export default SocialLoginScreen;
