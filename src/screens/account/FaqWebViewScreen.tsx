// A web page of questions and answers in a web view, titled "FAQs"; its icon leads to the settings screen.
import React, { useState } from 'react';
import { StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RouteProp } from '@react-navigation/native';
import Settings from 'lucide-react-native/icons/settings';
import { Text } from '../../components';
import NavigationService from '../../foundation/NavigationService';
import type { RootStackParamList } from '../../foundation/navigation/routes';
import { COLORS, FONTS, RFValue } from '../../foundation/theme';
import { device } from '../../platform/device';
import { WebView } from '../../platform/webView';
import { LoadingOverlay } from './LoadingOverlay';
import { PRIVATE_PAGE_SETTINGS } from './webViewSettings';

export interface FaqWebViewScreenProps {
  route: RouteProp<RootStackParamList, 'FaqWebViewScreen'>;
}

/** Always the settings screen of the settings stack, whichever screen opened the page. */
function openSettings(): void {
  // The third argument names the stack that holds the target screen, and `fromDashboard` is passed
  // on to that screen as a parameter.
  NavigationService.navigate('SettingsScreen', { fromDashboard: true }, 'SettingsMobile');
}

/**
 * The page's address comes entirely from the route, so whoever navigates here must pass `params`
 * with a `url`; without params the destructuring below would throw.
 */
export function FaqWebViewScreen({ route }: FaqWebViewScreenProps): React.JSX.Element {
  const { url } = route.params;
  // Starts as false: the overlay appears only when the web view reports that a load has begun, not
  // on the first render.
  const [pageLoading, setPageLoading] = useState(false);
  // Runs for each load the web view reports, so following a link inside the page can bring the
  // overlay back.
  const webViewLoadStart = () => setPageLoading(true);
  const webViewLoadEnd = () => setPageLoading(false);

  // Using `url` as key makes React build a new web view when the address changes, instead of
  // handing the new one to the old view. The shared settings are spread before the load handlers
  // and the style, so these three win over any setting of the same name. The overlay comes last in
  // order to cover the page.
  return (
    <SafeAreaView style={styles.root} testID="faq-web-view-screen">
      <StatusBar backgroundColor={COLORS.WHITE} barStyle="dark-content" />
      <View style={styles.topRow}>
        <TouchableOpacity
          testID="faq-settings"
          accessibilityRole="button"
          accessibilityLabel="Options"
          hitSlop={10}
          onPress={openSettings}>
          <Settings size={22} color={COLORS.TEXT_BLACK} />
        </TouchableOpacity>
        <Text style={[styles.title, { fontSize: device.isTablet() ? 18 : RFValue(14) }]}>FAQs</Text>
      </View>
      <WebView
        key={url}
        testID="faq-web-view"
        url={url}
        {...PRIVATE_PAGE_SETTINGS}
        onLoadStart={webViewLoadStart}
        onLoadEnd={webViewLoadEnd}
        style={styles.webView}
      />
      {pageLoading ? <LoadingOverlay opacity={0.7} /> : null}
    </SafeAreaView>
  );
}

/**
 * The web view takes the height left under the top row. At 95% width and centred, a screen 400
 * wide leaves a margin of 10 on each side. The title has no font size here because it depends on
 * the device: 18 on tablets, a scaled 14 otherwise.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F5F5F5' },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  title: { color: COLORS.TEXT_BLACK, fontFamily: FONTS.type.bold },
  webView: { flex: 1, width: '95%', alignSelf: 'center' },
});

export default FaqWebViewScreen;
