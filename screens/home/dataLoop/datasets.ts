import type { WritableAtom } from 'jotai';

import {
  getAgencies,
  getArticles,
  getEvents,
  getLandingZones,
  getLaunches,
  getLaunchStatuses,
  getPads,
  getRecoveries,
  getReusableVehicles,
  getRocketConfigs,
  getRockets,
} from '../../../api/requests';
import type { DatasetName, ListEnvelope } from '../../../api/records';
import {
  allAgenciesState,
  allArticlesState,
  allBasicLaunchesState,
  allEventsState,
  allLandingZonesState,
  allPadsState,
  allRecoveriesState,
  allReusableVehiclesState,
  allRocketConfigsState,
  allRocketsState,
  allStatusesState,
} from '../../../state';
import type { PersistedAtom } from '../../../state';

/** A dataset record as the loop writes it: whole lists only; answers whether it was stored. */
export type DatasetRecord = WritableAtom<unknown, [unknown[]], boolean>;

export type DatasetEntry = {
  name: DatasetName;
  request: () => Promise<ListEnvelope<unknown>>;
  record: DatasetRecord;
};

// Each request answers the element type that its record holds; the table forgets the type.
function entry<T>(
  name: DatasetName,
  request: () => Promise<ListEnvelope<T>>,
  record: PersistedAtom<T[] | null> | PersistedAtom<T[]>,
): DatasetEntry {
  return { name, request, record: record as unknown as DatasetRecord };
}

/** The eleven lists, in the order in which they are tested, requested and applied. */
export const datasets: readonly DatasetEntry[] = [
  entry('launches', getLaunches, allBasicLaunchesState),
  entry('statuses', getLaunchStatuses, allStatusesState),
  entry('pads', getPads, allPadsState),
  entry('configs', getRocketConfigs, allRocketConfigsState),
  entry('recoveries', getRecoveries, allRecoveriesState),
  entry('landingzones', getLandingZones, allLandingZonesState),
  entry('agencies', getAgencies, allAgenciesState),
  entry('events', getEvents, allEventsState),
  entry('articles', getArticles, allArticlesState),
  entry('rockets', getRockets, allRocketsState),
  entry('reusable_vehicles', getReusableVehicles, allReusableVehiclesState),
];

export const datasetNames: readonly DatasetName[] = datasets.map((dataset) => dataset.name);
