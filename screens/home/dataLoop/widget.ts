import { BridgeModule } from '../../../core/services/bridge';
import { storage } from '../../../core/services/storage';
import { arrayOfEnabledKeysForObject, objectHasValue } from '../../../core/utils/flags';
import {
  allLaunchesData,
  appStore,
  favoriteAgenciesState,
  favoriteLocationsState,
  settingsState,
} from '../../../state';
import type { AppSettings, FavoritesMap, JoinedLaunch } from '../../../state/types';

export const WIDGET_FEED_KEY = 'upcomingLaunchesStateForWidget';
export const WIDGET_REFRESHED_KEY = 'lastDataRefresh';

const LAST_WIDGET_STATUS = 3;

/**
 * The launches the home-screen widget lists: not yet flown (status 0 to 3), narrowed to the
 * favourite locations or agencies when the user asked for that and has at least one.
 */
export function buildWidgetFeed(
  launches: readonly JoinedLaunch[],
  settings: AppSettings,
  favoriteLocations: FavoritesMap,
  favoriteAgencies: FavoritesMap,
): JoinedLaunch[] {
  const locations =
    settings.filterWidgetByFavoriteLocations && objectHasValue(favoriteLocations)
      ? new Set(arrayOfEnabledKeysForObject(favoriteLocations))
      : null;
  const agencies =
    settings.filterWidgetByFavoriteAgencies && objectHasValue(favoriteAgencies)
      ? new Set(arrayOfEnabledKeysForObject(favoriteAgencies))
      : null;
  return launches.filter((launch) => {
    const status = launch.status?.id;
    if (typeof status !== 'number' || status > LAST_WIDGET_STATUS) return false;
    if (locations && (launch.locationKey == null || !locations.has(launch.locationKey)))
      return false;
    if (agencies && (launch.lspID == null || !agencies.has(String(launch.lspID)))) return false;
    return true;
  });
}

/**
 * Writes the widget's feed and its time, then asks the native side to redraw the widgets. The
 * feed is left as it was while the joined list has no value.
 */
export function updateWidget(): void {
  storage.set(WIDGET_REFRESHED_KEY, new Date().toString());
  const launches = appStore.get(allLaunchesData);
  if (launches) {
    const feed = buildWidgetFeed(
      launches,
      appStore.get(settingsState),
      appStore.get(favoriteLocationsState),
      appStore.get(favoriteAgenciesState),
    );
    storage.set(WIDGET_FEED_KEY, JSON.stringify(feed));
  }
  BridgeModule.refreshAllWidgets();
}
