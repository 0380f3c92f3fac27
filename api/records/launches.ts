import * as v from 'valibot';

import { flag, key, listOf, num, record, text } from '../schema';
import { AgencySchema } from './agencies';
import { LandingZoneSchema, PadSchema } from './places';
import { FullLaunchRocketConfigSchema, ReusableVehicleSchema } from './vehicles';

/** The launch list's compact record as sent: one-letter keys. */
export const WireBasicLaunchSchema = record({
  i: key,
  n: text,
  l: num,
  s: num,
  t: text,
  q: text,
  r: num,
  p: num,
  u: flag,
  o: flag,
});
export type WireBasicLaunch = v.InferOutput<typeof WireBasicLaunchSchema>;

export type NetPrecision = 'Quarter' | 'Half' | 'Year' | 'Decade' | string;

/** The compact launch as the client expands and stores it. */
export const BasicLaunchSchema = record({
  id: key,
  name: text,
  lspID: num,
  status: num,
  /** ISO-8601 UTC, fixed width: compared and sliced as text. */
  liftoffTime: text,
  netPrecision: text,
  configID: num,
  padID: num,
  unconfirmedLiftoffTime: flag,
  suborbital: flag,
});
export type BasicLaunch = v.InferOutput<typeof BasicLaunchSchema>;

export const LaunchStatusSchema = record({ id: key, name: text, color: text, icon_name: text });
export type LaunchStatus = v.InferOutput<typeof LaunchStatusSchema>;

export const TimelineItemSchema = record({
  id: key,
  name: text,
  shorthand: text,
  relative_time: text,
  confirmed_time: flag,
  complete: flag,
  stage: num,
});
export type TimelineItem = v.InferOutput<typeof TimelineItemSchema>;

export const MissionSchema = record({
  name: text,
  alternative_names: text,
  description: text,
  manufacturer: text,
  operator: text,
  orbit: text,
  payloads: num,
  mass: num,
  wiki_url: text,
});
export type Mission = v.InferOutput<typeof MissionSchema>;

export const LaunchRecoverySchema = record({
  status: text,
  recovery_status: text,
  vehicle: v.nullish(ReusableVehicleSchema),
  landing_zone: v.nullish(LandingZoneSchema),
  vehicle_family_name: text,
  stats_flight_num: num,
  stats_turnaround: num,
  stats_turnaround_units: text,
  stats_attempt_num: num,
  stats_result_num: num,
  stats_cons_success: num,
  stats_cons_landing_success: num,
});
export type LaunchRecovery = v.InferOutput<typeof LaunchRecoverySchema>;

export const FullLaunchSchema = record({
  id: key,
  name: text,
  net: text,
  window_open: text,
  window_close: text,
  net_precision: text,
  liftoff_time_unconfirmed: flag,
  notes: text,
  suborbital: flag,
  status: v.nullish(LaunchStatusSchema),
  launch_weather: num,
  heading: num,
  cospar_id: text,
  info_url: text,
  simulation: num,
  vid_url: text,
  qmr_vid_url: text,
  location_livestream: text,
  will_have_livestream: flag,
  timeline_items: v.nullish(listOf(TimelineItemSchema)),
  missions: v.nullish(listOf(MissionSchema)),
  pad: v.nullish(PadSchema),
  rocket_config: v.nullish(FullLaunchRocketConfigSchema),
  lsp: v.nullish(AgencySchema),
  recoveries: v.nullish(listOf(LaunchRecoverySchema)),
  stats_rocket_num_launch: num,
  stats_rocket_launch_year: num,
  stats_rocket_cons_success: num,
  stats_rocket_result_num: num,
  stats_lsp_num_launch: num,
  stats_lsp_launch_year: num,
  stats_lsp_cons_success: num,
  stats_lsp_result_num: num,
  stats_launch_of_year: num,
});
export type FullLaunch = v.InferOutput<typeof FullLaunchSchema>;
