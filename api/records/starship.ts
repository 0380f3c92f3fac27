import * as v from 'valibot';

import { flag, key, listOf, num, record, tagged, text } from '../schema';

export const StarshipWeatherSchema = record({
  icon: text,
  weather: text,
  temp: num,
  wind: num,
  gusts: num,
});
export type StarshipWeather = v.InferOutput<typeof StarshipWeatherSchema>;

export const StarshipStatusManagerSchema = record({
  starbase_live: text,
  display_text: text,
  display: flag,
  title: text,
  subtext: text,
});
export type StarshipStatusManager = v.InferOutput<typeof StarshipStatusManagerSchema>;

export const StarshipChecklistItemSchema = record({ title: text, confirmed: flag, url: text });
export type StarshipChecklistItem = v.InferOutput<typeof StarshipChecklistItemSchema>;

export const StarshipTestSchema = record({
  id: key,
  name: text,
  date: text,
  status: num,
  starship_vehicle: num,
  location: text,
  notes: text,
  info_url: text,
  vid_url: text,
});
export type StarshipTest = v.InferOutput<typeof StarshipTestSchema>;

export const StarshipVehicleSchema = record({
  id: key,
  image: text,
  name: text,
  type: text,
  status: text,
  notes: text,
});
export type StarshipVehicle = v.InferOutput<typeof StarshipVehicleSchema>;

export const RoadClosureSchema = record({
  id: key,
  type: text,
  date: text,
  time: text,
  status: text,
});
export type RoadClosure = v.InferOutput<typeof RoadClosureSchema>;

export const FlightRestrictionSchema = record({
  id: key,
  url: text,
  image: text,
  notam: text,
  altitude: text,
  detailed_date: text,
});
export type FlightRestriction = v.InferOutput<typeof FlightRestrictionSchema>;

export const StarshipVideoSchema = record({
  id: key,
  url: text,
  thumbnail: text,
  title: text,
  date: text,
});
export type StarshipVideo = v.InferOutput<typeof StarshipVideoSchema>;

/** The Starship answer: every part but the checklist must be there. */
export const WireStarshipContainerSchema = record({
  weather: StarshipWeatherSchema,
  status_manager: StarshipStatusManagerSchema,
  statuses: v.nullish(listOf(StarshipChecklistItemSchema)),
  tests: listOf(StarshipTestSchema),
  closures: listOf(RoadClosureSchema),
  tfrs: listOf(FlightRestrictionSchema),
  videos: listOf(StarshipVideoSchema),
  vehicles: listOf(StarshipVehicleSchema),
});
export type WireStarshipContainer = v.InferOutput<typeof WireStarshipContainerSchema>;

/** The Starship record as the client tags, sorts, stamps and stores it. */
export const StarshipContainerSchema = record({
  weather: tagged(StarshipWeatherSchema, 'Weather'),
  status_manager: tagged(StarshipStatusManagerSchema, 'Status Manager'),
  statuses: v.nullish(listOf(StarshipChecklistItemSchema)),
  tests: listOf(tagged(StarshipTestSchema, 'Test')),
  closures: listOf(tagged(RoadClosureSchema, 'Road Closure')),
  tfrs: listOf(tagged(FlightRestrictionSchema, 'TFR')),
  videos: listOf(tagged(StarshipVideoSchema, 'Starship Video')),
  vehicles: listOf(tagged(StarshipVehicleSchema, 'Starship Vehicle')),
  /** Local time of the fetch, ISO-8601 with the local offset. */
  lastFetch: text,
});
export type StarshipContainer = v.InferOutput<typeof StarshipContainerSchema>;
