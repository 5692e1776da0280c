// The first screen of a new user: the privacy commitment, links to the terms and the privacy policy, and the
// acceptance that leads on to the VPN permission (Android) or straight to the dashboard.
import React from 'react';
import { Platform, ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import NavigationService from '../../foundation/NavigationService';
import { TERMS_ACCEPTED_KEY } from '../../foundation/navigation/routes';
import { COLORS, FONTS, createStyle, useTheme, type ThemeColors } from '../../foundation/theme';
import { Button, Text } from '../../components';
import { LINKS } from '../../core';
import { keyValueStore } from '../../platform/keyValueStore';
import { openURL } from '../../platform/linking';
import { useLoadAheadAfterDraw } from '../../platform/onDemand';
import { errorText } from '../../foundation/utils/errorText';
import { BOTTOM_CLEARANCE } from './layout';

/**
 * Stores the acceptance first and moves on only when the write has succeeded. In the other order,
 * a failed write would leave the user past this screen with no acceptance stored. A failed write
 * does not reject: it is logged and the promise resolves, so a caller cannot tell the two outcomes
 * apart by awaiting it.
 */
export async function handleAcceptTerms(): Promise<void> {
  try {
    await keyValueStore.setItem(TERMS_ACCEPTED_KEY, 'true');
  } catch (error) {
    console.error('Storing the data failed:', errorText(error));
    // Leaves the user on the terms, where the button can be pressed again.
    return;
  }
  // Only that route is left, so a back step cannot return to the terms.
  NavigationService.reset(Platform.OS === 'android' ? 'PermissionScreen' : 'DrawerNavigator');
}

// A link that cannot be opened shows nothing.
function openPage(url: string): void {
  // The press handlers do not wait for the result, so the rejection is ended here; otherwise it
  // would surface as an unhandled one.
  openURL(url).catch(() => undefined);
}

export function TermsConditionScreen(): React.JSX.Element {
  const { t } = useTranslation();
  // A first screen: what the next taps need loads once it is drawn.
  useLoadAheadAfterDraw();
  // The colours come from the current theme, so the styles are asked for at each drawing.
  // createStyles stands further down as a const, which works because this body first runs after
  // the whole module has loaded.
  const { theme } = useTheme();
  const styles = createStyles(theme);

  return (
    <View style={styles.root} testID="terms-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{t('termsAndConditions.heading')}</Text>
        <Text style={styles.paragraph}>{t('termsAndConditions.text1')}</Text>
        <Text style={styles.paragraph}>{t('termsAndConditions.text2')}</Text>
        <Text style={styles.paragraph}>{t('termsAndConditions.text3')}</Text>
        <Text style={styles.accept}>By continuing, you accept our:</Text>
        <View style={styles.linkRow}>
          <Text accessibilityRole="link" style={styles.link} onPress={() => openPage(LINKS.TermsOfService)}>
            Terms of Services
          </Text>
          <Text style={styles.grey}> and </Text>
          <Text accessibilityRole="link" style={styles.link} onPress={() => openPage(LINKS.PrivacyPolicy)}>
            Privacy Policy
          </Text>
        </View>
        <Button
          testID="terms-accept"
          text={t('termsAndConditions.button')}
          color={COLORS.BRAND_BLUE}
          borderColor={COLORS.BRAND_BLUE}
          my={20}
          styles={styles.button}
          textStyles={styles.buttonText}
          onPress={() => {
            // A failed write is already dealt with inside; what can still arrive here is an error
            // thrown by the navigation reset, which lies outside that try block.
            handleAcceptTerms().catch(() => undefined);
          }}
        />
      </ScrollView>
    </View>
  );
}

/**
 * With flexGrow the content fills the scroll view when the text is short, so centring has room to
 * work, and grows past it when the text is long, so it scrolls. The link row consists of separate
 * text pieces, and flexWrap lets a piece move to the next line on a narrow screen.
 * BOTTOM_CLEARANCE keeps space free below the button.
 */
const createStyles = createStyle((theme: ThemeColors) => ({
  root: { flex: 1, backgroundColor: theme.WHITE },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 32,
    paddingBottom: BOTTOM_CLEARANCE,
  },
  heading: {
    fontSize: 24,
    fontFamily: FONTS.type.bold,
    color: theme.TEXT,
    textAlign: 'center',
    marginHorizontal: 24,
    marginBottom: 20,
  },
  paragraph: {
    fontSize: 15,
    lineHeight: 22,
    fontFamily: FONTS.type.regular,
    color: theme.GREY_TEXT,
    textAlign: 'center',
    marginHorizontal: 24,
    marginBottom: 14,
  },
  accept: {
    fontSize: 15,
    fontFamily: FONTS.type.regular,
    color: theme.TEXT,
    textAlign: 'center',
    marginHorizontal: 24,
    marginTop: 10,
  },
  linkRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginHorizontal: 24, marginTop: 6 },
  link: { fontSize: 15, fontFamily: FONTS.type.semiBold, color: COLORS.BRAND_BLUE, textDecorationLine: 'underline' },
  grey: { fontSize: 15, fontFamily: FONTS.type.regular, color: theme.GREY_TEXT },
  button: { width: '90%', paddingVertical: 14, borderRadius: 8 },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontFamily: FONTS.type.bold },
}));

export default TermsConditionScreen;
