// The get-started and alternative sign-in screens, the FAQ web view and the onboarding carousel components:
// where each control leads, and the loading overlays.
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';
import { APPLE_LOGIN_URL, GOOGLE_LOGIN_URL, LOGIN_BASE_URL, SIGNUP_BASE_URL, useRZCore } from '../../core';
import NavigationService from '../../foundation/NavigationService';
import { carouselWithTestId } from '../../platform/carousel/recorder';
import { currentWebView } from '../../platform/webView/recorder';
import { currentRoute, renderScreen } from '../../testing';
import { AuthScreen } from './AuthScreen';
import { CarouselSlider } from './CarouselSlider';
import { CrossIconComponent } from './CrossIconComponent';
import { FaqWebViewScreen } from './FaqWebViewScreen';
import { OnboardingScreen } from './OnboardingScreen';
import { ReanimatedCarousel } from './ReanimatedCarousel';
import { SignInScreen } from './SignInScreen';
import { SocialLoginScreen } from './SocialLoginScreen';

/**
 * Prop types stay open so that one table can hold screens whatever props each declares.
 */
type Screen = React.ComponentType<any>;

/**
 * Gives the whole expected route, not just its name, so a button that opens the modal on the wrong
 * address fails as well.
 */
const webViewModal = (url: string) => ({ name: 'WebViewModal', params: { url } });

