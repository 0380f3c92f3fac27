import type { Simulation, SimulationStage, TelemetrySample } from '../../api/types';
import { createCoord } from '../../core/utils/geo';

/** The point `distance` metres from a start along an initial great-circle bearing. */
function destination(lat: number, lon: number, bearing: number, distance: number) {
  return createCoord({ latitude: lat, longitude: lon }, bearing, distance);
}

type State = { altitude: number; speed: number; downrange: number };

/** The shared ascent until engine cutoff: speed builds up while the path pitches over. */
function ascent(cutoff: number, finalSpeed: number, orbitAltitude: number): State[] {
  const states: State[] = [];
  let altitude = 0;
  let downrange = 0;
  const substeps = 10;
  for (let t = 0; t <= cutoff; t += 1) {
    const speed = finalSpeed * (t / cutoff) ** 1.3;
    states.push({ altitude, speed, downrange });
    for (let k = 0; k < substeps; k += 1) {
      const tt = t + k / substeps;
      const v = finalSpeed * (tt / cutoff) ** 1.3;
      const gamma = (Math.PI / 2) * (1 - tt / cutoff) ** 1.5;
      altitude += (v * Math.sin(gamma)) / substeps;
      downrange += (v * Math.cos(gamma)) / substeps;
    }
  }
  const scale = orbitAltitude / states[states.length - 1].altitude;
  return states.map((s) => ({ ...s, altitude: s.altitude * scale }));
}

/** A booster's way down after separation: a short climb, then down to rest at its landing spot. */
function descent(from: State, length: number, landingDownrange: number): State[] {
  const states: State[] = [];
  for (let tau = 1; tau <= length; tau += 1) {
    const u = tau / length;
    const climb = from.altitude * 0.35 * Math.sin(Math.PI * Math.min(1, u * 1.6));
    const altitude = Math.max(0, (from.altitude + climb) * (1 - u) ** 1.4);
    const speed = u >= 1 ? 0 : from.speed * (1 - u) ** 0.8 * 0.8 + 250 * Math.sin(Math.PI * u);
    const ease = u * u * (3 - 2 * u);
    states.push({
      altitude,
      speed,
      downrange: from.downrange + (landingDownrange - from.downrange) * ease,
    });
  }
  return states;
}

type Pad = { latitude: number; longitude: number };

function samples(states: State[], pad: Pad, heading: number, sideOffset = 0): TelemetrySample[] {
  const prelaunch: TelemetrySample[] = [-5, -4, -3, -2, -1].map((time) => ({
    time,
    latitude: round(pad.latitude, 6),
    longitude: round(pad.longitude, 6),
    altitude: 0,
    speed: 0,
  }));
  return prelaunch.concat(
    states.map((state, time) => {
      const along = destination(pad.latitude, pad.longitude, heading, state.downrange);
      const point =
        sideOffset === 0
          ? along
          : destination(
              along.latitude,
              along.longitude,
              heading + 90,
              sideOffset * Math.min(1, time / 60),
            );
      return {
        time,
        latitude: round(point.latitude, 6),
        longitude: round(point.longitude, 6),
        altitude: round(state.altitude, 1),
        speed: round(state.speed, 1),
      };
    }),
  );
}

const round = (value: number, digits: number) => Math.round(value * 10 ** digits) / 10 ** digits;

/** What sets one launch's flight apart from the usual one. */
export type SimulationVariant = {
  /** Seconds stage 2 coasts after its cutoff at 520 s (60 when absent). */
  coast?: number;
  /** The launch azimuth flown, in place of the launch's own. */
  heading?: number;
  /** The numbers the first and the second stage carry (1 and 2 when absent). */
  stageNumbers?: [number, number];
};

export type SimulationShape = SimulationVariant & {
  pad: Pad;
  heading: number;
  /** Side boosters returning to the launch site: two on a heavy launch, or one. */
  sideBoosters: 0 | 1 | 2;
  /** Where the first stage lands, in metres downrange of the pad (negative: behind it). */
  coreLanding: number;
};

/** A replayable flight: stage 2 to orbit, the first stage and any side boosters back down. */
export function buildSimulation(shape: SimulationShape): Simulation {
  const cutoff = 520;
  const coast = shape.coast ?? 60;
  const [coreNumber, upperNumber] = shape.stageNumbers ?? [1, 2];
  const climb = ascent(cutoff, 7600, 205_000);
  const upper = climb.concat(
    Array.from({ length: coast }, (_, i) => ({
      altitude: climb[cutoff].altitude + (i + 1) * 15,
      speed: climb[cutoff].speed + (i + 1) * 0.5,
      downrange: climb[cutoff].downrange + (i + 1) * climb[cutoff].speed,
    })),
  );
  const coreSeparation = shape.sideBoosters > 0 ? 185 : 153;
  const core = climb
    .slice(0, coreSeparation + 1)
    .concat(descent(climb[coreSeparation], 330, shape.coreLanding));
  const stages: SimulationStage[] = [
    { stageNumber: coreNumber, telemetry: samples(core, shape.pad, shape.heading) },
    { stageNumber: upperNumber, telemetry: samples(upper, shape.pad, shape.heading) },
  ];
  const events = [
    { key: String(coreSeparation), value: '#_SEPARATION_1' },
    { key: String(cutoff + coast), value: '#_SEPARATION_2' },
  ];
  if (shape.sideBoosters > 0) {
    const sideSeparation = 154;
    const sides = climb.slice(0, sideSeparation + 1);
    const booster = (stageNumber: number, length: number, landing: number, side: number) => ({
      stageNumber,
      telemetry: samples(
        sides.concat(descent(climb[sideSeparation], length, landing)),
        shape.pad,
        shape.heading,
        side,
      ),
    });
    stages.push(booster(101, 280, 9_000, 60));
    if (shape.sideBoosters > 1) stages.push(booster(102, 282, 8_600, -60));
    events.unshift({ key: String(sideSeparation), value: '#_SEPARATION_101' });
  }
  return { stages, events };
}
