// The one way all code navigates, screens included: it acts on the navigation container through
// `navigationRef`, so code outside the screens (start-up, sheets, core listeners) can change routes.
import { useEffect, useLayoutEffect } from 'react';
import {
  CommonActions,
  DrawerActions,
  StackActions,
  TabActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type PartialState,
  type Route,
} from '@react-navigation/native';

/** Bound by the root navigator to its navigation container. */
export const navigationRef = createNavigationContainerRef();

type Params = object | undefined;
type RouteState = NavigationState | PartialState<NavigationState>;

/** The least of a screen's navigation object that `hideHeader` and `setTitle` use. */
export interface ScreenNavigation {
  setOptions(options: { headerShown?: boolean; title?: string }): void;
}

// Requests made before the container is ready are kept here, in order, and carried out once it is.
const pending: Array<() => void> = [];

function flushPending(): void {
  while (pending.length > 0 && navigationRef.isReady()) {
    const request = pending.shift();
    request?.();
  }
}

// Registered before the container exists: the ref keeps the listener and binds it to every
// container it is attached to, so a remounted container flushes too.
navigationRef.addListener('ready', flushPending);

function whenReady(request: () => void): void {
  if (navigationRef.isReady() && pending.length === 0) {
    request();
    return;
  }
  pending.push(request);
  flushPending();
}

function isMounted(state: RouteState | undefined): state is NavigationState {
  // Navigators that have not been built yet appear, if at all, as partial states without key.
  return state !== undefined && state.stale === false && typeof state.key === 'string';
}

function childStates(state: NavigationState): NavigationState[] {
  return state.routes.map(r => r.state).filter(isMounted);
}

/**
 * The navigator that takes a request for `name`: the root stack when it has such a route, else a
 * mounted navigator below it, the focused branch first (nearest the focused screen), then the others.
 */
function findNavigatorFor(root: NavigationState, name: string): NavigationState | undefined {
  if (root.routeNames.includes(name)) {
    return root;
  }
  const focused: NavigationState[] = [];
  for (let s: NavigationState | undefined = root; s; ) {
    const next: RouteState | undefined = s.routes[s.index]?.state;
    s = isMounted(next) ? next : undefined;
    if (s) {
      focused.push(s);
    }
  }
  const match = [...focused].reverse().find(s => s.routeNames.includes(name));
  if (match) {
    return match;
  }
  const queue = childStates(root);
  while (queue.length > 0) {
    const s = queue.shift() as NavigationState;
    if (s.routeNames.includes(name)) {
      return s;
    }
    queue.push(...childStates(s));
  }
  return undefined;
}

function dispatch(action: NavigationAction): void {
  whenReady(() => navigationRef.dispatch(action));
}

/**
 * Requests a route. Resolution starts at the root stack: an entry already on a stack is returned
 * to (the entries above it go) and gets the new parameters; otherwise the route is added.
 * With `parent`, the parent route is requested and shows the child `name` with `params`.
 */
function navigate(name: string, params?: Params, parent?: string): void {
  if (parent) {
    // `pop`: the child stack returns to an entry of the child as well, instead of adding a second one.
    navigate(parent, params === undefined ? { screen: name, pop: true } : { screen: name, params, pop: true });
    return;
  }
  whenReady(() => {
    const action = CommonActions.navigate(name, params, { pop: true });
    const root = navigationRef.getRootState();
    const target = root ? findNavigatorFor(root, name) : undefined;
    navigationRef.dispatch(target ? { ...action, target: target.key } : action);
  });
}

/** Replaces the root stack's entries by the single named route. */
function reset(name: string, params?: Params): void {
  whenReady(() => {
    const action = CommonActions.reset({ index: 0, routes: [{ name, params }] });
    const root = navigationRef.getRootState();
    navigationRef.dispatch(root ? { ...action, target: root.key } : action);
  });
}

function goBack(): void {
  whenReady(() => {
    if (navigationRef.canGoBack()) {
      navigationRef.goBack();
    }
  });
}

const closeDrawer = (): void => dispatch(DrawerActions.closeDrawer());
const openDrawer = (): void => dispatch(DrawerActions.openDrawer());
const replace = (name: string, params?: Params): void => dispatch(StackActions.replace(name, params));
const push = (name: string, params?: Params): void => dispatch(StackActions.push(name, params));
const pop = (count = 1): void => dispatch(StackActions.pop(count));
const popToTop = (): void => dispatch(StackActions.popToTop());
const jumpTo = (name: string, params?: Params): void => dispatch(TabActions.jumpTo(name, params));

function getCurrentRoute(): Route<string> | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
}

function getCurrentRouteName(): string | undefined {
  return getCurrentRoute()?.name;
}

/** The navigation container, once the root navigator has mounted it. */
function getNavigator() {
  return navigationRef.current;
}

// Called while a screen renders, like a hook: hides that screen's header once.
function useHideHeader(navigation: ScreenNavigation): void {
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
    // Once per screen, on purpose.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

// Called while a screen renders, like a hook: sets the title, again whenever a value of `deps` changes.
function useScreenTitle(navigation: ScreenNavigation, title: string, deps: readonly unknown[] = []): void {
  useEffect(() => {
    navigation.setOptions({ title });
    // The caller's values decide when the title is set again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}

/** Drops requests still waiting for the container (tests that mount several containers). */
function clearPendingRequests(): void {
  pending.length = 0;
}

export const NavigationService = {
  navigationRef,
  navigate,
  reset,
  goBack,
  closeDrawer,
  openDrawer,
  replace,
  push,
  pop,
  popToTop,
  jumpTo,
  getCurrentRoute,
  getCurrentRouteName,
  getNavigator,
  hideHeader: useHideHeader,
  setTitle: useScreenTitle,
  clearPendingRequests,
};

export default NavigationService;
