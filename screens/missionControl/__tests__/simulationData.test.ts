/*
 * Checks the path from a launch to displayable simulation data. `loadSimulation` fetches by the
 * launch's simulation id, `stageNamesFor` decides from the rocket configuration which stages have
 * a name, and `cleanSimulation` drops the rest, trims and sorts what remains and repairs the
 * track. Lookups such as `valuesAtMoment` and `currentSimTime` then read the cleaned data. The
 * helpers below build raw server-like input, so most tests run real cleaning before they look
 * anything up.
 */
import type { Simulation } from '../../../api/records';
import { prepTrajectoryDataFor3D } from '../../../components/map/trajectory/ribbon';
import { loadSimulation } from '../loadSimulation';
import {
  cleanSimulation,
  currentSimTime,
  liveBoundStage,
  playbackLength,
  stagePath,
  unwrapLongitudes,
  valuesAtMoment,
} from '../simulationData';
import { stageNamesFor } from '../stageNames';

/**
 * The defaults, 50 km up at 2000 m/s, are far from landing, so cleaning adds no resting sample
 * unless a test passes lower values.
 */
const sample = (time: number, altitude = 50_000, speed = 2000, longitude = -80) => ({
  time,
  latitude: 28 + time / 100,
  longitude,
  altitude,
  speed,
});

/**
 * Each stage starts with two samples before liftoff, at -2 and -1, followed by times 0 to `length
 * - 1`. Cleaning is expected to remove the first two.
 */
const flight = (stageNumbers: number[], length = 5): Simulation => ({
  stages: stageNumbers.map((stageNumber) => ({
    stageNumber,
    telemetry: [-2, -1, ...Array.from({ length }, (_, t) => t)].map((t) => sample(t)),
  })),
  events: [{ key: '3', value: '#_SEPARATION_1' }],
});

describe('stage names', () => {
  // The rows show which field wins. Rocket 174 overrides its two strap-ons, and strap-ons override
  // the stage count: with four of them and five stages, stage 4 still has no name. `strap_ons: 0`
  // counts as none, so the stage count applies. An `undefined` name matters later, because
  // cleaning drops that stage.
  it.each([
    [
      'the Starship family',
      { rocket: 174, strap_ons: 2, stages: 2 },
      [1, 2],
      ['Super Heavy', 'Starship'],
    ],
    [
      'one strap-on',
      { strap_ons: 1 },
      [1, 2, 3, 101, 102],
      ['Center Stage', 'Stage 2', 'Stage 3', 'Side Booster', undefined],
    ],
    [
      'two strap-ons',
      { strap_ons: 2 },
      [1, 2, 3, 101, 102],
      ['Center Stage', 'Stage 2', undefined, 'Booster 1', 'Booster 2'],
    ],
    [
      'four strap-ons',
      { strap_ons: 4, stages: 5 },
      [1, 2, 3, 4, 101],
      ['Center Stage', 'Stage 2', 'Stage 3', undefined, 'Side Boosters'],
    ],
    [
      'four stages',
      { stages: 4 },
      [1, 2, 3, 4, 101],
      ['Stage 1', 'Stage 2', 'Stage 3', 'Stage 4', undefined],
    ],
    ['two stages', { stages: 2 }, [1, 2, 3], ['Stage 1 (Booster)', 'Stage 2', undefined]],
    [
      'three stages',
      { stages: 3, strap_ons: 0 },
      [1, 2, 3, 4],
      ['Stage 1 (Booster)', 'Stage 2', 'Stage 3', undefined],
    ],
    ['no configuration', null, [1, 2, 3], ['Stage 1 (Booster)', 'Stage 2', 'Stage 3']],
  ])('for %s', (_name, config, numbers, expected) => {
    const row = stageNamesFor(config);
    expect(numbers.map((n) => row[n])).toEqual(expected);
  });
});

