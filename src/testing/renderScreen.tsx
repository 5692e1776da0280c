// Mounts one screen as the app would show it: the state store, theme, translations, safe area and the toast
// outlet around a small stack in which the screen is a route among stubs of every other route of the app.
import React from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { NavigationContainer, type Route } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, render, type RenderResult } from '@testing-library/react-native/pure';
import { RZStore } from '../core';
import { AppToast } from '../components/AppToast';
import { i18n } from '../foundation/i18n';
import NavigationService, { navigationRef } from '../foundation/NavigationService';
import { ThemeProvider } from '../foundation/theme';
import { APP_ROUTE_NAMES } from './appRoutes';
import { seedStore, type StoreSeed } from './seed';
import { replacePlatform, signInForTest } from './state';

/** The entry below the screen under test, where a step back lands. */
export const SCREEN_BELOW = 'ScreenBelow';

export interface RenderScreenOptions {
  /** The route the screen is mounted as; default "ScreenUnderTest". */
  route?: string;
  params?: object;
  /** `Platform.OS` for this test. */
  platform?: 'ios' | 'android';
  /** Signs a user in first: at the stand-in service when the file set one up, else the local TEST_USER. */
  signedIn?: boolean;
  seed?: StoreSeed;
}

// A phone of 390 by 844 with a notch: no layout pass is needed for the insets.
const PHONE_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const Stack = createStackNavigator();

function RouteStub({ route }: { route: Route<string> }): React.JSX.Element {
  return (
    <View testID={`stub-${route.name}`}>
      <Text>{route.name}</Text>
    </View>
  );
}

/**
 * Renders `screen` (an element or a component) as the route `route` with `params`, above the entry SCREEN_BELOW.
 * `navigate` and `reset` reach stubs named as the app's routes; read where they led with `currentRoute()`.
 */
export async function renderScreen(
  screen: React.ReactElement | React.ComponentType<any>,
  { route = 'ScreenUnderTest', params, platform, signedIn = false, seed }: RenderScreenOptions = {},
): Promise<RenderResult> {
  // One screen at a time: the navigation service has one container.
  cleanup();
  if (platform) {
    replacePlatform(platform);
  }
  if (signedIn) {
    await signInForTest();
  }
  if (seed) {
    await seedStore(seed);
  }
  const Screen = React.isValidElement(screen) ? () => screen : screen;
  const others = APP_ROUTE_NAMES.filter(name => name !== route);
  const view = render(
    <Provider store={RZStore}>
      <ThemeProvider>
        <I18nextProvider i18n={i18n}>
          <SafeAreaProvider initialMetrics={PHONE_METRICS}>
            <NavigationContainer
              ref={navigationRef}
              initialState={{ index: 1, routes: [{ name: SCREEN_BELOW }, { name: route, params }] }}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name={SCREEN_BELOW} component={RouteStub} />
                <Stack.Screen name={route} component={Screen} />
                {others.map(name => (
                  <Stack.Screen key={name} name={name} component={RouteStub} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </SafeAreaProvider>
          <AppToast />
        </I18nextProvider>
      </ThemeProvider>
    </Provider>,
  );
  // The container becomes ready and the first effects run.
  await act(async () => {});
  return view;
}

/** The focused route of the mounted container, with its parameters. */
export function currentRoute(): { name: string; params?: object } | undefined {
  const focused = NavigationService.getCurrentRoute();
  return focused && { name: focused.name, params: focused.params };
}
