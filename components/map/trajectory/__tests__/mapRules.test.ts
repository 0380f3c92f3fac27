/*
 * Pins the numeric rules behind the trajectory map: camera changes, culling, separation markers,
 * the globe's style and the 2D line. Nearly all of them are tables run through `it.each`, so a new
 * edge case is one more row. The culling cases feed `visibleArea` into `cullRibbon` with pieces
 * from the real ribbon builder, so a change to its corner order shows up here too. The marker
 * cases share one telemetry track, one event list and one timeline, whose times and positions the
 * expected values are worked out from.
 */
import {
  getShortestRotation,
  isPitched,
  nextUnwrappedHeading,
  skyFraction,
  viewCornerPoints,
  zoomNeedsRebuild,
} from '../cameraEvents';
import { cullRibbon, shouldCull, visibleArea } from '../culling';
import { globeStyleKind, GlobeStyleURL } from '../globeStyles';
import { visiblePath } from '../pathLine';
import { createPolygonFeatureFromCoords } from '../ribbon';
import { formatStageInOrder, separationMarkers } from '../separationMarkers';
import type { Position, RibbonFeature, SimulationData } from '../types';

describe('camera events', () => {
  // The limit itself counts as pitched: 2.0 passes the `>=` comparison, 1.9 does not.
  it.each([
    [1.9, false],
    [2.0, true],
    [55, true],
    [0, false],
  ])('pitch %d is pitched: %s', (pitch, expected) => {
    expect(isPitched(pitch)).toBe(expected);
  });

  // From 350 to 10 the raw difference is −340, and adding 360 gives 20. Exactly 180 is left alone,
  // so half a turn comes out positive.
  it.each([
    [350, 10, 20],
    [10, 350, -20],
    [0, 180, 180],
    [90, 270, 180],
    [270, 80, 170],
  ])('turns from %d to %d by %d', (from, to, expected) => {
    expect(getShortestRotation(from, to)).toBe(expected);
  });

  it('turns the compass the short way across north and only for changes above 2°', () => {
    // A total of 0 skips the 2° check, so the first heading is taken however small it is.
    let unwrapped = 0;
    const angles: (number | undefined)[] = [];
    for (const heading of [90, 180, 270, 350, 351, 10, 5]) {
      const next = nextUnwrappedHeading(unwrapped, heading);
      // The total has to be fed back, because the next turn is measured from it and not from the
      // last heading seen. After 370, which wraps to 10, heading 5 turns by −5 and gives 365.
      unwrapped = next.unwrapped;
      angles.push(next.compassAngle);
    }
    // 351 is within 2° of 350; from 350 to 10 the compass turns on by +20, not back by 340.
    expect(angles).toEqual([-90, -180, -270, -350, undefined, -370, -365]);
  });

  // A last zoom of 0 stands for no build yet and forces one. Otherwise the change must exceed
  // 0.25: 0.2 only culls again, 0.3 rebuilds.
  it.each([
    [10.0, 10.2, false],
    [10.0, 10.3, true],
    [30, 1, true],
    [0, 0.1, true],
  ])('from a build at zoom %d an event at %d rebuilds: %s', (last, zoom, expected) => {
    expect(zoomNeedsRebuild(last, zoom)).toBe(expected);
  });

  it.each([
    [55, 0],
    [69, 0],
    [70, 0.03],
    [80, 0.26],
    [85, 0.42],
  ])('at pitch %d the sky takes about %d of the height', (pitch, expected) => {
    // One digit of precision accepts differences below 0.05, so the table's values are rounded
    // readings of the curve. Up to pitch 69 the result is exactly 0.
    expect(skyFraction(pitch)).toBeCloseTo(expected, 1);
  });

  it('starts the visible area about 210 points down at pitch 80 on a view 800 high', () => {
    // Corners come as top left, top right, bottom right, bottom left. At pitch 80 the sky fraction
    // is about 0.263, and 0.263 · 800 gives the 210.
    const [[, top], [right, top2], [, bottom]] = viewCornerPoints(400, 800, 80);
    expect(top).toBeGreaterThan(200);
    expect(top).toBeLessThan(220);
    expect(top2).toBe(top);
    expect(right).toBe(400);
    expect(bottom).toBe(800);
  });
});

/**
 * The given position is the lead point. The piece runs west to east, so its first corner, the one
 * culling looks at, lies 0.0005° north of that position with the same longitude.
 */
const piece = (longitude: number, latitude: number): RibbonFeature => {
  const feature = createPolygonFeatureFromCoords(
    [
      { longitude, latitude, altitude: 1000 },
      { longitude: longitude - 0.01, latitude, altitude: 900 },
    ],
    0.001,
  );
  // The builder sets only `shapeHeight`; the band height is filled in to make a complete
  // `RibbonFeature`.
  return { ...feature, properties: { shapeHeight: 1000, lineHeight: 1100 } };
};

