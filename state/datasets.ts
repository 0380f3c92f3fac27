import type { WritableAtom } from 'jotai';
import { RESET } from 'jotai/utils';

import type {
  Agency,
  Article,
  BasicLaunch,
  Event,
  FullLaunch,
  LandingZone,
  LaunchStatus,
  Pad,
  Recovery,
  ReusableVehicle,
  RocketConfig,
  RocketFamily,
  StarshipContainer,
} from '../api/types';
import { persistedAtom } from './persistedAtom';
import type { PersistedAtom } from './persistedAtom';
import { isListOfRecords, isRecord, orNull } from './shapes';
import { appStore } from './store';
import type { JotaiStore } from './store';

// The server's datasets, each stored under its own name. Apart from the launch list, which is
// an empty list at first, a dataset has no value (null) until it is loaded or written.

function dataset<T>(key: string, dateFields?: readonly string[]): PersistedAtom<T[] | null> {
  return persistedAtom<T[] | null>(key, null, {
    shape: orNull((value: unknown): value is T[] => isListOfRecords<T>(value)),
    dateFields,
  });
}

export const allBasicLaunchesState = persistedAtom<BasicLaunch[]>('allBasicLaunchesState', [], {
  shape: isListOfRecords,
});
/** Indexed by position: the server orders statuses by id from 0 without gaps. */
export const allStatusesState = dataset<LaunchStatus>('allStatusesState');
export const allPadsState = dataset<Pad>('allPadsState');
export const allRocketConfigsState = dataset<RocketConfig>('allRocketConfigsState');
export const allRecoveriesState = dataset<Recovery>('allRecoveriesState');
export const allLandingZonesState = dataset<LandingZone>('allLandingZonesState');
export const allAgenciesState = dataset<Agency>('allAgenciesState');
export const allEventsState = dataset<Event>('allEventsState', ['date']);
export const allArticlesState = dataset<Article>('allArticlesState', ['date']);
export const allRocketsState = dataset<RocketFamily>('allRocketsState');
export const allReusableVehiclesState = dataset<ReusableVehicle>('allReusableVehiclesState');
export const fullLaunchesCacheState = dataset<FullLaunch>('fullLaunchesCacheState');

const starshipLists = ['statuses', 'tests', 'closures', 'tfrs', 'videos', 'vehicles'] as const;

function isStarshipContainer(value: unknown): value is StarshipContainer {
  return (
    isRecord(value) &&
    isRecord(value.weather) &&
    isRecord(value.status_manager) &&
    starshipLists.every((part) => Array.isArray(value[part]))
  );
}

export const starshipContainerState = persistedAtom<StarshipContainer | null>(
  'starshipContainerState',
  null,
  { shape: orNull(isStarshipContainer) },
);

type ResettableRecord = WritableAtom<unknown, [typeof RESET], void>;

/** The records that Clear Cache resets. */
export const serverDatasetStates: readonly ResettableRecord[] = [
  allBasicLaunchesState,
  allStatusesState,
  allPadsState,
  allRocketConfigsState,
  allRecoveriesState,
  allLandingZonesState,
  allAgenciesState,
  allEventsState,
  allArticlesState,
  allRocketsState,
  allReusableVehiclesState,
  starshipContainerState,
  fullLaunchesCacheState,
];

/** Clear Cache: every server record back to its default, its stored copy deleted. */
export function resetServerDatasets(store: Pick<JotaiStore, 'set'> = appStore): void {
  for (const record of serverDatasetStates) store.set(record, RESET);
}
