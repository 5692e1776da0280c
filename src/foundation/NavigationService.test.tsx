/*
 * Mounts a small navigator tree on the service's own `navigationRef` and checks, after each
 * request, which routes stand on the root stack, which one is focused and which parameters it got.
 * Tests of the waiting queue make their requests first and mount afterwards; the others call
 * `mount`, then wrap each request in `step`, so that the cards have settled before an expectation
 * reads the state. The ref and the queue belong to the module and are shared by the tests, hence
 * the clearing after each one.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createDrawerNavigator } from '@react-navigation/drawer';
import NavigationService, { navigationRef } from './NavigationService';

// A small tree shaped like the app's: a root stack with a drawer (the dashboard), a nested settings
// stack, and one route ("ProtocolScreen") registered both at the root and in the nested stack.
const Root = createStackNavigator();
/**
 * A navigator of its own, not more screens of `Root`: its routes are kept in a nested state under
 * the SettingsMobile entry, which the tests read as `routes[1].state`.
 */
const Settings = createStackNavigator();
const Drawer = createDrawerNavigator();

// The cards change at once, so that each step has settled when the test looks.
const NO_HEADER_NOR_MOTION = { headerShown: false, animation: 'none' } as const;

/**
 * Prints name and parameters as one string, so a test can match the whole text; without parameters
 * it reads `SettingsScreen {}`.
 */
const Screen = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

function DrawerNavigator() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="DashboardScreen" component={Screen} />
    </Drawer.Navigator>
  );
}

/**
 * SettingsScreen comes first and is therefore the initial route: a request for SettingsMobile
 * alone shows it.
 */
function SettingsMobile() {
  return (
    <Settings.Navigator screenOptions={NO_HEADER_NOR_MOTION}>
      <Settings.Screen name="SettingsScreen" component={Screen} />
      <Settings.Screen name="ProtocolScreen" component={Screen} />
      <Settings.Screen name="VpnOnDemand" component={Screen} />
    </Settings.Navigator>
  );
}

/**
 * The container must take the same `navigationRef` the service uses, or requests would stay
 * queued. `initialRouteName` picks the single entry the root stack starts with; the order of the
 * screens below does not matter then.
 */
function Tree({ initialRouteName = 'DrawerNavigator' }: { initialRouteName?: string }) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator initialRouteName={initialRouteName} screenOptions={NO_HEADER_NOR_MOTION}>
        <Root.Screen name="TermsScreen" component={Screen} />
        <Root.Screen name="OnboardingScreen" component={Screen} />
        <Root.Screen name="DrawerNavigator" component={DrawerNavigator} />
        <Root.Screen name="SettingsMobile" component={SettingsMobile} />
        <Root.Screen name="ProtocolScreen" component={Screen} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

const rootState = (): NavigationState => navigationRef.getRootState() as NavigationState;
/**
 * Bottom to top, root entries only: a route opened in the nested stack does not show up here.
 */
const rootRouteNames = () => rootState().routes.map(r => r.name);