describe('cleaning', () => {
  it('keeps named stages from liftoff on, in the text order, showing stage 2', () => {
    const cleaned = cleanSimulation(flight([2, 1, 101]), stageNamesFor({ strap_ons: 1 }));
    expect(cleaned?.simulationData.stages.map((s) => s.stageName)).toEqual([
      'Center Stage',
      'Side Booster',
      'Stage 2',
    ]);
    // The index refers to the sorted list, where stage 2 comes third after 1 and 101, and not to
    // its first place in the input.
    expect(cleaned?.currentStageIndex).toBe(2);
    for (const stage of cleaned?.simulationData.stages ?? []) {
      expect(stage.telemetry.map((s) => s.time)).toEqual([0, 1, 2, 3, 4]);
    }
  });

  // As text, "101" and "102" sort before "2", which puts the boosters next to stage 1. A numeric
  // sort would move them to the end and shift the indexes that callers use.
  it('orders stage numbers as text: 1, 101, 102, 2, 3, 4', () => {
    const cleaned = cleanSimulation(flight([4, 2, 102, 3, 1, 101]), {
      1: 'a',
      2: 'b',
      3: 'c',
      4: 'd',
      101: 'e',
      102: 'f',
    });
    expect(cleaned?.simulationData.stages.map((s) => s.stageNumber)).toEqual([
      1, 101, 102, 2, 3, 4,
    ]);
  });

  it('drops the stages the Starship family does not name', () => {
    const cleaned = cleanSimulation(flight([1, 2, 3]), stageNamesFor({ rocket: 174 }));
    expect(cleaned?.simulationData.stages.map((s) => s.stageName)).toEqual([
      'Super Heavy',
      'Starship',
    ]);
  });

  // Both limits are strict and both must hold: below 1000 m and below 300 m/s. Exactly 1000 m or
  // exactly 300 m/s gets no extra sample.
  it.each([
    ['800 m at 120 m/s', 800, 120, true],
    ['1000 m', 1000, 120, false],
    ['300 m/s', 800, 300, false],
  ])('a stage ending at %s gets a resting sample: %s', (_name, altitude, speed, rests) => {
    const cleaned = cleanSimulation(
      {
        stages: [{ stageNumber: 2, telemetry: [sample(0), sample(1, altitude, speed)] }],
        events: [],
      },
      stageNamesFor({ stages: 2 }),
    );
    const samples = cleaned?.simulationData.stages[0].telemetry ?? [];
    expect(samples).toHaveLength(rests ? 3 : 2);
    // The added sample copies the last one, one second later and with speed 0, so the readout ends
    // at rest and not at the last measured speed.
    if (rests) expect(samples[2]).toEqual({ ...samples[1], time: 2, speed: 0 });
    // The resting sample counts toward the playback's length.
    expect(playbackLength(cleaned?.simulationData)).toBe(rests ? 3 : 2);
  });

  // These different failures share one answer, `null`, so a caller needs a single check. The last
  // row does have a named stage, but its one sample lies before liftoff and trimming leaves it
  // empty.
  it.each([
    ['an error message', { ...flight([1, 2]), errorMessage: 'No trajectory' }],
    ['no stages', { stages: [], events: [] }],
    ['no stages at all', { errorMessage: null }],
    ['only unnamed stages', flight([5, 7, 200])],
    [
      'stages without a sample after liftoff',
      { stages: [{ stageNumber: 2, telemetry: [sample(-1)] }] },
    ],
  ])('has nothing to show for %s', (_name, simulation) => {
    expect(cleanSimulation(simulation as Simulation, stageNamesFor({ stages: 2 }))).toBeNull();
  });

  it('leaves out samples that cannot be placed', () => {
    const cleaned = cleanSimulation(
      {
        stages: [
          {
            stageNumber: 2,
            telemetry: [
              sample(0),
              { ...sample(1), latitude: null },
              { ...sample(2), speed: undefined },
              sample(3),
            ],
          },
        ],
      },
      stageNamesFor({ stages: 2 }),
    );
    // The incomplete samples are removed and not filled in, so the sample at time 3 now sits at
    // index 1.
    expect(cleaned?.simulationData.stages[0].telemetry.map((s) => s.time)).toEqual([0, 3]);
  });

  // The input order is 3, 1, and sorting puts stage 1 at index 0. The bound for live mode falls
  // back to that stage, but the playback length and the simulated time do not: time stays 0 at
  // moment 3 although stage 1 has a sample there.
  it('shows the first stage and has no playback length without a stage 2', () => {
    const cleaned = cleanSimulation(flight([3, 1]), stageNamesFor({ stages: 3 }));
    expect(cleaned?.currentStageIndex).toBe(0);
    expect(playbackLength(cleaned?.simulationData)).toBeUndefined();
    expect(liveBoundStage(cleaned?.simulationData)?.stageNumber).toBe(1);
    expect(currentSimTime(cleaned?.simulationData, 3)).toBe(0);
  });
});

