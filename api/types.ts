// The records as the server promises to send them (snake_case), plus the few fields the client
// adds: the contract the local server builds its answers to. App code never holds these: every
// answer and stored text passes the checks of records/ first, and the types there, inferred from
// the schemas, say what may still be missing (any field but a record's key).

export type Maybe<T> = T | null | undefined;

export type ListEnvelope<T> = { list: T[]; last_update: string };

export type DatasetName =
  | 'launches'
  | 'statuses'
  | 'pads'
  | 'configs'
  | 'recoveries'
  | 'landingzones'
  | 'agencies'
  | 'events'
  | 'articles'
  | 'rockets'
  | 'reusable_vehicles';

export type ChangeEntry = { name: DatasetName | string; date: string };

/** The launch list's compact record as sent: one-letter keys. */
export type WireBasicLaunch = {
  i: number;
  n: string;
  l?: Maybe<number>;
  s: number;
  t: string;
  q?: Maybe<string>;
  r: number;
  p: number;
  u?: Maybe<boolean>;
  o?: Maybe<boolean>;
};

export type NetPrecision = 'Quarter' | 'Half' | 'Year' | 'Decade' | string;

export type BasicLaunch = {
  id: number;
  name: string;
  lspID?: Maybe<number>;
  status: number;
  /** ISO-8601 UTC, fixed width: compared and sliced as text. */
  liftoffTime: string;
  netPrecision?: Maybe<NetPrecision>;
  configID: number;
  padID: number;
  unconfirmedLiftoffTime?: Maybe<boolean>;
  suborbital?: Maybe<boolean>;
};

export type LaunchStatus = { id: number; name: string; color: string; icon_name: string };

export type TimelineItem = {
  id: number;
  name: string;
  shorthand: string;
  relative_time: string;
  confirmed_time: boolean;
  complete: boolean;
  stage?: Maybe<number>;
};

export type Mission = {
  name: string;
  alternative_names: string;
  description: string;
  manufacturer: string;
  operator: string;
  orbit: string;
  payloads: number;
  mass: number;
  wiki_url?: Maybe<string>;
};

export type Pad = {
  id: number;
  name: string;
  location: number;
  location_name: string;
  latitude?: Maybe<number>;
  longitude?: Maybe<number>;
  agency?: Maybe<number>;
  fastest_turnaround_time?: Maybe<string>;
  wiki_url?: Maybe<string>;
  /** Only in a full launch's pad. */
  timezone?: string;
  /** Client: the favourite location key derived from `location_name`. */
  location_key?: string;
};

export type LandingZone = {
  id: number;
  name: string;
  abbrev: string;
  icon_name?: Maybe<string>;
  custom_icon?: Maybe<boolean>;
};

export type Recovery = {
  launch: number;
  location?: Maybe<number>;
  vehicle?: Maybe<number>;
  status: string;
  recovery_status?: Maybe<string>;
};

export type Agency = {
  id: number;
  name: string;
  abbrev: string;
  logo: string;
  transparent_logo: boolean;
  active: boolean;
  government: boolean;
  administrator?: Maybe<string>;
  founding_year?: Maybe<number>;
  num_socials: number;
};

export type RocketConfig = {
  id: number;
  name: string;
  rocket: number;
  agency: number;
  agency_abbrev: string;
  thumbnail: string;
  image: string;
  image_credit: string;
  status: string;
  stats_active_start_date: string;
  stats_active_end_date: string;
  price?: Maybe<number>;
  liftoff_thrust?: Maybe<number>;
  diameter?: Maybe<number>;
  height?: Maybe<number>;
  fairing_diameter?: Maybe<number>;
  fairing_height?: Maybe<number>;
  payload_leo?: Maybe<number>;
  payload_gto?: Maybe<number>;
  stages: number;
  strap_ons?: Maybe<number>;
};

/** The configuration inside a full launch: its agency is a record. */
export type FullLaunchRocketConfig = Omit<RocketConfig, 'agency'> & {
  agency: Agency & { stats_num_launches?: Maybe<number> };
  rocket_name?: Maybe<string>;
  rocket_show_stats: boolean;
};

export type RocketFamily = {
  id: number;
  name: string;
  family_name: string;
  agency: number;
  stats: boolean;
  suborbital: boolean;
};

export type FullRocket = {
  name: string;
  notes?: Maybe<string>;
  stats: boolean;
  stats_num_success: number;
  stats_num_partial: number;
  stats_num_failure: number;
  stats_cons_success: number;
  rocket_configs: RocketConfig[];
  launch_sites: { pad?: Maybe<Pad> }[];
};

export type ReusableVehicle = {
  id: number;
  name: string;
  status: string;
  flights_flown: number;
  vehicle_config: number;
  average_turnaround_iso?: Maybe<string>;
  fastest_turnaround_iso?: Maybe<string>;
};

export type LaunchRecovery = {
  status: string;
  recovery_status?: Maybe<string>;
  vehicle?: Maybe<ReusableVehicle>;
  landing_zone?: Maybe<LandingZone>;
  vehicle_family_name: string;
  stats_flight_num: number;
  stats_turnaround: number;
  stats_turnaround_units: string;
  stats_attempt_num: number;
  stats_result_num: number;
  stats_cons_success: number;
  stats_cons_landing_success: number;
};

