import {
  allAgenciesState,
  allLaunchesData,
  allPadsState,
  appStore,
  reusableVehiclesScreenData,
  rocketsScreenData,
} from '../../state';
import { findById, launchFromLink, recordId, trueText } from './deepLinkParams';
import { allLinkRoutes, firstRouteOfTab, type LinkRoute, type TabName } from './routeTable';

type Parse = Record<string, (value: string) => unknown>;
type Stringify = Record<string, (value: unknown) => string>;

export type ScreenLinkConfig = {
  path?: string;
  exact?: boolean;
  parse?: Parse;
  stringify?: Stringify;
  initialRouteName?: string;
  screens?: Record<string, ScreenLinkConfig>;
};

export type LinkConfig = { screens: Record<string, ScreenLinkConfig> };

/** Leaves a parameter out of the address: the route gets it again from its own screen. */
const omitted = (() => undefined) as unknown as (value: unknown) => string;

// Records are looked up when the link opens, so a link always meets the current lists.
const codecs: Record<string, { parse?: Parse; stringify?: Stringify }> = {
  'Launch Details': {
    parse: { shallowLaunch: (id) => launchFromLink(appStore.get(allLaunchesData), id) },
    stringify: { shallowLaunch: recordId },
  },
  // A processed full launch cannot be rebuilt from an id: its address names the launch, and
  // opening that address shows the tab.
  'Flight Simulation': { stringify: { fullLaunch: recordId } },
  'Rocket Details': {
    parse: { shallowRocket: (id) => findById(appStore.get(rocketsScreenData), id) },
    stringify: { shallowRocket: recordId },
  },
  'Reusable Vehicle Details': {
    parse: { vehicle: (id) => findById(appStore.get(reusableVehiclesScreenData), id) },
    stringify: { vehicle: recordId },
  },
  'Agency Details': {
    parse: { agency: (id) => findById(appStore.get(allAgenciesState), id) },
    stringify: { agency: recordId },
  },
  'Launch Sites': {
    parse: { startingPad: (id) => findById(appStore.get(allPadsState), id) },
    stringify: { startingPad: recordId },
  },
  Vehicles: { parse: { reusableVehicles: trueText } },
  // Which list a Launches tab shows is the tab's own, never part of its address.
  Upcoming: { stringify: { singleOptionMode: omitted } },
  Previous: { stringify: { singleOptionMode: omitted } },
};

function screenFor(row: LinkRoute): ScreenLinkConfig {
  // A nested route without a pattern of its own takes its parent's address.
  const exact = row.parent !== undefined && row.pattern !== '';
  return { path: row.pattern, ...(exact ? { exact: true } : {}), ...codecs[row.route] };
}

/** The navigation's path configuration: tabs, their first routes and every route's path. */
export function buildLinkConfig(rows: readonly LinkRoute[] = allLinkRoutes): LinkConfig {
  const tabs = Object.keys(firstRouteOfTab) as TabName[];
  const screens: Record<string, ScreenLinkConfig> = {};
  for (const tab of tabs) {
    screens[tab] = { initialRouteName: firstRouteOfTab[tab], screens: {} };
  }
  for (const row of rows) {
    const stack = screens[row.tab].screens!;
    if (!row.parent) {
      stack[row.route] = { ...stack[row.route], ...screenFor(row) };
      continue;
    }
    const parent = (stack[row.parent] ??= {});
    parent.screens = { ...parent.screens, [row.route]: screenFor(row) };
  }
  return { screens };
}

export const linkConfig: LinkConfig = buildLinkConfig();
