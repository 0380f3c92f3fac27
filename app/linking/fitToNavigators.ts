import type { NavigationState, PartialState } from '@react-navigation/native';

type LinkState = PartialState<NavigationState>;
type LinkRoute = LinkState['routes'][number];

function isNavigatorState(value: unknown): value is NavigationState {
  return (
    !!value && typeof value === 'object' && Array.isArray((value as NavigationState).routeNames)
  );
}

/**
 * A link's state cut to the routes that the mounted navigators register, so that a link to a
 * screen that does not exist yet opens the screen's tab (or the nearest screen that exists)
 * instead of being an action that no navigator takes.
 */
export function fitToNavigators(state: LinkState, live: NavigationState): LinkState {
  const routes: LinkRoute[] = [];
  for (const route of state.routes) {
    if (!live.routeNames.includes(route.name)) continue;
    if (!route.state) {
      routes.push(route);
      continue;
    }
    const liveChild = live.routes.find((r) => r.name === route.name)?.state;
    const child = isNavigatorState(liveChild)
      ? fitToNavigators(route.state as LinkState, liveChild)
      : null;
    if (child && child.routes.length) {
      routes.push({ ...route, state: child });
    } else {
      const withoutState = { ...route };
      delete withoutState.state;
      routes.push(withoutState);
    }
  }
  return { ...state, routes, index: routes.length ? routes.length - 1 : undefined };
}
