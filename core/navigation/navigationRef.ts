import {
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

// Lets code outside the screens (notification routing, deep links) move the app, through the
// ref that the app root hands to its NavigationContainer.

export const navigationRef = createNavigationContainerRef<ParamListBase>();

type AnyState = NavigationState | PartialState<NavigationState>;

function stateHasRoute(state: AnyState | undefined, name: string): boolean {
  if (!state) return false;
  if (state.routeNames?.includes(name)) return true;
  return state.routes.some((route) => stateHasRoute(route.state as AnyState | undefined, name));
}

/** Whether a navigator now on screen registers the route. */
export function hasRoute(name: string): boolean {
  return navigationRef.isReady() && stateHasRoute(navigationRef.getRootState(), name);
}

/**
 * Brings a tab to the front, on one of its stack's routes when `screen` is given. A route that
 * the stack already holds is gone back to rather than opened again, so the tab's first screen
 * (the home feed with the data loop) is never mounted twice.
 */
export function navigateInTab(tab: string, screen?: string, params?: object): void {
  if (!hasRoute(tab)) return;
  if (screen === undefined) navigationRef.navigate(tab);
  else navigationRef.navigate(tab, { screen, params, pop: true });
}

/** Pushes a route on the stack in front; a route not built into this app is left alone. */
export function pushRoute(screen: string, params?: object): void {
  if (!hasRoute(screen)) return;
  navigationRef.dispatch(StackActions.push(screen, params));
}