describe('culling', () => {
  // Same corner order as `viewCornerPoints`, with latitude growing upward. `x1` may be greater
  // than `x2`, as in the date line case.
  const square = (x1: number, y1: number, x2: number, y2: number): Position[] => [
    [x1, y2],
    [x2, y2],
    [x2, y1],
    [x1, y1],
  ];

  // Either limit alone is enough, and both are exclusive: 500 pieces at zoom 2.5 are still sent
  // whole.
  it.each([
    [501, 1, true],
    [500, 2.5, false],
    [10, 2.6, true],
  ])('%d pieces at zoom %d are culled: %s', (count, zoom, expected) => {
    expect(shouldCull(count, zoom)).toBe(expected);
  });

  it('keeps the pieces whose first corner lies in the doubled view', () => {
    // The square from −1 to 1 doubles to −2 to 2, so the piece at 1.5 is kept although it lies
    // outside the view itself, and the one at 3 is dropped.
    const area = visibleArea(square(-1, -1, 1, 1)) as Position[];
    const kept = cullRibbon([piece(0, 0), piece(1.5, 1.5), piece(3, 0)], area);
    // The 2 is the longitude 1.5 after rounding.
    expect(kept.map((f) => Math.round(f.geometry.coordinates[0][0][0]))).toEqual([0, 2]);
  });

  // The NaN corner needs its own row: it is an array and passes the check for null, so only the
  // finite check rejects it.
  it.each([
    ['a corner off the globe', [[0, 1], null, [1, 0], [0, 0]]],
    [
      'a corner that is not a number',
      [
        [0, 1],
        [NaN, 1],
        [1, 0],
        [0, 0],
      ],
    ],
    [
      'too few corners',
      [
        [0, 1],
        [1, 1],
        [1, 0],
      ],
    ],
  ])('culls nothing for %s', (_name, corners) => {
    expect(visibleArea(corners as (Position | null)[])).toBeUndefined();
  });

  it('keeps the pieces in a view across the date line, whichever side they lie', () => {
    // The map answers the corners wrapped: 179° on the left, −179° on the right.
    const area = visibleArea(square(179, -1, -179, 1)) as Position[];
    // Unwrapped around 179, the right edge becomes 181, and doubling gives 178 to 182 with its
    // centre at 180. This piece is compared at −179.5 + 360 = 180.5.
    const eastOfLine = piece(-179.5, 0);
    const westOfLine = piece(179.5, 0);
    // An unwrapped track runs on past 180°.
    const unwrapped = piece(180.5, 0);
    const farAway = piece(0, 0);
    // Filtering keeps the input order and the pieces' own longitudes; the shift by whole turns
    // serves only the comparison.
    expect(cullRibbon([eastOfLine, westOfLine, unwrapped, farAway], area)).toEqual([
      eastOfLine,
      westOfLine,
      unwrapped,
    ]);
  });
});

