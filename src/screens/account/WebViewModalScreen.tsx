// The sign-in web view: a page of the identity server, watched for the redirect that carries the authorization
// code, which the sign-in steps then exchange. It shows the loading overlay while a page loads or the core is busy;
// its top bar closes it at any time.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RouteProp } from '@react-navigation/native';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import { useRZCore } from '../../core';
import NavigationService from '../../foundation/NavigationService';
import type { RootStackParamList } from '../../foundation/navigation/routes';
import { COLORS, useTheme } from '../../foundation/theme';
import { WebView, type WebViewHandle, type WebViewNavigation } from '../../platform/webView';
import { LoadingOverlay } from './LoadingOverlay';
import {
  codeOfRedirect,
  isCallbackAddress,
  isGoogleSignInPage,
  isSuccessPage,
  newSignInState,
  withState,
} from './signInRedirect';
import { signInWithCode } from './signInWithCode';
import { PRIVATE_PAGE_SETTINGS, SIGN_IN_ORIGINS, signInUserAgent } from './webViewSettings';

export interface WebViewModalScreenProps {
  route: RouteProp<RootStackParamList, 'WebViewModal'>;
}

export function handleGoBack(): void {
  NavigationService.goBack();
}

/** One sign-in page with its own `state`; a new address gets a new web view. */
function SignInWebView({ url }: { url: string }): React.JSX.Element {
  const { theme } = useTheme();
  const isLoading = useRZCore(state => state.isLoading);
  const [pageLoading, setPageLoading] = useState(false);
  const webView = useRef<WebViewHandle>(null);
  const state = useMemo(newSignInState, []);
  const page = useMemo(() => withState(url, state), [url, state]);
  // Each code is exchanged once, one sign-in runs at a time, and none after one succeeded: the web view reports
  // a redirect more than once (iOS: the form submission and the callback; Android: the refused load and its report).
  // Closing the web view abandons the sign-in under way.
  const signIn = useRef({
    phase: 'idle' as 'idle' | 'running' | 'done',
    codes: new Set<string>(),
    closing: undefined as AbortSignal | undefined,
  });

  useEffect(() => {
    webView.current?.clearCache(true);
    const closed = new AbortController();
    signIn.current.closing = closed.signal;
    return () => closed.abort();
  }, []);

  /** Starts the sign-in when the navigation is this web view's redirect; says whether it was. */
  const takeCode = (navigation: WebViewNavigation): boolean => {
    const code = codeOfRedirect({
      platform: Platform.OS,
      url: navigation.url,
      navigationType: navigation.navigationType,
      state,
    });
    if (code === null) {
      return false;
    }
    const attempt = signIn.current;
    if (attempt.phase === 'idle' && !attempt.codes.has(code)) {
      attempt.codes.add(code);
      attempt.phase = 'running';
      // It touches no state of the screen, which may have closed when it ends.
      signInWithCode(code, attempt.closing).then(
        signedIn => {
          attempt.phase = signedIn ? 'done' : 'idle';
        },
        () => {
          attempt.phase = 'idle';
        },
      );
    }
    return true;
  };

  const handleShouldStartLoadWithRequest = (request: WebViewNavigation): boolean => {
    const carriesCode = takeCode(request);
    if (Platform.OS === 'android') {
      // Android's web view never loads the gateway's success page.
      return !isSuccessPage(request.url);
    }
    return !(carriesCode && isCallbackAddress(request.url));
  };

  const handleNavigationStateChange = (navigation: WebViewNavigation): void => {
    if (Platform.OS === 'android' && isGoogleSignInPage(navigation.url)) {
      // Google's page shows its own progress.
      setPageLoading(false);
    }
    takeCode(navigation);
  };

  const webViewLoadStart = () => setPageLoading(true);
  const webViewLoadEnd = () => setPageLoading(false);

  return (
    <SafeAreaView style={styles.root} testID="web-view-modal">
      <StatusBar backgroundColor={COLORS.WHITE} barStyle="dark-content" />
      <View style={styles.topBar}>
        <TouchableOpacity
          testID="web-view-back"
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={12}
          style={styles.back}
          onPress={handleGoBack}>
          <ArrowLeft size={24} color={COLORS.TEXT_BLACK} />
        </TouchableOpacity>
      </View>
      <View style={[styles.page, { backgroundColor: theme.BACKGROUND }]}>
        <WebView
          ref={webView}
          testID="sign-in-web-view"
          url={page}
          userAgent={signInUserAgent()}
          {...PRIVATE_PAGE_SETTINGS}
          originWhitelist={SIGN_IN_ORIGINS}
          onShouldStartLoadWithRequest={handleShouldStartLoadWithRequest}
          onNavigationStateChange={handleNavigationStateChange}
          onLoadStart={webViewLoadStart}
          onLoadEnd={webViewLoadEnd}
          style={styles.webView}
        />
      </View>
      {pageLoading || isLoading ? <LoadingOverlay opacity={0.7} /> : null}
    </SafeAreaView>
  );
}

export function WebViewModalScreen({ route }: WebViewModalScreenProps): React.JSX.Element {
  const { url } = route.params;
  return <SignInWebView key={url} url={url} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.WHITE },
  // Above the loading overlay, so that the user can always leave.
  topBar: { height: 48, justifyContent: 'center', paddingHorizontal: 12, zIndex: 20, elevation: 20 },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1 },
  webView: { flex: 1 },
});

export default WebViewModalScreen;
