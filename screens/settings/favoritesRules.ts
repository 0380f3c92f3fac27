import type { Agency } from '../../api/records';
import type { FavoriteLocationKey } from '../../core/constants/favoriteLocationOptions';
import type { NotificationKey } from '../../core/constants/notificationKeys';
import { showAlert } from '../../core/services/alert';
import {
  allTopicOf,
  favoriteTopic,
  handleFavoritesNotificationToggle,
  handleFCMTopicSubscription,
  setUserPropertiesForFavorites,
  setUserPropertiesForNotificationSettings,
  type FavoritesKind,
} from '../../core/services/pushTopics';
import { objectHasValue } from '../../core/utils/flags';
import {
  appStore,
  favoriteAgenciesState,
  favoriteLocationsState,
  launchFiltersState,
  notificationSettingsState,
  settingsState,
  type JotaiStore,
} from '../../state';
import type { AppSettings, FavoritesMap, NotificationSettings } from '../../state/types';

export type FavoriteMode = {
  kind: FavoritesKind;
  title: string;
  favorites: typeof favoriteLocationsState;
  propertyName: 'favoriteLocations' | 'favoriteAgencies';
  allKey: NotificationKey;
  launchFilterField: 'favoriteLocations' | 'favoriteAgencies';
  widgetField: keyof AppSettings;
  filterHeader: string;
};

const modes: Record<FavoritesKind, FavoriteMode> = {
  locations: {
    kind: 'locations',
    title: 'Favorite Locations',
    favorites: favoriteLocationsState,
    propertyName: 'favoriteLocations',
    allKey: allTopicOf.locations,
    launchFilterField: 'favoriteLocations',
    widgetField: 'filterWidgetByFavoriteLocations',
    filterHeader: 'FILTER BY FAVORITE LOCATIONS...',
  },
  agencies: {
    kind: 'agencies',
    title: 'Favorite Agencies',
    favorites: favoriteAgenciesState,
    propertyName: 'favoriteAgencies',
    allKey: allTopicOf.agencies,
    launchFilterField: 'favoriteAgencies',
    widgetField: 'filterWidgetByFavoriteAgencies',
    filterHeader: 'FILTER BY FAVORITE AGENCIES...',
  },
};

/** "locations" picks the location mode; any other value the agency mode. */
export function favoriteModeOf(favoriteType: unknown): FavoriteMode {
  return favoriteType === 'locations' ? modes.locations : modes.agencies;
}

/** "For Notifications" is on while the all-key is off and some favourite is chosen. */
export function notificationFilterIsOn(
  settings: NotificationSettings,
  favorites: FavoritesMap,
  mode: FavoriteMode,
): boolean {
  return settings[mode.allKey] !== true && objectHasValue(favorites);
}

export function minimalSelectFavoritesAlert(favoriteType: FavoritesKind): void {
  const locations = favoriteType === 'locations';
  showAlert(
    locations ? 'Choose a Location First' : 'Choose an Agency First',
    `You must select ${locations ? 'a location' : 'an agency'} below before filtering notifications`,
    [{ text: 'Dismiss' }],
  );
}

/**
 * "For Notifications" switched to `value`: launch reminders for the favourites only (on) or
 * for every location or agency (off). Without a favourite there is nothing to filter by.
 */
export function setNotificationsFilter(
  favoriteType: FavoritesKind,
  value: boolean,
  store: JotaiStore = appStore,
): void {
  const mode = favoriteModeOf(favoriteType);
  const favorites = store.get(mode.favorites);
  if (!objectHasValue(favorites)) {
    minimalSelectFavoritesAlert(mode.kind);
    return;
  }
  const next = { ...store.get(notificationSettingsState), [mode.allKey]: !value };
  handleFavoritesNotificationToggle(favorites, mode.kind, !value);
  store.set(notificationSettingsState, next);
  void setUserPropertiesForNotificationSettings(next).catch(() => {});
}

export function setLaunchesTabFilter(
  favoriteType: FavoritesKind,
  value: boolean,
  store: JotaiStore = appStore,
): void {
  const { launchFilterField } = favoriteModeOf(favoriteType);
  store.set(launchFiltersState, { ...store.get(launchFiltersState), [launchFilterField]: value });
}

export function setWidgetsFilter(
  favoriteType: FavoritesKind,
  value: boolean,
  store: JotaiStore = appStore,
): void {
  const { widgetField } = favoriteModeOf(favoriteType);
  store.set(settingsState, { ...store.get(settingsState), [widgetField]: value });
}

/**
 * Flips one favourite. While its notifications are filtered (all-key off) the favourite's
 * topic follows it, and the all-key's topic steps in whenever no favourite is left, so the
 * device always holds either the one or the others. The all-key itself stays as it is.
 */
export function setNewValueForFavorite(
  favoriteType: FavoritesKind,
  key: string,
  label: string | null | undefined,
  store: JotaiStore = appStore,
): void {
  const mode = favoriteModeOf(favoriteType);
  const before = store.get(mode.favorites);
  const after = { ...before, [key]: !before[key] };
  if (store.get(notificationSettingsState)[mode.allKey] !== true) {
    void handleFCMTopicSubscription(favoriteTopic(mode.kind, key), after[key], label);
    const had = objectHasValue(before);
    const has = objectHasValue(after);
    if (!had && has) handleFavoritesNotificationToggle(before, mode.kind, false);
    if (had && !has) handleFavoritesNotificationToggle(after, mode.kind, true);
  }
  store.set(mode.favorites, after);
  void setUserPropertiesForFavorites(mode.propertyName, after).catch(() => {});
}

export function setNewValueForFavoriteLocation(
  option: { key: FavoriteLocationKey | string; title: string },
  store: JotaiStore = appStore,
): void {
  setNewValueForFavorite('locations', option.key, option.title, store);
}

export function setNewValueForFavoriteAgency(
  agency: Pick<Agency, 'id' | 'abbrev' | 'name'>,
  store: JotaiStore = appStore,
): void {
  setNewValueForFavorite('agencies', String(agency.id), agency.abbrev ?? agency.name, store);
}

const LONGEST_NAME = 27;

/** The agency's name, or its abbreviation where the name would not fit the row. */
export function agencyLabel(agency: Pick<Agency, 'name' | 'abbrev'>): string {
  const name = agency.name ?? '';
  if (name !== '' && name.length <= LONGEST_NAME) return name;
  return agency.abbrev || name;
}

/** The agency list split into active and inactive ones, each in list order. */
export function splitAgencies<T extends Pick<Agency, 'active'>>(
  agencies: readonly T[] | null | undefined,
): { active: T[]; inactive: T[] } {
  const list = agencies ?? [];
  return {
    active: list.filter((agency) => agency.active === true),
    inactive: list.filter((agency) => agency.active !== true),
  };
}

/** The first active agencies' logos are on screen first, so they load ahead of the rest. */
export const HIGH_PRIORITY_LOGOS = 13;
