import type {
  Agency,
  DatasetName,
  FullAgency,
  FullLaunch,
  FullRocket,
  LandingZone,
  LaunchStatus,
  LocationDetails,
  Pad,
  Recovery,
  ReusableVehicle,
  RocketConfig,
  RocketFamily,
  Simulation,
  WireArticle,
  WireBasicLaunch,
  WireEvent,
  WireStarshipContainer,
} from '../../api/types';

/** The eleven list datasets with their wire element types. */
export type DatasetLists = {
  launches: WireBasicLaunch[];
  statuses: LaunchStatus[];
  pads: Pad[];
  configs: RocketConfig[];
  recoveries: Recovery[];
  landingzones: LandingZone[];
  agencies: Agency[];
  events: WireEvent[];
  articles: WireArticle[];
  rockets: RocketFamily[];
  reusable_vehicles: ReusableVehicle[];
};

/** The whole of what the server answers, in wire form (snake_case, one-letter launch keys). */
export type Dataset = {
  /** The instant every generated time is relative to. */
  generatedAt: Date;
  /** The eleven list datasets, each in the order the API sends it. */
  lists: Record<DatasetName, unknown[]>;
  /** Change stamps per dataset: fixed-width ISO-8601 UTC text ("2027-01-01T09:40:49.000Z"). */
  stamps: Record<DatasetName, string>;
  /**
   * Answers of "launches/<id>/" keyed by launch id, one for every listed launch, built when
   * asked for: their timelines are marked as far as the clock has passed.
   */
  fullLaunches: Map<number, FullLaunch>;
  /** Ids of the full launches sent by "homescreen_launches/", in order. */
  homescreenLaunchIDs: number[];
  /** Answers of "rocket_details/<family id>/" (a list whose element 0 is the record). */
  fullRockets: Map<number, FullRocket[]>;
  /** Answers of "agency_details/<agency id>/". */
  fullAgencies: Map<number, FullAgency>;
  /** Answers of "location_details/<location id>/". */
  locations: Map<number, LocationDetails>;
  /** Answers of "simulations/<simulation id>/". */
  simulations: Map<number, Simulation>;
  /** Answer of "starship_data/" as the server sends it (no client tags). */
  starship: WireStarshipContainer;
};

export type GenerateOptions = {
  /** Times are generated relative to this instant. */
  now: Date;
  /** Number of launches in "launches/" (default about 330: ~30 upcoming, ~300 past). */
  launches?: number;
  /** Same seed and `now` give the same dataset. */
  seed?: number;
  /** The clock that detail records are read at (default: `now`, standing still). */
  clock?: () => number;
  /** Picture addresses are this followed by the file name (default "http://127.0.0.1:8787/images/"). */
  imageBaseURL?: string;
};

/** What `generateDataset` gives: a `Dataset` whose lists keep their element types. */
export type GeneratedDataset = Omit<Dataset, 'lists'> & { lists: DatasetLists };
