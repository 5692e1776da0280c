// A plain choice between signing up and signing in, both through the web-view sign-in.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button, Text } from '../../components';
import { LOGIN_BASE_URL, SIGNUP_BASE_URL, useRZCore } from '../../core';
import { COLORS, FONTS, LogoDrawing, RFValue } from '../../foundation/theme';
import { LoadingOverlay } from './LoadingOverlay';
import { openSignInPage } from './openSignInPage';

/**
 * Defined outside the component because it needs no props or state; the buttons therefore get the
 * same function on every render. It differs from `onLogin` only in the address handed to
 * `openSignInPage`.
 */
export const onSignup = (): void => openSignInPage(SIGNUP_BASE_URL);

/**
 * Returns nothing to wait for, so progress reaches the screen through the core's loading flag
 * alone.
 */
export const onLogin = (): void => openSignInPage(LOGIN_BASE_URL);

/**
 * Holds no state of its own and does not navigate after a sign-in; it only starts one of the two
 * flows.
 */
export function AuthScreen(): React.JSX.Element {
  const { t } = useTranslation();
  // Subscribes to this single field, so other changes in the core store do not redraw the screen.
  // While it is true, the overlay is drawn last and lies over both buttons.
  const isLoading = useRZCore(state => state.isLoading);
  return (
    <View style={styles.root} testID="auth-screen">
      <View style={styles.content}>
        <LogoDrawing />
        <Text style={styles.text}>{t('authentication.text')}</Text>
        <Button
          testID="auth-signup"
          text={t('signup')}
          color={COLORS.BRAND_BLUE}
          borderColor={COLORS.BRAND_BLUE}
          styles={styles.button}
          textStyles={styles.signUpText}
          onPress={onSignup}
        />
        <Button
          testID="auth-login"
          text={t('login')}
          color={COLORS.WHITE}
          borderColor={COLORS.BRAND_BLUE}
          styles={styles.button}
          textStyles={styles.signInText}
          onPress={onLogin}
        />
      </View>
      {isLoading ? <LoadingOverlay opacity={0.3} /> : null}
    </View>
  );
}

/**
 * Font size and line height go through the same `RFValue` scaling, so that the text and its line
 * spacing grow together. The text stops widening at 420, while the buttons keep to 90% of the row.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  text: {
    color: COLORS.BLUE_YONDER,
    fontFamily: FONTS.type.regular,
    fontSize: RFValue(15),
    lineHeight: RFValue(22),
    textAlign: 'center',
    marginTop: 20,
    marginBottom: 28,
    maxWidth: 420,
  },
  button: { width: '90%', borderRadius: 12, minHeight: 52, paddingVertical: 12 },
  signUpText: { color: COLORS.WHITE, fontFamily: FONTS.type.semiBold, fontSize: RFValue(15) },
  signInText: { color: COLORS.BRAND_BLUE, fontFamily: FONTS.type.semiBold, fontSize: RFValue(15) },
});

export default AuthScreen;