describe('separation markers', () => {
  // Index and time agree, one sample per second from 0 to 399, so a position can be read off a
  // time: second 150 lies at latitude 1.5, longitude −78.5.
  const telemetry = Array.from({ length: 400 }, (_, time) => ({
    time,
    latitude: time / 100,
    longitude: -80 + time / 100,
    altitude: time * 100,
    speed: time * 10,
  }));
  const simulation = (
    stageNumbers: number[],
    events: SimulationData['events'] = [],
  ): SimulationData => ({
    stages: stageNumbers.map((stageNumber) => ({ stageNumber, stageName: '', telemetry })),
    events,
  });
  const names = (markers: ReturnType<typeof separationMarkers>) => markers.map((m) => m.name);

  // Side boosters get fractions below 1, which places them ahead of stage 1.
  it.each([
    [1, 1],
    [101, 0.02],
    [102, 0.03],
    [2, 2],
  ])('orders stage %d as %d', (stage, order) => {
    expect(formatStageInOrder(stage)).toBeCloseTo(order, 9);
  });

  // Keys are seconds held as strings. The last two rows are there to be ignored: no expected list
  // has a marker for the event at 0 or for the key that is not a number.
  const events = [
    { key: '150', value: '#_SEPARATION_1' },
    { key: '300', value: '#_SEPARATION_2' },
    { key: '140', value: '#_SEPARATION_101' },
    { key: '0', value: '#_SEPARATION_3' },
    { key: 'soon', value: '#_SEPARATION_1' },
  ];

  // The expected order matters and is not by time: the booster's event at 140 comes after the
  // stage separation at 150. The number is dropped from the name when there is a single
  // separation.
  it.each([
    [
      'stage 1 with a second separation',
      [1],
      events,
      3,
      ['Stage Separation 1', 'Booster Separation'],
    ],
    ['stage 2 of a two-stage rocket', [2], events, 2, ['Stage Separation 1', 'Booster Separation']],
    [
      'stage 2 of a three-stage rocket',
      [2],
      events,
      3,
      ['Stage Separation 1', 'Stage Separation 2', 'Booster Separation'],
    ],
    ['stage 1 without a second separation', [1], events.slice(0, 1), 2, ['Stage Separation']],
    ['a side booster', [101], events, 2, ['Booster Separation']],
  ])('from the events: %s', (_name, stages, evts, configStages, expected) => {
    const markers = separationMarkers({
      simulationData: simulation(stages, evts),
      currentStageIndex: 0,
      flooredMomentIndex: 399,
      map3D: false,
      configStages,
    });
    expect(names(markers)).toEqual(expected);
  });

  it('shows a marker only once the playback has passed it, at its sample, and none in 3D', () => {
    const base = {
      simulationData: simulation([1], events.slice(0, 1)),
      currentStageIndex: 0,
      configStages: 2,
    };
    // The comparison is strict: an event at 150 is still hidden at moment 150 and appears at 151,
    // placed at sample 150.
    expect(separationMarkers({ ...base, flooredMomentIndex: 150, map3D: false })).toEqual([]);
    expect(separationMarkers({ ...base, flooredMomentIndex: 151, map3D: false })).toEqual([
      { name: 'Stage Separation', coordinate: [-78.5, 1.5] },
    ]);
    expect(separationMarkers({ ...base, flooredMomentIndex: 399, map3D: true })).toEqual([]);
  });

  // BSEP stands after BOOST although it happens two minutes earlier, so the expected names show
  // that markers follow the list's order and not the clock. HOLD lies before liftoff and appears
  // in no result.
  const timeline = [
    { shorthand: 'HOLD', relative_time: '-00:00:30', stage: 1 },
    { shorthand: 'MECO', relative_time: '00:02:30', stage: 1 },
    { shorthand: 'SEP', relative_time: '00:02:33', stage: 1 },
    { shorthand: 'SES-1', relative_time: '00:02:40', stage: 2 },
    { shorthand: 'BOOST', relative_time: '00:03:00', stage: 1 },
    { shorthand: 'BSEP', relative_time: '00:01:00', stage: 101 },
    { shorthand: 'SECO', relative_time: '00:06:00', stage: 2 },
  ];

  it.each([
    // Stage 1: its own steps, and the booster's that come before its phase; not stage 2's.
    [1, 399, ['MECO', 'SEP', 'BOOST', 'BSEP']],
    // Stage 2: the flight before its own phase, and its own steps; not a later core step.
    [2, 399, ['MECO', 'SEP', 'SES-1', 'BSEP', 'SECO']],
    [2, 151, ['MECO', 'BSEP']],
    [2, 0, []],
  ])('from the timeline on stage %d at moment %d', (stage, moment, expected) => {
    // The events are passed as well, yet no name from them is expected: a usable timeline takes
    // precedence.
    const markers = separationMarkers({
      simulationData: simulation([stage], events),
      currentStageIndex: 0,
      flooredMomentIndex: moment,
      map3D: false,
      timelineItems: timeline,
      configStages: 2,
    });
    expect(names(markers)).toEqual(expected);
  });

  it('falls back to the events when the first timeline step names no stage', () => {
    // The steps after the first do name stages, so it is the first one alone that decides.
    const markers = separationMarkers({
      simulationData: simulation([1], events.slice(0, 1)),
      currentStageIndex: 0,
      flooredMomentIndex: 399,
      map3D: false,
      timelineItems: [{ shorthand: 'X', relative_time: '00:01:00', stage: null }, ...timeline],
    });
    expect(names(markers)).toEqual(['Stage Separation']);
  });
});

describe('globe style', () => {
  // Only outdoors reacts to the dark scheme; satellite styles stay as they are.
  it.each([
    [undefined, 'light', 'satelliteStreets'],
    ['something else', 'dark', 'satelliteStreets'],
    [GlobeStyleURL.satellite, 'dark', 'satellite'],
    [GlobeStyleURL.outdoors, 'light', 'outdoors'],
    [GlobeStyleURL.outdoors, 'dark', 'dark'],
  ] as const)('%s in %s draws %s', (stored, scheme, expected) => {
    expect(globeStyleKind(stored, scheme)).toBe(expected);
  });
});

describe('2D path line', () => {
  const path: Position[] = [
    [0, 0],
    [1, 0],
    [2, 0],
    [3, 1],
  ];

  // An end on a sample touches two segments at distance 0, and the earlier one wins. For [2, 0]
  // that is segment 1, so two samples are kept and the end is added once. At the start the point
  // is doubled, which still leaves two points for a line.
  it.each([
    ['no end: the whole path', null, path],
    [
      'an end midway along the second segment',
      [1.5, 0],
      [
        [0, 0],
        [1, 0],
        [1.5, 0],
      ],
    ],
    [
      'an end on a sample',
      [2, 0],
      [
        [0, 0],
        [1, 0],
        [2, 0],
      ],
    ],
    [
      'an end at the start',
      [0, 0],
      [
        [0, 0],
        [0, 0],
      ],
    ],
    [
      'an end past the last sample',
      [3, 1],
      [
        [0, 0],
        [1, 0],
        [2, 0],
        [3, 1],
      ],
    ],
  ] as const)('draws %s', (_name, end, expected) => {
    expect(visiblePath(path, end as Position | null)).toEqual(expected);
  });
});
