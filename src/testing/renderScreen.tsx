// Mounts one screen as the app would show it: the state store, theme, translations, safe area and the toast
// outlet around the app's navigation tree, in which the screen takes its route's place among stubs.
import React from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { NavigationContainer, type PartialState, type NavigationState, type Route } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { act, cleanup, render, type RenderResult } from '@testing-library/react-native/pure';
import { RZStore } from '../core';
import { AppToast } from '../components/AppToast';
import { i18n } from '../foundation/i18n';
import NavigationService, { navigationRef } from '../foundation/NavigationService';
import { ThemeProvider } from '../foundation/theme';
import { NESTED_ROUTES, ROOT_ROUTES, pathTo } from './appRoutes';
import { seedStore, type StoreSeed } from './seed';
import { setPlatform, signInForTest } from './state';

/** The root entry below the screen under test, where a step back from it lands. */
export const SCREEN_BELOW = 'ScreenBelow';

export interface RenderScreenOptions {
  /** The route the screen is shown as (in the navigator of the app that has it); default "ScreenUnderTest". */
  route?: string;
  params?: object;
  /** `Platform.OS` for this test. */
  platform?: 'ios' | 'android';
  /** Signs a user in first: at the stand-in service when the file set one up, else the local TEST_USER. */
  signedIn?: boolean;
  seed?: StoreSeed;
  /**
   * The root entry below the screen; default SCREEN_BELOW. "DrawerNavigator" puts the drawer below, with the
   * dashboard as its first route, as the app has it under every other root route.
   */
  below?: string;
}

// A phone of 390 by 844 with a notch: no layout pass is needed for the insets.
const PHONE_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const STUB_OPTIONS: StackNavigationOptions = { headerShown: false, animation: 'none' };

// Navigators are made once: the root stack (key ROOT) and one plain stack for each navigator below it.
const ROOT = '';
const stacks = new Map([ROOT, ...Object.keys(NESTED_ROUTES)].map(name => [name, createStackNavigator()] as const));

function RouteStub({ route }: { route: Route<string> }): React.JSX.Element {
  return (
    <View testID={`stub-${route.name}`}>
      <Text>{route.name}</Text>
    </View>
  );
}

type Screen = React.ComponentType<any>;

/** The root navigator of the tree, with `screen` as `route` in the navigator `host` and stubs elsewhere. */
function buildTree(route: string, screen: Screen, host: string, below: string): Screen {
  const components = new Map<string, Screen>();
  const navigator = (name: string, routes: readonly string[]): Screen => {
    const Stack = stacks.get(name)!;
    const componentOf = (child: string) =>
      child === route && name === host ? screen : (components.get(child) ?? RouteStub);
    function StubNavigator(): React.JSX.Element {
      return (
        <Stack.Navigator screenOptions={STUB_OPTIONS}>
          {routes.map(child => (
            <Stack.Screen key={child} name={child} component={componentOf(child)} />
          ))}
        </Stack.Navigator>
      );
    }
    return StubNavigator;
  };
  // Deepest first, so that each navigator finds those below it.
  for (const name of Object.keys(NESTED_ROUTES).reverse()) {
    components.set(name, navigator(name, NESTED_ROUTES[name]));
  }
  const known = host !== ROOT || ROOT_ROUTES.includes(route as never);
  const belowStub = below === SCREEN_BELOW ? [SCREEN_BELOW] : [];
  return navigator(ROOT, [...belowStub, ...ROOT_ROUTES, ...(known ? [] : [route])]);
}

/** The state that shows `route` with `params`, nested through `path`, above the root entry `below`. */
function initialState(
  route: string,
  params: object | undefined,
  path: string[],
  below: string,
): PartialState<NavigationState> {
  let leaf: PartialState<NavigationState>['routes'][number] = { name: route, params };
  for (const navigator of [...path].reverse()) {
    leaf = { name: navigator, state: { routes: [leaf] } };
  }
  return { index: 1, routes: [{ name: below }, leaf] };
}

/**
 * Renders `screen` (an element or a component) as the route `route` with `params`, in the navigator of the app
 * that has that route and above the root entry SCREEN_BELOW. Read where `navigate` and `reset` led with
 * `currentRoute()`.
 */
export async function renderScreen(
  screen: React.ReactElement | Screen,
  {
    route = 'ScreenUnderTest',
    params,
    platform,
    signedIn = false,
    seed,
    below = SCREEN_BELOW,
  }: RenderScreenOptions = {},
): Promise<RenderResult> {
  // One screen at a time: the navigation service has one container.
  cleanup();
  if (platform) {
    setPlatform(platform);
  }
  if (signedIn) {
    await signInForTest();
  }
  if (seed) {
    await seedStore(seed);
  }
  const path = pathTo(route);
  const Tree = buildTree(
    route,
    React.isValidElement(screen) ? () => screen : screen,
    path[path.length - 1] ?? ROOT,
    below,
  );
  const view = render(
    <Provider store={RZStore}>
      <ThemeProvider>
        <I18nextProvider i18n={i18n}>
          <SafeAreaProvider initialMetrics={PHONE_METRICS}>
            <NavigationContainer ref={navigationRef} initialState={initialState(route, params, path, below)}>
              <Tree />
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

/** The focused route of the mounted container (the innermost one), with its parameters. */
export function currentRoute(): { name: string; params?: object } | undefined {
  const focused = NavigationService.getCurrentRoute();
  return focused && { name: focused.name, params: focused.params };
}
