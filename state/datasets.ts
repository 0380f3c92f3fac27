import type { WritableAtom } from 'jotai';
import { RESET } from 'jotai/utils';
import type * as v from 'valibot';

import {
  AgencySchema,
  BasicLaunchSchema,
  FullLaunchSchema,
  LandingZoneSchema,
  LaunchStatusSchema,
  PadSchema,
  RecoverySchema,
  ReusableVehicleSchema,
  RocketConfigSchema,
  RocketFamilySchema,
  StarshipContainerSchema,
  StoredArticleSchema,
  StoredEventSchema,
} from '../api/records';
import type { Article, Event, StarshipContainer } from '../api/records';
import { persistedAtom } from './persistedAtom';
import type { PersistedAtom } from './persistedAtom';
import { orNull, storedList, storedRecord } from './storedChecks';
import { appStore } from './store';
import type { JotaiStore } from './store';

// The server's datasets, each stored under its own name and checked on load with the schema
// of its records. Apart from the launch list, which is an empty list at first, a dataset has
// no value (null) until it is loaded or written.

function dataset<TSchema extends v.GenericSchema, T = v.InferOutput<TSchema>>(
  key: string,
  item: TSchema,
  dateFields?: readonly string[],
): PersistedAtom<T[] | null> {
  return persistedAtom<T[] | null>(key, null, {
    read: orNull(storedList<T>(item, dateFields)),
    dateFields,
  });
}

export const allBasicLaunchesState = persistedAtom('allBasicLaunchesState', [], {
  read: storedList<v.InferOutput<typeof BasicLaunchSchema>>(BasicLaunchSchema),
});
/** Indexed by position: the server orders statuses by id from 0 without gaps. */
export const allStatusesState = dataset('allStatusesState', LaunchStatusSchema);
export const allPadsState = dataset('allPadsState', PadSchema);
export const allRocketConfigsState = dataset('allRocketConfigsState', RocketConfigSchema);
export const allRecoveriesState = dataset('allRecoveriesState', RecoverySchema);
export const allLandingZonesState = dataset('allLandingZonesState', LandingZoneSchema);
export const allAgenciesState = dataset('allAgenciesState', AgencySchema);
export const allEventsState = dataset<typeof StoredEventSchema, Event>(
  'allEventsState',
  StoredEventSchema,
  ['date'],
);
export const allArticlesState = dataset<typeof StoredArticleSchema, Article>(
  'allArticlesState',
  StoredArticleSchema,
  ['date'],
);
export const allRocketsState = dataset('allRocketsState', RocketFamilySchema);
export const allReusableVehiclesState = dataset('allReusableVehiclesState', ReusableVehicleSchema);
export const fullLaunchesCacheState = dataset('fullLaunchesCacheState', FullLaunchSchema);

export const starshipContainerState = persistedAtom<StarshipContainer | null>(
  'starshipContainerState',
  null,
  { read: orNull(storedRecord<StarshipContainer>(StarshipContainerSchema)) },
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
