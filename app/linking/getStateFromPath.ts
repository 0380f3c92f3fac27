import {
  getStateFromPath as matchPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { navigationRef } from '../../core/navigation/navigationRef';
import { appStore, showPopupState } from '../../state';
import { isWholeNumberText, wholeNumber, wholeNumbers } from './deepLinkParams';
import { fitToNavigators } from './fitToNavigators';
import { linkConfig, type LinkConfig } from './linkingConfig';
import { rewriteDeepLinkPath } from './rewriteDeepLinkPath';

export type LinkState = PartialState<NavigationState>;
type LinkRouteState = LinkState['routes'][number];
type Params = Record<string, unknown>;

const CAMPAIGN_TAGS = new Set(['utm_source', 'utm_medium']);
const FAVORITE_TYPES = new Set(['locations', 'agencies']);

/** The app's own links carry campaign tags like any other; the router does not see them. */
export function withoutCampaignTags(path: string): string {
  const start = path.indexOf('?');
  if (start === -1) return path;
  const kept = path
    .slice(start + 1)
    .split('&')
    .filter((pair) => pair !== '' && !CAMPAIGN_TAGS.has(pair.split('=', 1)[0]));
  return kept.length ? `${path.slice(0, start)}?${kept.join('&')}` : path.slice(0, start);
}

function isRecord(value: unknown): value is Params {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/**
 * A route whose parameters a link cannot fill is left out, so the link opens its tab instead
 * of a screen without its record. Answers the params to keep, or null to leave the route out.
 */
function checkedParams(name: string, params: Params): Params | null {
  switch (name) {
    case 'Launch Details': {
      const launch = params.shallowLaunch;
      // Only a whole-number id may reach the launch request.
      return isRecord(launch) && isWholeNumberText(String(launch.id)) ? params : null;
    }
    case 'Flight Simulation':
      return isRecord(params.fullLaunch) ? params : null;
    case 'Rocket Details':
      return isRecord(params.shallowRocket) ? params : null;
    case 'Reusable Vehicle Details':
      return isRecord(params.vehicle) ? params : null;
    case 'Agency Details':
      return isRecord(params.agency) ? params : null;
    case 'Modify Favorites':
      return FAVORITE_TYPES.has(String(params.favoriteType)) ? params : null;
    case 'Launch Sites': {
      if (params.startingPad === undefined || isRecord(params.startingPad)) return params;
      const rest = { ...params };
      delete rest.startingPad;
      return rest;
    }
    case 'Launch Manifest':
      return manifestParams(params);
    default:
      return params;
  }
}

function manifestParams(params: Params): Params | null {
  const name = typeof params.name === 'string' ? params.name.trim() : '';
  const configIDs = params.configIDs === undefined ? [] : wholeNumbers(params.configIDs);
  const agencyID = wholeNumber(params.agencyID);
  const padID = wholeNumber(params.padID);
  const onUpcoming = params.onUpcoming === 'true' || params.onUpcoming === true;
  if (name === '') return null;
  if (configIDs.length) return { name, configIDs, onUpcoming };
  if (agencyID !== undefined) return { name, agencyID, onUpcoming };
  if (padID !== undefined) return { name, padID, onUpcoming };
  return null;
}

function withoutUndefined(params: Params): Params | undefined {
  const kept = Object.entries(params).filter(([, value]) => value !== undefined);
  return kept.length ? Object.fromEntries(kept) : undefined;
}

/**
 * A manifest shown as two tabs writes its parameters on the tab in front (the focused route
 * is the one an address carries). Read back, they are the manifest's own again, and their
 * `onUpcoming`, which each tab's copy sets to its own list, picks the tab.
 */
function withManifestTabParams(route: LinkRouteState): LinkRouteState {
  if (route.name !== 'Launch Manifest' || route.params || !route.state) return route;
  const tabs = route.state.routes;
  const tab = tabs[tabs.length - 1];
  if (!tab?.params) return route;
  const lifted = { ...route, params: tab.params };
  delete lifted.state;
  return lifted;
}

function checkRoute(parsed: LinkRouteState): LinkRouteState | null {
  const route = withManifestTabParams(parsed);
  const checked = checkedParams(route.name, (route.params as Params | undefined) ?? {});
  if (!checked) return null;
  const params = withoutUndefined(checked);
  const next = { ...route, params };
  if (!params) delete next.params;
  if (!next.state) return next;
  const state = checkState(next.state as LinkState);
  if (state.routes.length) return { ...next, state };
  const withoutState = { ...next };
  delete withoutState.state;
  return withoutState;
}

function checkState(state: LinkState): LinkState {
  const routes = state.routes.map(checkRoute).filter((r): r is LinkRouteState => r !== null);
  // Parsed states focus their last route; keep it so after leaving a route out.
  return { ...state, routes, index: routes.length ? routes.length - 1 : undefined };
}

/**
 * The deep-link router: drops the campaign tags, rewrites the rocket and reusable-vehicle
 * paths, closes an open sheet,
 * matches the path against the route table and leaves out routes that the link cannot fill
 * or that the app does not have.
 */
export function getStateFromPath(path: string, options?: object) {
  // The tags go first: the rewrite reads a path with a query as one that names no id.
  const rewritten = rewriteDeepLinkPath(withoutCampaignTags(path));
  const popup = appStore.get(showPopupState);
  if (popup.showPopup) appStore.set(showPopupState, { ...popup, showPopup: false });
  const state = matchPath(rewritten, (options as LinkConfig) ?? linkConfig);
  if (!state) return state;
  const checked = checkState(state as LinkState);
  // Before the first draw the navigators themselves leave out routes they do not have.
  const live = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const fitted = live ? fitToNavigators(checked, live) : checked;
  return fitted.routes.length ? (fitted as typeof state) : undefined;
}