describe('the date line', () => {
  // A track from 177.86° E heading east: past 180° the server's longitudes turn negative.
  const longitudes = [177.86, 178.9, 179.95, -179.0, -177.9, -176.8];
  const track = longitudes.map((longitude, time) => ({
    ...sample(time, time * 20_000),
    longitude,
  }));

  it('unwraps longitudes so each step is the short way round', () => {
    // From 179.95 to -179.0 the plain difference is -358.95; adding 360 gives a step of 1.05 and
    // so 181.0. Later samples keep the same shift. Results may therefore lie outside ±180.
    expect(unwrapLongitudes(track).map((s) => s.longitude)).toEqual(
      [177.86, 178.9, 179.95, 181.0, 182.1, 183.2].map((x) => expect.closeTo(x, 9)),
    );
    const westward = [-179.5, 179.5, 178.5].map((longitude, time) => ({
      ...sample(time),
      longitude,
    }));
    // Heading west, the shift goes the other way: 179.5 follows -179.5 as -180.5.
    expect(unwrapLongitudes(westward).map((s) => s.longitude)).toEqual([-179.5, -180.5, -181.5]);
  });

  it('builds a ribbon, path and values that do not jump across the globe', () => {
    const cleaned = cleanSimulation(
      { stages: [{ stageNumber: 2, telemetry: track }], events: [] },
      stageNamesFor({ stages: 2 }),
    );
    const data = cleaned?.simulationData;
    const ribbon = prepTrajectoryDataFor3D(data, 0, null, 4);
    const xs = ribbon.flatMap((f) => f.geometry.coordinates[0].map((c) => c[0]));
    // The unwrapped track spans 183.2 - 177.86 = 5.34 degrees, and the limit of 7 leaves room for
    // the ribbon's width. A single wrapped point would stretch this to nearly 360.
    expect(Math.max(...xs) - Math.min(...xs)).toBeLessThan(7);
    const path = stagePath(data?.stages[0]) ?? [];
    for (let i = 1; i < path.length; i += 1) {
      expect(Math.abs(path[i][0] - path[i - 1][0])).toBeLessThan(2);
    }
    // Halfway between 179.95 and 181.0. With the raw value -179.0 the average would be 0.475, on
    // the other side of the globe.
    expect(valuesAtMoment(2.5, data?.stages[0].telemetry ?? [])?.longitude).toBeCloseTo(180.475, 6);
  });
});

describe('values at a moment', () => {
  const telemetry = [0, 1, 2, 3].map((t) => ({
    time: t,
    latitude: t,
    longitude: -t,
    altitude: t * 1000,
    speed: t * 100,
  }));

  // A fractional index blends its two neighbours, and indexes outside the track take the nearest
  // end. `NaN` reads the first sample, so an undefined position cannot put `NaN` into the
  // readouts.
  it.each([
    [0, { altitude: 0, speed: 0, longitude: 0, latitude: 0 }],
    [1.5, { altitude: 1500, speed: 150, longitude: -1.5, latitude: 1.5 }],
    [3, { altitude: 3000, speed: 300, longitude: -3, latitude: 3 }],
    [99, { altitude: 3000, speed: 300, longitude: -3, latitude: 3 }],
    [-60, { altitude: 0, speed: 0, longitude: 0, latitude: 0 }],
    [NaN, { altitude: 0, speed: 0, longitude: 0, latitude: 0 }],
  ])('at index %d', (index, expected) => {
    expect(valuesAtMoment(index, telemetry)).toEqual(expected);
  });

  it('has none for a stage without samples', () => {
    expect(valuesAtMoment(1, [])).toBeUndefined();
  });

  it('shows the simulated time of stage 2 at the floored moment, clamped to its samples', () => {
    const data = cleanSimulation(flight([1, 2], 10), stageNamesFor({ stages: 2 }))?.simulationData;
    // Ten samples cover times 0 to 9, so moment 50 stays at 9 and -5 at 0.
    expect([0, 4, 9, 50, -5].map((m) => currentSimTime(data, m))).toEqual([0, 4, 9, 9, 0]);
  });
});

describe('loading', () => {
  const config = { stages: 2 };

  // The launch has no `simulation` id, which gives `none`; this is kept apart from `unavailable`,
  // where a request was made but brought nothing usable.
  it('asks for nothing when the launch has no simulation', async () => {
    const fetch = jest.fn();
    await expect(loadSimulation({ rocket_config: config }, fetch)).resolves.toEqual({
      kind: 'none',
    });
    expect(fetch).not.toHaveBeenCalled();
  });

  // A rejected request must resolve to a result and not throw, so callers handle a network failure
  // and unusable data in the same way.
  it.each([
    ['a failed request', () => Promise.reject(new Error('HTTP error! status: 500'))],
    ['all stages unnamed', () => Promise.resolve(flight([7, 8]))],
    ['an error message', () => Promise.resolve({ errorMessage: 'none', stages: [] })],
  ])('is unavailable after %s', async (_name, answer) => {
    const result = await loadSimulation({ simulation: 4, rocket_config: config }, jest.fn(answer));
    expect(result.kind).toBe('unavailable');
  });

  it('cleans what it loads by the launch’s stage names', async () => {
    const fetch = jest.fn(() => Promise.resolve(flight([1, 2])));
    const result = await loadSimulation({ simulation: 4, rocket_config: { rocket: 174 } }, fetch);
    expect(fetch).toHaveBeenCalledWith(4);
    // The `kind` check narrows the union before `result` is read; any other kind makes the
    // expression `false` and the comparison fails.
    expect(
      result.kind === 'loaded' && result.result.simulationData.stages.map((s) => s.stageName),
    ).toEqual(['Super Heavy', 'Starship']);
  });
});
