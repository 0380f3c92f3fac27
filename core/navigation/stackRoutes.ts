import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent'>;

/**
 * Whether a stack that holds this screen, or one around it, registers the route: a push that
 * no stack takes would be an action nobody handles, for routes not built into the app yet.
 */
export function stackHasRoute(navigation: AnyNavigation | undefined, name: string): boolean {
  let current: AnyNavigation | undefined = navigation;
  while (current) {
    const state = current.getState();
    if (state?.type === 'stack' && state.routeNames.includes(name)) return true;
    current = current.getParent() as AnyNavigation | undefined;
  }
  return false;
}