export type FullLaunch = {
  id: number;
  name: string;
  net: string;
  window_open?: Maybe<string>;
  window_close?: Maybe<string>;
  net_precision?: Maybe<NetPrecision>;
  liftoff_time_unconfirmed: boolean;
  notes: string;
  suborbital: boolean;
  status: LaunchStatus;
  launch_weather?: Maybe<number>;
  heading?: Maybe<number>;
  cospar_id?: Maybe<string>;
  info_url?: Maybe<string>;
  simulation?: Maybe<number>;
  vid_url?: Maybe<string>;
  qmr_vid_url?: Maybe<string>;
  location_livestream?: Maybe<string>;
  will_have_livestream: boolean;
  timeline_items?: Maybe<TimelineItem[]>;
  missions: Mission[];
  pad?: Maybe<Pad>;
  rocket_config: FullLaunchRocketConfig;
  lsp: Agency;
  recoveries?: Maybe<LaunchRecovery[]>;
  stats_rocket_num_launch: number;
  stats_rocket_launch_year: number;
  stats_rocket_cons_success: number;
  stats_rocket_result_num: number;
  stats_lsp_num_launch: number;
  stats_lsp_launch_year: number;
  stats_lsp_cons_success: number;
  stats_lsp_result_num: number;
  stats_launch_of_year: number;
};

export type FullAgency = {
  description: string;
  region?: Maybe<{ unicode_flag: string; name: string; adjectivization: string }>;
  government: boolean;
  website_url?: Maybe<string>;
  wiki_url?: Maybe<string>;
  qmr_forums_url?: Maybe<string>;
  x_url?: Maybe<string>;
  youtube_url?: Maybe<string>;
};

export type LocationDetails = { viewing?: Maybe<string> };

export type WireEvent = {
  id: number;
  name: string;
  date?: Maybe<string>;
  tbddate: boolean;
  tbdtime: boolean;
  location: string;
  image?: Maybe<string>;
  info: string;
  info_url?: Maybe<string>;
  video_url?: Maybe<string>;
};

export type Event = Omit<WireEvent, 'date'> & { date?: Date; type: 'event' };

export type WireArticle = { id: number; title: string; url: string; image: string; date: string };

export type Article = Omit<WireArticle, 'date'> & { date: Date; type: 'article' };

export type StarshipWeather = {
  icon: string;
  weather: string;
  temp: number;
  wind: number;
  gusts: number;
};

export type StarshipStatusManager = {
  starbase_live: string;
  display_text: string;
  display: boolean;
  title: string;
  subtext: string;
};

export type StarshipChecklistItem = { title: string; confirmed: boolean; url?: Maybe<string> };

export type StarshipTest = {
  id: number;
  name: string;
  date: string;
  status: number;
  starship_vehicle?: Maybe<number>;
  location: string;
  notes: string;
  info_url?: Maybe<string>;
  vid_url?: Maybe<string>;
};

export type StarshipVehicle = {
  id: number;
  image: string;
  name: string;
  type: string;
  status: string;
  notes: string;
};

export type RoadClosure = { id: number; type: string; date: string; time: string; status: string };

export type FlightRestriction = {
  id: number;
  url: string;
  image?: Maybe<string>;
  notam: string;
  altitude: string;
  detailed_date: string;
};

export type StarshipVideo = {
  id: number;
  url: string;
  thumbnail: string;
  title: string;
  date: string;
};

type Tagged<T, K extends string> = T & { thisType: K };

export type WireStarshipContainer = {
  weather: StarshipWeather;
  status_manager: StarshipStatusManager;
  statuses: StarshipChecklistItem[];
  tests: StarshipTest[];
  closures: RoadClosure[];
  tfrs: FlightRestriction[];
  videos: StarshipVideo[];
  vehicles: StarshipVehicle[];
};

export type StarshipContainer = {
  weather: Tagged<StarshipWeather, 'Weather'>;
  status_manager: Tagged<StarshipStatusManager, 'Status Manager'>;
  statuses: StarshipChecklistItem[];
  tests: Tagged<StarshipTest, 'Test'>[];
  closures: Tagged<RoadClosure, 'Road Closure'>[];
  tfrs: Tagged<FlightRestriction, 'TFR'>[];
  videos: Tagged<StarshipVideo, 'Starship Video'>[];
  vehicles: Tagged<StarshipVehicle, 'Starship Vehicle'>[];
  /** Local time of the fetch, ISO-8601 with the local offset. */
  lastFetch: string;
};

export type TelemetrySample = {
  time: number;
  latitude: number;
  longitude: number;
  altitude: number;
  speed: number;
};

export type SimulationStage = {
  stageNumber: number;
  telemetry: TelemetrySample[];
  stageName?: string;
};

export type Simulation = {
  errorMessage?: Maybe<string>;
  stages: SimulationStage[];
  events: { key: string; value: string }[];
};
