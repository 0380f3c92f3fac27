import * as v from 'valibot';

import { defaultLaunchFilterObject } from '../core/constants/filterKeys';
import type { LaunchFilter } from '../core/constants/filterKeys';
import { persistedAtom } from './persistedAtom';
import { oneOf, storedMap } from './storedChecks';
import type {
  AppSettings,
  FavoritesMap,
  FollowMode,
  LaunchTopicMap,
  MissionControlSettings,
  NotificationSettings,
  ReusableVehicleSortKey,
} from './types';

// The user's choices. Clear Cache leaves these alone. Each is a map checked entry by entry on
// load, so an entry this version does not expect never costs the user the others.

const flags = <T>() => ({ read: storedMap<T>({}, v.boolean()) });

export const settingsState = persistedAtom<AppSettings>('settingsState', {}, flags());

export const notificationSettingsState = persistedAtom<NotificationSettings>(
  'notificationSettingsState',
  {},
  flags(),
);

export const favoriteLocationsState = persistedAtom<FavoritesMap>(
  'favoriteLocationsState',
  {},
  flags(),
);

export const favoriteAgenciesState = persistedAtom<FavoritesMap>(
  'favoriteAgenciesState',
  {},
  flags(),
);

export const manifestNotificationsState = persistedAtom<LaunchTopicMap>(
  'manifestNotificationsState',
  {},
  flags(),
);

export const launchDataNotificationsState = persistedAtom<LaunchTopicMap>(
  'launchDataNotificationsState',
  {},
  flags(),
);

const storedLaunchFilter = storedMap<LaunchFilter>(
  // A date is ISO-8601 text, or a number of milliseconds as an older writer may have left it.
  { date: v.nullish(v.array(v.union([v.string(), v.number()]))) },
  v.nullish(v.boolean()),
);

export const launchFiltersState = persistedAtom<LaunchFilter>(
  'launchFiltersState',
  defaultLaunchFilterObject,
  {
    // The entries that pass lie over the default filter: a status switch whose entry was
    // damaged reads as on, as it began, rather than as off, which would hide launches the user
    // never hid.
    read: (parsed, key) => {
      const kept = storedLaunchFilter(parsed, key);
      return kept === undefined ? undefined : { ...defaultLaunchFilterObject, ...kept };
    },
  },
);

export const missionControlSettingsState = persistedAtom<MissionControlSettings>(
  'missionControlSettingsState',
  {},
  {
    read: storedMap<MissionControlSettings>({
      mapStyle: v.nullish(v.string()),
      loopSimulation: v.nullish(v.boolean()),
      webcastDelay: v.nullish(v.number()),
      locationPermissionRequested: v.nullish(v.boolean()),
    }),
  },
);

export const missionControlFollowModeState = persistedAtom<FollowMode>(
  'missionControlFollowModeState',
  null,
  { read: oneOf<FollowMode>([null, 'user', 'rocket']) },
);

export const reusableVehiclesSortState = persistedAtom<ReusableVehicleSortKey>(
  'reusableVehiclesSortState',
  'type',
  { read: oneOf<ReusableVehicleSortKey>(['type', 'flights', 'fastest', 'average']) },
);
