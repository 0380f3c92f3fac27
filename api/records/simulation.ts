import * as v from 'valibot';

import { listOf, num, record, text } from '../schema';

export const TelemetrySampleSchema = record({
  time: v.number(),
  latitude: num,
  longitude: num,
  altitude: num,
  speed: num,
});
export type TelemetrySample = v.InferOutput<typeof TelemetrySampleSchema>;

export const SimulationStageSchema = record({
  stageNumber: v.number(),
  telemetry: v.nullish(listOf(TelemetrySampleSchema)),
  stageName: text,
});
export type SimulationStage = v.InferOutput<typeof SimulationStageSchema>;

/** A stage separation: `key` is its time in seconds from liftoff, as text. */
export const SeparationEventSchema = record({ key: v.string(), value: text });

export const SimulationSchema = record({
  errorMessage: text,
  stages: v.nullish(listOf(SimulationStageSchema)),
  events: v.nullish(listOf(SeparationEventSchema)),
});
export type Simulation = v.InferOutput<typeof SimulationSchema>;