async function mount(initialRouteName?: string) {
  // An omitted name arrives as undefined, so the default of `Tree` applies and the stack starts at
  // DrawerNavigator.
  render(<Tree initialRouteName={initialRouteName} />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(settle);
}

/**
 * A card opens two animation frames (timeouts in Jest) after it mounts, and a card of a navigator inside it two
 * frames after that: four frames settle the two levels of this tree.
 */
const settle = async () => {
  for (let frame = 0; frame < 4; frame++) {
    // Each zero timeout lets the timers queued before it run first, so one turn of the loop stands
    // for one frame.
    await new Promise(resolve => setTimeout(resolve, 0));
  }
};

/** A navigation step, with the card it opens settled before the test looks. */
async function step(run: () => void) {
  // The wait is inside `act` too, so that state updates made by the cards' timers are applied
  // before it returns.
  await act(async () => {
    run();
    await settle();
  });
}

afterEach(() => {
  // A request left over would run on the next test's container, and would make that test's own
  // requests queue behind it.
  NavigationService.clearPendingRequests();
});

describe('before the container is ready', () => {
  test('route queries give nothing', () => {
    expect(NavigationService.getCurrentRouteName()).toBeUndefined();
    expect(NavigationService.getCurrentRoute()).toBeUndefined();
  });

  test('requests are kept and carried out in order once it is ready', async () => {
    // No container is mounted yet, so both calls only add to the queue; the ready event runs them
    // first in, first out.
    NavigationService.navigate('SettingsMobile');
    NavigationService.navigate('OnboardingScreen', { from: 'logout' });
    await mount('TermsScreen');
    await waitFor(() => expect(NavigationService.getCurrentRouteName()).toBe('OnboardingScreen'));
    // TermsScreen is the initial entry and each request added one above it. In the opposite order
    // SettingsMobile would be on top.
    expect(rootRouteNames()).toEqual(['TermsScreen', 'SettingsMobile', 'OnboardingScreen']);
    expect(NavigationService.getCurrentRoute()?.params).toEqual({ from: 'logout' });
  });

  test('a reset made before ready leaves only its route', async () => {
    // The root state is looked up when the request runs, not when it is made, so the reset can
    // still target the root stack that is mounted later.
    NavigationService.reset('OnboardingScreen');
    await mount('TermsScreen');
    await waitFor(() => expect(rootRouteNames()).toEqual(['OnboardingScreen']));
  });
});

describe('once ready', () => {
  test('reset leaves exactly one entry, so a back step cannot return', async () => {
    await mount();
    await step(() => NavigationService.navigate('SettingsMobile'));
    // Both the root and the focused settings stack have this route; the root is asked first, so it
    // becomes a third root entry.
    await step(() => NavigationService.navigate('ProtocolScreen'));
    expect(rootRouteNames()).toEqual(['DrawerNavigator', 'SettingsMobile', 'ProtocolScreen']);

    await step(() => NavigationService.reset('OnboardingScreen'));
    expect(rootRouteNames()).toEqual(['OnboardingScreen']);
    expect(navigationRef.canGoBack()).toBe(false);
    // `goBack` checks `canGoBack` first, so with a single entry nothing is dispatched and the
    // route stays.
    await step(() => NavigationService.goBack());
    expect(NavigationService.getCurrentRouteName()).toBe('OnboardingScreen');
  });

  test('navigate with a parent shows the child with its parameters', async () => {
    await mount();
    // Becomes a request for SettingsMobile with `{ screen: 'SettingsScreen', params: {
    // fromDashboard: true }, pop: true }`. The settings stack is not mounted yet and takes its
    // first route from these parameters.
    await step(() => NavigationService.navigate('SettingsScreen', { fromDashboard: true }, 'SettingsMobile'));
    expect(NavigationService.getCurrentRouteName()).toBe('SettingsScreen');
    expect(NavigationService.getCurrentRoute()?.params).toEqual({ fromDashboard: true });
    expect(screen.getByText('SettingsScreen {"fromDashboard":true}')).toBeTruthy();
  });

  test('navigate with a parent returns to the child entry already on its stack', async () => {
    await mount();
    await step(() => NavigationService.navigate('SettingsMobile'));
    await step(() => NavigationService.navigate('VpnOnDemand'));
    // The settings stack holds SettingsScreen and VpnOnDemand here. The `pop` passed along makes
    // it go back to the first; without it a second SettingsScreen would be added on top.
    await step(() => NavigationService.navigate('SettingsScreen', { fromDashboard: true }, 'SettingsMobile'));
    expect(rootRouteNames()).toEqual(['DrawerNavigator', 'SettingsMobile']);
    // Index 1 is SettingsMobile, above DrawerNavigator at 0. The cast is needed because a route's
    // nested state may be partial or absent by its type.
    const settings = rootState().routes[1].state as NavigationState;
    expect(settings.routes.map(r => r.name)).toEqual(['SettingsScreen']);
    expect(NavigationService.getCurrentRoute()?.params).toEqual({ fromDashboard: true });

    // Also when the child is not the first route of its stack.
    await step(() => NavigationService.navigate('VpnOnDemand'));
    await step(() => NavigationService.navigate('SettingsScreen'));
    // The request before this one went back to SettingsScreen and dropped VpnOnDemand, so the
    // child is added above SettingsScreen with the new parameters.
    await step(() => NavigationService.navigate('VpnOnDemand', { again: true }, 'SettingsMobile'));
    const again = rootState().routes[1].state as NavigationState;
    expect(again.routes.map(r => r.name)).toEqual(['SettingsScreen', 'VpnOnDemand']);
    expect(NavigationService.getCurrentRoute()?.params).toEqual({ again: true });
  });

  test('a route of the root stack opens there even from a nested stack that has one too', async () => {
    await mount();
    await step(() => NavigationService.navigate('SettingsMobile'));
    await step(() => NavigationService.navigate('ProtocolScreen'));
    // This is the expectation that tells the two stacks apart: had the nested one taken the route,
    // the back step below would end at SettingsScreen as well.
    expect(rootRouteNames()).toEqual(['DrawerNavigator', 'SettingsMobile', 'ProtocolScreen']);
    await step(() => NavigationService.goBack());
    expect(NavigationService.getCurrentRouteName()).toBe('SettingsScreen');
  });

  test('a route only below the root opens in the mounted navigator that has it', async () => {
    await mount();
    await step(() => NavigationService.navigate('SettingsMobile'));
    // The root has no such route, so the search goes down the focused branch and finds the
    // settings stack; the root entries stay as they are.
    await step(() => NavigationService.navigate('VpnOnDemand'));
    expect(NavigationService.getCurrentRouteName()).toBe('VpnOnDemand');
    const settings = rootState().routes[1].state as NavigationState;
    expect(settings.routes.map(r => r.name)).toEqual(['SettingsScreen', 'VpnOnDemand']);
  });

  test('a drawer route brings the drawer entry back to the front and drops the stacks above', async () => {
    await mount();
    await step(() => NavigationService.navigate('SettingsMobile'));
    await step(() => NavigationService.navigate('ProtocolScreen'));
    // The focused ProtocolScreen has no nested navigator, so the focused branch gives no match.
    // The wider search then finds the drawer, still mounted at the bottom of the root stack.
    await step(() => NavigationService.navigate('DashboardScreen'));
    expect(rootRouteNames()).toEqual(['DrawerNavigator']);
    expect(NavigationService.getCurrentRouteName()).toBe('DashboardScreen');
  });

  test('navigate returns to an entry already on the stack and hands it the new parameters', async () => {
    await mount('TermsScreen');
    await step(() => NavigationService.navigate('OnboardingScreen'));
    await step(() => NavigationService.navigate('SettingsMobile'));
    // With Terms, Onboarding and Settings entries on the stack, the request goes back to the
    // second and removes the third, instead of adding a fourth.
    await step(() => NavigationService.navigate('OnboardingScreen', { again: true }));
    expect(rootRouteNames()).toEqual(['TermsScreen', 'OnboardingScreen']);
    expect(NavigationService.getCurrentRoute()?.params).toEqual({ again: true });
  });
});
