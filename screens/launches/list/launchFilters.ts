import { defaultLaunchFilterObject, type LaunchFilter } from '../../../core/constants/filterKeys';
import { arrayOfEnabledKeysForObject, objectIsRoughlyEqual } from '../../../core/utils/flags';
import { launchHasRecovery } from '../../../core/utils/launches';
import { launchNameForSearch, prepStringForSearch } from '../../../state/joins/search';
import type { FavoritesMap } from '../../../state/types';
import type { DayKeyLookup } from '../dayKeys';
import { dateConditionForFilter, dayKeyPassesCondition } from './launchDateCondition';
import { launchStatusId, type ListedLaunch } from '../launchStatusId';

/** The statuses that have a switch in the filter; every other status is never hidden. */
export const statusFilterIds = [0, 1, 6, 7, 8, 9] as const;

export function statusFilterKey(id: number): string {
  return `status-${id}`;
}

/** What the lists are narrowed by. */
export type LaunchListInputs = {
  searchText: string;
  filter: LaunchFilter;
  favoriteLocations: FavoritesMap | null | undefined;
  favoriteAgencies: FavoritesMap | null | undefined;
  dayKeys: DayKeyLookup;
};

export type LaunchLists<T extends ListedLaunch = ListedLaunch> = { upcoming: T[]; previous: T[] };

/** A list screen fixed to one list builds only that one. */
export type SingleOptionMode = 'upcoming' | 'previous';

type Predicate = (launch: ListedLaunch) => boolean;

const passAll: Predicate = () => true;

function searchPredicate(searchText: string): Predicate {
  if (!searchText) return passAll;
  // Not trimmed: a trailing blank is part of what the user searches for.
  const folded = prepStringForSearch(searchText);
  return (launch) =>
    launchNameForSearch(launch)?.includes(folded) ||
    launch.configNameForSearch?.includes(folded) ||
    launch.lspNameForSearch?.includes(folded) ||
    launch.locationNameForSearch?.includes(folded) ||
    false;
}

/** Whether the launch's name, rocket, agency or site holds the search text, accents aside. */
export function launchIsIncludedInSearch(launch: ListedLaunch, searchText: string): boolean {
  return searchPredicate(searchText)(launch);
}

function filterPredicate(inputs: LaunchListInputs): Predicate {
  const { filter, dayKeys } = inputs;
  const condition = dateConditionForFilter(filter.date);
  const anySwitchOn = Object.keys(filter).some((key) => key !== 'date' && Boolean(filter[key]));
  // Nothing set at all (every status off included) means nothing to narrow by.
  if (!anySwitchOn && !condition) return passAll;

  const tests: Predicate[] = [];
  if (filter.favoriteLocations) {
    const keys = new Set(arrayOfEnabledKeysForObject(inputs.favoriteLocations));
    tests.push((launch) => keys.has(launch.locationKey ?? ''));
  }
  if (filter.favoriteAgencies) {
    const keys = new Set(arrayOfEnabledKeysForObject(inputs.favoriteAgencies));
    tests.push((launch) => launch.lspID != null && keys.has(String(launch.lspID)));
  }
  if (filter.recoveriesOnly) tests.push(launchHasRecovery);
  if (filter.suborbitalOnly) tests.push((launch) => launch.suborbital === true);
  const hidden = new Set<number>(statusFilterIds.filter((id) => !filter[statusFilterKey(id)]));
  if (hidden.size > 0) {
    tests.push((launch) => {
      const id = launchStatusId(launch);
      return id === undefined || !hidden.has(id);
    });
  }
  if (condition) tests.push((launch) => dayKeyPassesCondition(dayKeys.get(launch.id), condition));

  return (launch) => {
    for (const test of tests) if (!test(launch)) return false;
    return true;
  };
}

/** Whether the launch passes every switch and the date of the filter. */
export function launchMatchesFilters(launch: ListedLaunch, inputs: LaunchListInputs): boolean {
  return filterPredicate(inputs)(launch);
}

/**
 * The upcoming list (status 5 or less, ascending liftoff as the joined list comes) and the
 * previous list (above 5, newest first), each one pass over the joined list. A launch without
 * any status id cannot be placed and is in neither.
 */
export function filterLaunches<T extends ListedLaunch>(
  launches: readonly T[] | null | undefined,
  inputs: LaunchListInputs,
  mode?: SingleOptionMode,
): LaunchLists<T> {
  const upcoming: T[] = [];
  const previous: T[] = [];
  if (!launches) return { upcoming, previous };
  const wantUpcoming = mode !== 'previous';
  const wantPrevious = mode !== 'upcoming';
  const inSearch = searchPredicate(inputs.searchText);
  const passesFilter = filterPredicate(inputs);
  for (const launch of launches) {
    const id = launchStatusId(launch);
    if (id === undefined) continue;
    const isUpcoming = id <= 5;
    if (isUpcoming ? !wantUpcoming : !wantPrevious) continue;
    if (!inSearch(launch) || !passesFilter(launch)) continue;
    (isUpcoming ? upcoming : previous).push(launch);
  }
  previous.reverse();
  return { upcoming, previous };
}

/**
 * Whether the filter hides nothing beyond the default: every key of either record loosely
 * equal (missing or null counting as false), so a record that lacks a status switch, and so
 * hides that status, is not taken for the default.
 */
export function launchFilterisDefault(filter: LaunchFilter | null | undefined): boolean {
  return (
    objectIsRoughlyEqual(filter, defaultLaunchFilterObject) &&
    objectIsRoughlyEqual(defaultLaunchFilterObject, filter)
  );
}
