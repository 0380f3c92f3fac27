import type {
  Agency,
  BasicLaunch,
  LandingZone,
  LaunchStatus,
  Maybe,
  Pad,
  Recovery,
  ReusableVehicle,
  RocketConfig,
} from '../api/records';
import type { NotificationKey } from '../core/constants';

// Records that live only in the shared state: preference shapes, in-memory records and the
// joined forms the screens draw from.

/** Display and unit preferences; a missing field counts as off. */
export type AppSettings = {
  useUTC?: boolean;
  use24HourTime?: boolean;
  useCelsius?: boolean;
  useGoogleMaps?: boolean;
  showFullDateInLaunchPreview?: boolean;
  showPadNameInLaunchPreview?: boolean;
  showPastLaunchWindows?: boolean;
  filterWidgetByFavoriteLocations?: boolean;
  filterWidgetByFavoriteAgencies?: boolean;
};

/** One flag per push topic named by a notification key; a missing key counts as off. */
export type NotificationSettings = Partial<Record<NotificationKey, boolean>>;

/** Favourite key (location key, or agency id as text) to whether it is a favourite. */
export type FavoritesMap = Record<string, boolean>;

/** Launch id (as text) to the flag of that launch's status or data topic. */
export type LaunchTopicMap = Record<string, boolean>;

export type MissionControlSettings = {
  mapStyle?: string;
  loopSimulation?: boolean;
  /** Whole seconds, 0 to 30. */
  webcastDelay?: number;
  locationPermissionRequested?: boolean;
};

/** What the simulation camera follows; null follows nothing. */
export type FollowMode = null | 'user' | 'rocket';

export type ReusableVehicleSortKey = 'type' | 'flights' | 'fastest' | 'average';

export type PopupType =
  'launchFilter' | 'missionControl' | 'xSocial' | 'discordSocial' | 'xAndDiscordSocial';

export type PopupState = { showPopup: boolean; type: PopupType };

/** The data of a push message: every value is text, numbers included. */
export type PushData = {
  type?: string;
  id?: string;
  statusID?: string;
  name?: string;
  liftoffTime?: string;
  lspName?: string;
  sentTime?: string;
  /** Added by the notification routing when the status list is loaded. */
  status?: LaunchStatus;
  [field: string]: unknown;
};

export type JoinedRecovery = Recovery & { landing_zone?: LandingZone };

/** A basic launch with its status record, pad, configuration, agency and recoveries. */
export type JoinedLaunch = Omit<BasicLaunch, 'status'> & {
  type: 'launch';
  /** The launch's own status id, kept for a launch whose status record is missing. */
  statusID?: BasicLaunch['status'];
  status?: LaunchStatus;
  /** The folded name, worked out by the first search (launchNameForSearch); absent until then. */
  nameForSearch?: string;
  padName?: Maybe<string>;
  locationName?: Maybe<string>;
  locationKey?: Maybe<string>;
  locationNameForSearch: string;
  configName?: Maybe<string>;
  configNameForSearch?: string;
  agencyID?: Maybe<number>;
  lspName?: Maybe<string>;
  lspNameForSearch: string;
  thumbnail?: Maybe<string>;
  image?: Maybe<string>;
  recoveries?: JoinedRecovery[];
};

export type LaunchJoinInputs = {
  launches: readonly BasicLaunch[];
  statuses: readonly LaunchStatus[];
  pads: readonly Pad[];
  configs: readonly RocketConfig[];
  recoveries: readonly Recovery[];
  landingZones: readonly LandingZone[];
  agencies: readonly Agency[];
};

export type RocketScreenEntry = {
  id: number;
  name?: Maybe<string>;
  familyName?: Maybe<string>;
  displayFamilyName: boolean;
  agencyID?: Maybe<number>;
  agencyName?: Maybe<string>;
  configID: number;
  configName?: Maybe<string>;
  thumbnail: string;
  image: string;
  image_credit?: Maybe<string>;
  stats?: Maybe<boolean>;
  suborbital?: Maybe<boolean>;
};

export type ReusableVehicleScreenEntry = ReusableVehicle & { fullConfig?: Maybe<RocketConfig> };