// Each row holds the printed name, the component, the route it is rendered on and the pairs of
// button label and expected route. Component and route names can differ: SocialLoginScreen sits on
// 'SocialLogin'. The title uses only the first column.
describe.each<[string, Screen, string, Array<[string, object]>]>([
  [
    'OnboardingScreen',
    OnboardingScreen,
    'OnboardingScreen',
    [
      ['Sign Up', webViewModal(SIGNUP_BASE_URL)],
      ['Sign In', webViewModal(LOGIN_BASE_URL)],
    ],
  ],
  [
    'AuthScreen',
    AuthScreen,
    'AuthScreen',
    [
      ['Sign Up', webViewModal(SIGNUP_BASE_URL)],
      ['Sign In', webViewModal(LOGIN_BASE_URL)],
    ],
  ],
  [
    'SignInScreen',
    SignInScreen,
    'SignInScreen',
    [
      ['Login With Social', { name: 'SocialLogin' }],
      ['Login With Username/Password', webViewModal(LOGIN_BASE_URL)],
    ],
  ],
  [
    'SocialLoginScreen',
    SocialLoginScreen,
    'SocialLogin',
    [
      ['Sign in with Apple ID', webViewModal(APPLE_LOGIN_URL)],
      ['Sign in with Google', webViewModal(GOOGLE_LOGIN_URL)],
    ],
  ],
])('%s', (_name, ScreenUnderTest, route, targets) => {
  // Each pair of the row becomes its own test, with the label in the title. The target is compared
  // in full on the way in, but only the route's name on the way back.
  test.each(targets)('"%s" opens its page over the screen; closing it returns here', async (label, target) => {
    // iOS is fixed because the Apple button in the table is not offered on Android.
    await renderScreen(ScreenUnderTest, { route, platform: 'ios' });
    fireEvent.press(screen.getByText(label));
    expect(currentRoute()).toEqual(target);
    // Going back is called outside any fired event, so act applies the resulting renders before
    // the route is read.
    act(() => NavigationService.goBack());
    expect(currentRoute()?.name).toBe(route);
  });

  test('the loading overlay covers the screen and takes its taps while the core is busy', async () => {
    await renderScreen(ScreenUnderTest, { route });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The busy flag is set straight in the store, so the overlay can be checked without starting
    // any core operation.
    act(() => useRZCore.getState().setIsLoading(true));
    expectBlockingOverlay();
    act(() => useRZCore.getState().setIsLoading(false));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

/**
 * The loading overlay is there, over everything of the screen from edge to edge, and claims every touch that
 * lands on it, so that no control beneath takes a tap.
 */
function expectBlockingOverlay(): void {
  // getByTestId throws when nothing matches, so a missing overlay already fails here.
  const overlay = screen.getByTestId('loading-overlay');
  // Flattening merges a style array into one object, so the checks hold however the overlay
  // composes its styles.
  const style = StyleSheet.flatten(overlay.props.style);
  expect(style).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });
  expect(style.zIndex).toBeGreaterThan(0);
  // React Native asks this handler whether a view takes a starting touch, and true claims it. If
  // the prop is missing, the optional call gives undefined and the check fails.
  expect(overlay.props.onStartShouldSetResponder?.()).toBe(true);
}

test.each([
  ['OnboardingScreen', OnboardingScreen],
  ['SignInScreen', SignInScreen],
  ['SocialLogin', SocialLoginScreen],
] as const)('the close icon of %s leads to the dashboard, signed out', async (route, ScreenUnderTest) => {
  await renderScreen(ScreenUnderTest, { route });
  fireEvent.press(screen.getByTestId('welcome-close'));
  // The close control resets to 'DrawerNavigator', yet the current route is the screen nested
  // inside it, hence the different name.
  expect(currentRoute()?.name).toBe('DashboardScreen');
  // Arriving at the dashboard says nothing about the account, so the user module is asked as well.
  expect(await useRZCore.getState().core.getUserModule().getUserLoggedInStatus()).toBe(false);
});

test('on Android the social sign-in offers Google alone', async () => {
  await renderScreen(SocialLoginScreen, { route: 'SocialLogin', platform: 'android' });
  expect(screen.queryByText('Sign in with Apple ID')).toBeNull();
  // The bare query is the assertion: it throws when the button is absent, whereas queryByText
  // above returns null.
  screen.getByText('Sign in with Google');
});

describe('FaqWebViewScreen', () => {
  const url = 'https://www.example.com/faqs';

  test('shows the page privately with its own user agent and leaves the navigation alone', async () => {
    await renderScreen(FaqWebViewScreen, { route: 'FaqWebViewScreen', params: { url } });
    screen.getByText('FAQs');
    const web = currentWebView();
    expect(web.props).toMatchObject({
      url,
      incognito: true,
      cacheEnabled: false,
      thirdPartyCookiesEnabled: false,
      domStorageEnabled: false,
      javaScriptEnabled: true,
    });
    // These are the props the sign-in web view does set. Here they must stay unset, so that the
    // page gets the default user agent and no navigation is intercepted.
    expect(web.props.userAgent).toBeUndefined();
    expect(web.props.onShouldStartLoadWithRequest).toBeUndefined();
    expect(web.props.onNavigationStateChange).toBeUndefined();
    // The sign-in web view clears its cache on mount; this one must not call for it at all.
    expect(web.clearCacheCalls).toEqual([]);

    // This overlay follows the load events of the page, without the core's busy flag being
    // touched.
    act(() => web.loadStart());
    expectBlockingOverlay();
    act(() => web.loadEnd());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  test('its icon leads to the settings screen of the settings stack, opened from the dashboard', async () => {
    await renderScreen(FaqWebViewScreen, { route: 'FaqWebViewScreen', params: { url } });
    fireEvent.press(screen.getByTestId('faq-settings'));
    // The exact match includes the parameter, so losing fromDashboard fails the test even if the
    // right screen opens.
    expect(currentRoute()).toEqual({ name: 'SettingsScreen', params: { fromDashboard: true } });
  });
});

describe('onboarding carousel components', () => {
  // The undefined row covers the default label, the other a label passed in.
  test.each([
    [undefined, 'Skip'],
    ['Later', 'Later'],
  ])('the skip control (altText %s) shows "%s" and leads to the dashboard', async (altText, label) => {
    await renderScreen(<CrossIconComponent altText={altText} />);
    fireEvent.press(screen.getByText(label));
    expect(currentRoute()?.name).toBe('DashboardScreen');
  });

  test('the picture carousel marks the dot of the slide it snapped to', async () => {
    await renderScreen(CarouselSlider);
    // The pattern matches marked and unmarked dots alike. Four are expected although there are
    // three distinct pictures, because SLIDER_PICTURES holds the last one twice.
    expect(screen.getAllByTestId(/^carousel-dot/)).toHaveLength(4);
    // A function, so that the dots are queried afresh after the swipe. It gives -1 when no dot is
    // marked, which fails either check.
    const dotIndex = () =>
      screen.getAllByTestId(/^carousel-dot/).findIndex(dot => dot.props.testID.endsWith('current'));
    expect(dotIndex()).toBe(0);
    act(() => carouselWithTestId('carousel-slider').swipeTo(3));
    expect(dotIndex()).toBe(3);
  });

  test('the slide carousel pages without looping and writes its absolute progress into the value', async () => {
    // makeMutable creates a shared value outside a component, where the hook useSharedValue cannot
    // run.
    const progress = makeMutable(0);
    await renderScreen(<ReanimatedCarousel isVertical progressValue={progress} />);
    screen.getByText('Reclaim your privacy');
    const carousel = carouselWithTestId('reanimated-carousel');
    expect(carousel.props).toMatchObject({ vertical: true, loop: false, autoPlay: false });
    act(() => carousel.swipeTo(2));
    // Progress counts in slides from zero, not as a fraction of the whole: the third slide gives
    // 2.
    expect(progress.value).toBe(2);
    screen.getByText('Unblock your internet Freedom');
  });
});
