import * as v from 'valibot';

import { flag, key, listOf, num, record, text } from '../schema';
import { AgencySchema } from './agencies';
import { PadSchema } from './places';

const configFields = {
  id: key,
  name: text,
  rocket: num,
  agency: num,
  agency_abbrev: text,
  thumbnail: text,
  image: text,
  image_credit: text,
  status: text,
  stats_active_start_date: text,
  stats_active_end_date: text,
  price: num,
  liftoff_thrust: num,
  diameter: num,
  height: num,
  fairing_diameter: num,
  fairing_height: num,
  payload_leo: num,
  payload_gto: num,
  stages: num,
  strap_ons: num,
};

export const RocketConfigSchema = record(configFields);
export type RocketConfig = v.InferOutput<typeof RocketConfigSchema>;

/** The configuration inside a full launch: its agency is a record. */
export const FullLaunchRocketConfigSchema = record({
  ...configFields,
  agency: v.nullish(record({ ...AgencySchema.fields, stats_num_launches: num })),
  rocket_name: text,
  rocket_show_stats: flag,
});
export type FullLaunchRocketConfig = v.InferOutput<typeof FullLaunchRocketConfigSchema>;

export const RocketFamilySchema = record({
  id: key,
  name: text,
  family_name: text,
  agency: num,
  stats: flag,
  suborbital: flag,
});
export type RocketFamily = v.InferOutput<typeof RocketFamilySchema>;

export const FullRocketSchema = record({
  name: text,
  notes: text,
  stats: flag,
  stats_num_success: num,
  stats_num_partial: num,
  stats_num_failure: num,
  stats_cons_success: num,
  rocket_configs: v.nullish(listOf(RocketConfigSchema)),
  launch_sites: v.nullish(listOf(record({ pad: v.nullish(PadSchema) }))),
});
export type FullRocket = v.InferOutput<typeof FullRocketSchema>;

export const ReusableVehicleSchema = record({
  id: key,
  name: text,
  status: text,
  flights_flown: num,
  vehicle_config: num,
  average_turnaround_iso: text,
  fastest_turnaround_iso: text,
});
export type ReusableVehicle = v.InferOutput<typeof ReusableVehicleSchema>;
