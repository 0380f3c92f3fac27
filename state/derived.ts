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
import type { JoinedLaunch, ReusableVehicleScreenEntry, RocketScreenEntry } from './types';

// The joined lists the screens draw from. jotai recomputes one only when an input changed,
// and at most once per change. Each is null until all of its inputs have values.

export const allLaunchesData = atom<JoinedLaunch[] | null>((get) => {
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
