import type { Simulation, TelemetrySample as WireSample } from '../../api/records';
import { linearInterpolate } from '../../components/map/trajectory/constants';
import type {
  SimulationData,
  SimulationDataStage,
  TelemetrySample,
} from '../../components/map/trajectory/types';
import type { StageNameRow } from './stageNames';

// From the server's simulation to the one the screen plays: named stages only, samples from
// liftoff on, a resting sample for a stage that ends on the ground, the stages in the order
// the stage bar shows them, and a track that never jumps across the date line.

export type { SimulationData, SimulationDataStage };

/** The stage whose samples set the length of playback. */
export const referenceStageNumber = 2;

/** A stage ending this low and this slow has come to rest. */
const restingAltitude = 1000;
const restingSpeed = 300;

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A sample that can be placed and read; the record checks let any field but `time` be null. */
function usableSample(sample: WireSample): sample is TelemetrySample {
  return (
    isNumber(sample.time) &&
    isNumber(sample.latitude) &&
    isNumber(sample.longitude) &&
    isNumber(sample.altitude) &&
    isNumber(sample.speed)
  );
}

/**
 * Longitudes made continuous: each step is taken the short way round, so a track across ±180°
 * runs on past it (181, 182…) instead of jumping to the other side of the globe.
 */
export function unwrapLongitudes(samples: TelemetrySample[]): TelemetrySample[] {
  let previous: number | undefined;
  let turns = 0;
  let changed = false;
  const unwrapped = samples.map((sample) => {
    if (previous !== undefined) {
      const step = sample.longitude - previous;
      if (step > 180) turns -= 1;
      else if (step < -180) turns += 1;
    }
    previous = sample.longitude;
    if (turns === 0) return sample;
    changed = true;
    return { ...sample, longitude: sample.longitude + 360 * turns };
  });
  return changed ? unwrapped : samples;
}

/** Compared as text, as the stage bar orders them: 1, 101, 102, 2, 3, 4. */
function byNumberText(a: SimulationDataStage, b: SimulationDataStage): number {
  const x = String(a.stageNumber);
  const y = String(b.stageNumber);
  return x < y ? -1 : x > y ? 1 : 0;
}

export type CleanedSimulation = {
  simulationData: SimulationData;
  /** The stage shown first: stage 2 when there is one, else the first. */
  currentStageIndex: number;
};

/**
 * The simulation as the screen plays it, or null when it has nothing to show: an error
 * message, no stages, or no stage left once the unnamed ones are dropped.
 */
export function cleanSimulation(
  simulation: Simulation,
  names: StageNameRow,
): CleanedSimulation | null {
  if (simulation.errorMessage) return null;
  const stages: SimulationDataStage[] = [];
  for (const stage of simulation.stages ?? []) {
    const stageName = names[stage.stageNumber];
    if (stageName === undefined) continue;
    const telemetry = unwrapLongitudes(
      (stage.telemetry ?? []).filter(usableSample).filter((sample) => sample.time >= 0),
    );
    const last = telemetry[telemetry.length - 1];
    if (last && last.altitude < restingAltitude && last.speed < restingSpeed) {
      telemetry.push({ ...last, time: last.time + 1, speed: 0 });
    }
    // The rest of the screen reads at least one sample of every stage.
    if (telemetry.length === 0) continue;
    stages.push({ stageNumber: stage.stageNumber, stageName, telemetry });
  }
  if (stages.length === 0) return null;
  stages.sort(byNumberText);
  const reference = stages.findIndex((stage) => stage.stageNumber === referenceStageNumber);
  return {
    simulationData: {
      stages,
      events: (simulation.events ?? []).map((event) => ({
        key: event.key,
        value: event.value ?? '',
      })),
    },
    currentStageIndex: Math.max(0, reference),
  };
}

/** The stage 2 that sets the playback's length, if the simulation has one. */
export function referenceStage(simulation: SimulationData | null | undefined) {
  return simulation?.stages.find((stage) => stage.stageNumber === referenceStageNumber);
}

/** The number of samples of stage 2: where playback ends; none without a stage 2. */
export function playbackLength(simulation: SimulationData | null | undefined): number | undefined {
  return referenceStage(simulation)?.telemetry.length;
}

/** The stage that bounds live mode: stage 2, else the first. */
export function liveBoundStage(simulation: SimulationData | null | undefined) {
  return referenceStage(simulation) ?? simulation?.stages[0];
}

export type MomentValues = {
  altitude: number;
  speed: number;
  longitude: number;
  latitude: number;
};

/** Altitude, speed and position at a moment index (seconds, fractional) of a stage's samples. */
export function valuesAtMoment(
  index: number,
  telemetry: readonly TelemetrySample[],
): MomentValues | undefined {
  const count = telemetry.length;
  if (count === 0) return undefined;
  const i = Math.min(Math.max(Number.isFinite(index) ? index : 0, 0), count - 1);
  const a = telemetry[Math.floor(i)];
  const b = telemetry[Math.ceil(i)];
  const t = i - Math.floor(i);
  return {
    altitude: linearInterpolate(a.altitude, b.altitude, t),
    speed: linearInterpolate(a.speed, b.speed, t),
    longitude: linearInterpolate(a.longitude, b.longitude, t),
    latitude: linearInterpolate(a.latitude, b.latitude, t),
  };
}

/** The simulated time shown outside live mode: stage 2's sample at the floored moment. */
export function currentSimTime(
  simulation: SimulationData | null | undefined,
  flooredMomentIndex: number,
): number {
  const samples = referenceStage(simulation)?.telemetry;
  if (!samples || samples.length === 0) return 0;
  const index = Math.floor(Math.min(Math.max(flooredMomentIndex, 0), samples.length - 1));
  return samples[index].time;
}

/** The 2D path of a stage through all its samples, as [longitude, latitude]. */
export function stagePath(stage: SimulationDataStage | undefined): [number, number][] | undefined {
  if (!stage || stage.telemetry.length === 0) return undefined;
  return stage.telemetry.map((sample) => [sample.longitude, sample.latitude]);
}
