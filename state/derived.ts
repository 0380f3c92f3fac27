import { atom } from 'jotai';

import {
  allAgenciesState,
  allBasicLaunchesState,
  allLandingZonesState,
  allPadsState,
  allRecoveriesState,
  allReusableVehiclesState,
  allRocketConfigsState,
  allRocketsState,
  allStatusesState,
} from './datasets';
import { buildReusableVehiclesScreenData, buildRocketsScreenData, joinLaunches } from './joins';
import {
  launchWriteBackState,
  withWriteBacks,
  writeBackLaunch,
  type LaunchWriteBack,
} from './launchWriteBack';
import { appStore, type JotaiStore } from './store';
import type { JoinedLaunch, ReusableVehicleScreenEntry, RocketScreenEntry } from './types';

// The joined lists the screens draw from. jotai recomputes one only when an input changed,
// and at most once per change. Each is null until all of its inputs have values.

/** The join of the server's lists alone. */
export const joinedLaunchesFromLists = atom<JoinedLaunch[] | null>((get) => {
  // Read every input first, so that reading the list loads all of them.
  const launches = get(allBasicLaunchesState);
  const statuses = get(allStatusesState);
  const pads = get(allPadsState);
  const configs = get(allRocketConfigsState);
  const recoveries = get(allRecoveriesState);
  const landingZones = get(allLandingZonesState);
  const agencies = get(allAgenciesState);
  if (!statuses || !pads || !configs || !recoveries || !landingZones || !agencies) return null;
  return joinLaunches({ launches, statuses, pads, configs, recoveries, landingZones, agencies });
});

/** The joined launch list that every list draws, with what launch details learnt laid over it. */
export const allLaunchesData = atom<JoinedLaunch[] | null>((get) =>
  withWriteBacks(get(joinedLaunchesFromLists), get(launchWriteBackState)),
);

/**
 * Shows a launch's status and liftoff time from its full record in every list until the
 * joined list is next rebuilt; answers whether a list changed (false for values already shown,
 * or a launch the lists do not hold).
 */
export function writeBackLaunchToLists(
  id: number,
  fields: LaunchWriteBack,
  store: Pick<JotaiStore, 'get' | 'set'> = appStore,
): boolean {
  return writeBackLaunch(store, store.get(joinedLaunchesFromLists), id, fields);
}

export const rocketsScreenData = atom<RocketScreenEntry[] | null>((get) => {
  const families = get(allRocketsState);
  const configs = get(allRocketConfigsState);
  if (!families || !configs) return null;
  return buildRocketsScreenData(families, configs);
});

export const reusableVehiclesScreenData = atom<ReusableVehicleScreenEntry[] | null>((get) => {
  const vehicles = get(allReusableVehiclesState);
  const configs = get(allRocketConfigsState);
  if (!vehicles || !configs) return null;
  return buildReusableVehiclesScreenData(vehicles, configs);
});
