import { getHomescreenLaunches, getStarshipData } from '../../../api/requests';
import type { StarshipContainer } from '../../../api/records';
import { preloadImages } from '../../../core/services/imageCache';
import { appStore, fullLaunchesCacheState, starshipContainerState } from '../../../state';
import { launchDataLoaded } from '../feed/homeSections';
import { homeSectionsState, notificationOpenedState, type FetchState } from './loopState';
import { addToDataRefreshLog } from './refreshLog';

const STARSHIP_MAX_AGE_MINUTES = 60;

/** After a refresh that had something due, while the feed shows launches. */
export function shouldReloadFullLaunchCache(
  fetchState: FetchState | null,
  feedShowsLaunches: boolean,
): boolean {
  return fetchState?.changesWereMade === true && feedShowsLaunches;
}

/**
 * Reloads the full records of the feed's first launches, replacing the cache whole. A failure
 * keeps the old cache and tells nobody: the details screen fetches its launch anyway.
 */
export async function reloadFullLaunchCacheIfNeeded(fetchState: FetchState | null): Promise<void> {
  if (!shouldReloadFullLaunchCache(fetchState, launchDataLoaded(appStore.get(homeSectionsState))))
    return;
  addToDataRefreshLog('full launches cache');
  try {
    const launches = await getHomescreenLaunches();
    if (Array.isArray(launches)) appStore.set(fullLaunchesCacheState, launches);
  } catch {
    // The old cache stays.
  }
}

/** Absent, never stamped, unreadable, or stamped one whole hour or more ago. */
export function starshipNeedsPrefetch(
  record: Pick<StarshipContainer, 'lastFetch'> | null,
  now: number,
): boolean {
  if (!record || typeof record.lastFetch !== 'string') return true;
  const at = Date.parse(record.lastFetch);
  if (Number.isNaN(at)) return true;
  return Math.floor((now - at) / 60_000) >= STARSHIP_MAX_AGE_MINUTES;
}

/**
 * Fetches the Starship record ahead of its tab when it is an hour old, and caches its weather
 * picture. Quiet while an opened notification has the user's attention; failures are ignored.
 */
export async function prefetchStarshipIfNeeded(): Promise<void> {
  if (appStore.get(notificationOpenedState)) return;
  if (!starshipNeedsPrefetch(appStore.get(starshipContainerState), Date.now())) return;
  addToDataRefreshLog('starship prefetch');
  try {
    const record = await getStarshipData();
    appStore.set(starshipContainerState, record);
    preloadImages([record.weather?.icon]);
    addToDataRefreshLog('starship prefetch', true);
  } catch {
    addToDataRefreshLog('starship prefetch', true, true);
  }
}
