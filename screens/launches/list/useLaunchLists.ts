import { useAtomValue } from 'jotai';
import { useMemo } from 'react';

import {
  allLaunchesData,
  favoriteAgenciesState,
  favoriteLocationsState,
  launchFiltersState,
  launchSearchTextState,
  settingsState,
} from '../../../state';
import { dayKeyOffsetMs, lazyDayKeys, type DayKeyLookup } from '../dayKeys';
import { filterLaunches, type LaunchLists, type SingleOptionMode } from './launchFilters';
import type { ListedLaunch } from '../launchStatusId';

const noDayKeys: DayKeyLookup = new Map();

/**
 * The upcoming and previous lists of a Launches screen (only its own with `mode`), narrowed
 * by the shared search text and the stored filter. Day keys are worked out at most once per
 * change of the launch list or of UTC times (on the first pass under a date filter), never
 * per keystroke.
 */
export function useLaunchLists(mode?: SingleOptionMode): LaunchLists<ListedLaunch> {
  const launches = useAtomValue(allLaunchesData) as ListedLaunch[] | null;
  const { useUTC } = useAtomValue(settingsState);
  const searchText = useAtomValue(launchSearchTextState);
  const filter = useAtomValue(launchFiltersState);
  const favoriteLocations = useAtomValue(favoriteLocationsState);
  const favoriteAgencies = useAtomValue(favoriteAgenciesState);

  const dayKeys = useMemo(
    () => (launches?.length ? lazyDayKeys(launches, dayKeyOffsetMs(useUTC)) : noDayKeys),
    [launches, useUTC],
  );

  return useMemo(
    () =>
      filterLaunches(
        launches,
        { searchText, filter, favoriteLocations, favoriteAgencies, dayKeys },
        mode,
      ),
    [launches, searchText, filter, favoriteLocations, favoriteAgencies, dayKeys, mode],
  );
}
