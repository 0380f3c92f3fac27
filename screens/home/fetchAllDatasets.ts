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
} from '../../api/requests';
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
  appStore,
} from '../../state';

/**
 * Fetches every dataset and applies them together, or nothing when any request fails, so the
 * stored lists always come from one consistent answer of the server.
 */
export async function fetchAllDatasets(): Promise<void> {
  const [
    launches,
    statuses,
    pads,
    configs,
    recoveries,
    zones,
    agencies,
    events,
    articles,
    rockets,
    vehicles,
  ] = await Promise.all([
    getLaunches(),
    getLaunchStatuses(),
    getPads(),
    getRocketConfigs(),
    getRecoveries(),
    getLandingZones(),
    getAgencies(),
    getEvents(),
    getArticles(),
    getRockets(),
    getReusableVehicles(),
  ]);
  appStore.set(allBasicLaunchesState, launches.list);
  appStore.set(allStatusesState, statuses.list);
  appStore.set(allPadsState, pads.list);
  appStore.set(allRocketConfigsState, configs.list);
  appStore.set(allRecoveriesState, recoveries.list);
  appStore.set(allLandingZonesState, zones.list);
  appStore.set(allAgenciesState, agencies.list);
  appStore.set(allEventsState, events.list);
  appStore.set(allArticlesState, articles.list);
  appStore.set(allRocketsState, rockets.list);
  appStore.set(allReusableVehiclesState, vehicles.list);
}
