import * as v from 'valibot';

import { flag, key, num, record, text } from '../schema';

export const PadSchema = record({
  id: key,
  name: text,
  location: num,
  location_name: text,
  latitude: num,
  longitude: num,
  agency: num,
  fastest_turnaround_time: text,
  wiki_url: text,
  /** Only in a full launch's pad. */
  timezone: text,
  /** Client: the favourite location key derived from `location_name`. */
  location_key: text,
});
export type Pad = v.InferOutput<typeof PadSchema>;

export const LandingZoneSchema = record({
  id: key,
  name: text,
  abbrev: text,
  icon_name: text,
  custom_icon: flag,
});
export type LandingZone = v.InferOutput<typeof LandingZoneSchema>;

/** A row linking a launch, a landing zone and a vehicle; the launch id is what it hangs on. */
export const RecoverySchema = record({
  launch: key,
  location: num,
  vehicle: num,
  status: text,
  recovery_status: text,
});
export type Recovery = v.InferOutput<typeof RecoverySchema>;
