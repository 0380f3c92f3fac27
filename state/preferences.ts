import { defaultLaunchFilterObject } from '../core/constants/filterKeys';
import type { LaunchFilter } from '../core/constants/filterKeys';
import { persistedAtom } from './persistedAtom';
import { isBooleanMap, isRecord, oneOf } from './shapes';
import type {
  AppSettings,
  FavoritesMap,
  FollowMode,
  LaunchTopicMap,
  MissionControlSettings,
  NotificationSettings,
  ReusableVehicleSortKey,
} from './types';

// The user's choices. Clear Cache leaves these alone.

export const settingsState = persistedAtom<AppSettings>(
  'settingsState',
  {},
  {
    shape: isBooleanMap,
  },
);

export const notificationSettingsState = persistedAtom<NotificationSettings>(
  'notificationSettingsState',
  {},
  { shape: isBooleanMap },
);

export const favoriteLocationsState = persistedAtom<FavoritesMap>(
  'favoriteLocationsState',
  {},
  {
    shape: isBooleanMap,
  },
);

export const favoriteAgenciesState = persistedAtom<FavoritesMap>(
  'favoriteAgenciesState',
  {},
  {
    shape: isBooleanMap,
  },
);

export const manifestNotificationsState = persistedAtom<LaunchTopicMap>(
  'manifestNotificationsState',
  {},
  { shape: isBooleanMap },
);

export const launchDataNotificationsState = persistedAtom<LaunchTopicMap>(
  'launchDataNotificationsState',
  {},
  { shape: isBooleanMap },
);

function isLaunchFilter(value: unknown): value is LaunchFilter {
  if (!isRecord(value)) return false;
  return Object.entries(value).every(([field, entry]) =>
    field === 'date'
      ? entry == null || Array.isArray(entry)
      : entry == null || typeof entry === 'boolean',
  );
}

export const launchFiltersState = persistedAtom<LaunchFilter>(
  'launchFiltersState',
  defaultLaunchFilterObject,
  { shape: isLaunchFilter },
);

function isMissionControlSettings(value: unknown): value is MissionControlSettings {
  if (!isRecord(value)) return false;
  const { mapStyle, loopSimulation, webcastDelay, locationPermissionRequested } = value;
  return (
    (mapStyle == null || typeof mapStyle === 'string') &&
    (loopSimulation == null || typeof loopSimulation === 'boolean') &&
    (webcastDelay == null || typeof webcastDelay === 'number') &&
    (locationPermissionRequested == null || typeof locationPermissionRequested === 'boolean')
  );
}

export const missionControlSettingsState = persistedAtom<MissionControlSettings>(
  'missionControlSettingsState',
  {},
  { shape: isMissionControlSettings },
);

export const missionControlFollowModeState = persistedAtom<FollowMode>(
  'missionControlFollowModeState',
  null,
  { shape: oneOf<FollowMode>([null, 'user', 'rocket']) },
);

export const reusableVehiclesSortState = persistedAtom<ReusableVehicleSortKey>(
  'reusableVehiclesSortState',
  'type',
  { shape: oneOf<ReusableVehicleSortKey>(['type', 'flights', 'fastest', 'average']) },
);
