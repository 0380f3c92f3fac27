/*
 * Checks the 3D ribbon from its zoom-dependent measures through a single quadrilateral to the
 * whole chain of pieces with their bands. Small helpers turn short lists of points into a
 * one-stage simulation and read positions and heights back out of the built pieces. The tracks are
 * chosen to fall on one side or the other of the measures at a given zoom, so a change to the
 * constants in `ribbonScale` shifts the expected piece counts as well.
 */
import {
  createPolygonFeatureFromCoords,
  expandBboxByFactor,
  prepTrajectoryDataFor3D,
  ribbonScale,
} from '../ribbon';
import type { RibbonFeature, TelemetrySample } from '../types';

/** Samples one per second from [latitude, longitude, altitude] triples. */
function stage(points: [number, number, number][]): { stages: { telemetry: TelemetrySample[] }[] } {
  // The time is the point's index, so a moment index passed to the builder also counts points.
  // Points are given latitude first, whereas the ring's corners have longitude first.
  return {
    stages: [
      {
        telemetry: points.map(([latitude, longitude, altitude], time) => ({
          time,
          latitude,
          longitude,
          altitude,
          speed: time * 10,
        })),
      },
    ],
  };
}

/**
 * The cast covers the absent stage number and name; the builder reads nothing of a stage but its
 * telemetry.
 */
const simulation = (points: [number, number, number][]) =>
  stage(points) as unknown as Parameters<typeof prepTrajectoryDataFor3D>[0];

/** The leading point: the middle of the first and the last corner. */
const leading = (feature: RibbonFeature) => {
  // Both corners are the lead point moved sideways by the same offset in opposite directions, so
  // their mean cancels the width and leaves [longitude, latitude].
  const ring = feature.geometry.coordinates[0];
  return [(ring[0][0] + ring[3][0]) / 2, (ring[0][1] + ring[3][1]) / 2];
};

const heights = (features: RibbonFeature[]) =>
  features.map((f) => [f.properties.shapeHeight, f.properties.lineHeight]);

describe('ribbonScale', () => {
  // At zoom 10 the high altitude is about 32,480 m and the step 0.000972°; the cases further down
  // that build at this zoom rely on these numbers.
  it.each([
    [
      10,
      { width: 0.005603, highAltitude: 2.2 * Math.exp(9.6), step: 0.000972, minimumGap: 0.000472 },
    ],
    [0, { width: 1.654585, highAltitude: 2.2 * Math.exp(15.6), step: 2.3002, minimumGap: 2.2997 }],
  ])('at zoom %d', (zoom, expected) => {
    const scale = ribbonScale(zoom);
    expect(scale.width).toBeCloseTo(expected.width, 6);
    expect(scale.step).toBeCloseTo(expected.step, 6);
    expect(scale.minimumGap).toBeCloseTo(expected.minimumGap, 6);
    // Compared as a ratio because `toBeCloseTo` checks an absolute difference, which would be far
    // too strict for values of this size.
    expect(scale.highAltitude / expected.highAltitude).toBeCloseTo(1, 3);
  });

  // The gap reaches zero where 2.3 · exp(−0.8 · zoom) equals 0.0003. Once it is negative no
  // distance falls below it, so samples are no longer merged for being close.
  it('has no minimum gap from zoom 11.18 upward', () => {
    expect(ribbonScale(11.17).minimumGap).toBeGreaterThan(0);
    expect(ribbonScale(11.19).minimumGap).toBeLessThan(0);
  });
});

describe('createPolygonFeatureFromCoords', () => {
  // The offset is the segment's angle plus 90°. Eastward that is 0 + 90, all in latitude. Due
  // north the longitudes are equal, so the angle is set to 90 without dividing by zero; the offset
  // then points to 180° and the first corner lies at 5 − 0.5.
  it.each([
    // lead, trail, width → the four corners
    [
      'an eastward segment gets its width in latitude',
      { latitude: 0, longitude: 1, altitude: 100 },
      { latitude: 0, longitude: 0, altitude: 0 },
      [
        [1, 0.5],
        [0, 0.5],
        [0, -0.5],
        [1, -0.5],
      ],
    ],
    [
      'a due-north segment gets its width entirely in longitude',
      { latitude: 1, longitude: 5, altitude: 100 },
      { latitude: 0, longitude: 5, altitude: 0 },
      [
        [4.5, 1],
        [4.5, 0],
        [5.5, 0],
        [5.5, 1],
      ],
    ],
  ])('%s', (_name, lead, trail, corners) => {
    const feature = createPolygonFeatureFromCoords([lead, trail], 1);
    const ring = feature.geometry.coordinates[0];
    expect(ring).toHaveLength(4);
    ring.forEach(([x, y], i) => {
      expect(x).toBeCloseTo(corners[i][0], 9);
      expect(y).toBeCloseTo(corners[i][1], 9);
    });
    // The height is the lead's altitude, not the trail's, and there is no band height until the
    // whole chain is known.
    expect(feature.properties).toEqual({ shapeHeight: 100 });
  });
});

describe('expandBboxByFactor', () => {
  // For [0, 0, 2, 4] the centre is (1, 2) and the half sizes 1 and 2 double to 2 and 4. A box
  // without extent stays a point, and a factor below 1 shrinks the box.
  it.each([
    [[0, 0, 2, 4], 2, [-1, -2, 3, 6]],
    [[10, 10, 10, 10], 3, [10, 10, 10, 10]],
    [[-2, -1, 2, 1], 0.5, [-1, -0.5, 1, 0.5]],
  ] as const)('%j by %d', (box, factor, expected) => {
    expect(expandBboxByFactor(box, factor)).toEqual(expected);
  });
});

describe('prepTrajectoryDataFor3D', () => {
  // A steep climb, 0.01° and 2 km a second: each segment is subdivided at zoom 10.
  const climb: [number, number, number][] = [0, 1, 2, 3, 4].map((i) => [i * 0.01, 0, i * 2000]);

  // A piece needs two samples, so the builder stops unless the last index is above 0. One sample,
  // moment 0 and a negative moment all end there.
  it.each([
    ['no stage', { stages: [] }, 0, null],
    ['no samples', { stages: [{ telemetry: [] }] }, 0, null],
    ['a moment of 0', stage(climb), 0, 0],
    ['a negative moment', stage(climb), 0, -3],
    ['one sample', stage([[0, 0, 0]]), 0, null],
  ])('is empty for %s', (_name, sim, stageIndex, moment) => {
    expect(
      prepTrajectoryDataFor3D(sim as never, stageIndex as number, moment as number | null, 10),
    ).toEqual([]);
  });

  it('ends the last piece at the playback position between two samples', () => {
    // Moment 2.5 takes in sample 3 but replaces it by the point halfway from sample 2: latitude
    // 0.025 and altitude 5000.
    const features = prepTrajectoryDataFor3D(simulation(climb), 0, 2.5, 10);
    const last = features[features.length - 1];
    const [lon, lat] = leading(last);
    expect(lat).toBeCloseTo(0.025, 9);
    expect(lon).toBeCloseTo(0, 9);
    expect(last.properties.shapeHeight).toBeCloseTo(5000, 6);
  });

  // The last index is 4. Later moments are capped to it, and no sample lies beyond the moment, so
  // nothing is interpolated.
  it.each([4, 7, 100])('builds the whole trajectory from moment %d on', (moment) => {
    const whole = prepTrajectoryDataFor3D(simulation(climb), 0, null, 10);
    expect(prepTrajectoryDataFor3D(simulation(climb), 0, moment, 10)).toEqual(whole);
  });

  it('adds no piece for a sample at the same place as the one before', () => {
    const resting: [number, number, number][] = [...climb, climb[climb.length - 1]];
    expect(prepTrajectoryDataFor3D(simulation(resting), 0, null, 4)).toEqual(
      prepTrajectoryDataFor3D(simulation(climb), 0, null, 4),
    );
  });

  it('merges samples nearer than the minimum gap and measures on from the same anchor', () => {
    // At zoom 10 the gap is 0.000472°: 0.0004° is too close, 0.0008° from the anchor is not.
    const features = prepTrajectoryDataFor3D(
      simulation([
        [0, 0, 0],
        [0.0004, 0, 1000],
        [0.0008, 0, 2000],
      ]),
      0,
      null,
      10,
    );
    // 0.0008° is still below the step of 0.000972°, so the segment is not divided.
    expect(features).toHaveLength(1);
    expect(leading(features[0])[1]).toBeCloseTo(0.0008, 9);
    // Corner 1 belongs to the trail. Heading north the width lies in longitude, so its latitude is
    // the anchor's own: 0, not the skipped 0.0004.
    expect(features[0].geometry.coordinates[0][1][1]).toBeCloseTo(0, 9);
  });

  it('merges a flat low climb into the next piece, but never at the last sample', () => {
    // 0.01° is 1110 m of run for 100 m of climb: flat.
    const flat: [number, number, number][] = [
      [0, 0, 1000],
      [0, 0.01, 1100],
      [0, 0.02, 1200],
    ];
    const features = prepTrajectoryDataFor3D(simulation(flat), 0, null, 10);
    // At the middle sample 1110 m of run exceeds 8 · 100 m and the climb is under 500 m, so it is
    // passed over. The last sample is flat too, 2220 m against 8 · 200 m, but has to stand or the
    // ribbon would end early.
    expect(features).toHaveLength(1);
    expect(features[0].geometry.coordinates[0][1][0]).toBeCloseTo(0, 6);
    expect(features[0].properties.shapeHeight).toBe(1200);
    // The lone piece's band is 20 m.
    expect(features[0].properties.lineHeight).toBe(1220);
  });

  it.each([
    ['a climbing segment below the high altitude', 0, 3],
    ['the same segment with its anchor above the high altitude', 40_000, 1],
  ])('splits %s into %d pieces', (_name, base, pieces) => {
    // d = 3·S at zoom 10, climbing 5 km.
    const d = 3 * ribbonScale(10).step;
    // The choice looks at the anchor's altitude: 40,000 m is above the 32,480 m of zoom 10, so the
    // same climb stays whole.
    const features = prepTrajectoryDataFor3D(
      simulation([
        [0, 0, base],
        [d, 0, base + 5000],
      ]),
      0,
      null,
      10,
    );
    expect(features).toHaveLength(pieces);
    // The final part uses the sample itself and not a computed point, so an exact comparison
    // holds.
    expect(features[features.length - 1].properties.shapeHeight).toBe(base + 5000);
  });

  // The run is three steps long, about 324 m, but that exceeds 8 · 10 m of climb, and flat
  // segments are not divided.
  it('keeps a flat segment in one piece', () => {
    const d = 3 * ribbonScale(10).step;
    const features = prepTrajectoryDataFor3D(
      simulation([
        [0, 0, 0],
        [0, d, 10],
      ]),
      0,
      null,
      10,
    );
    expect(features).toHaveLength(1);
  });

  it('gives each band about its neighbour height plus half the next step', () => {
    const features = prepTrajectoryDataFor3D(
      simulation([
        [0, 0, 20_000],
        [1, 0, 100_000],
        [2, 0, 150_000],
        [3, 0, 160_000],
        [4, 0, 140_000],
      ]),
      0,
      null,
      // Zoomed in past the minimum gap, and above the high altitude: one piece per second.
      12,
    );
    // Each piece carries its lead's altitude, so the starting 20,000 does not appear. The first
    // two look ahead, to the next height plus half the step after it. The peak and the descent
    // have no higher piece ahead and look back: 160,000 plus its own rise of 10,000 plus half of
    // the 50,000 before.
    expect(heights(features)).toEqual([
      [100_000, 150_000 + 5_000],
      [150_000, 160_000 + 10_000],
      [160_000, 160_000 + 10_000 + 25_000],
      [140_000, 140_000 + 20_000 + 5_000],
    ]);
  });

  it('builds fewer, wider pieces zoomed out than zoomed in, within the same bounds', () => {
    const track: [number, number, number][] = Array.from({ length: 120 }, (_, t) => [
      28.5 + t * 0.004,
      -80.6 + t * 0.006,
      t * t * 5,
    ]);
    // Samples lie about 0.0072° apart. At zoom 5 the gap is about 0.0418°, so a piece spans at
    // least six of them; at zoom 10 the gap merges none.
    const far = prepTrajectoryDataFor3D(simulation(track), 0, null, 5);
    const near = prepTrajectoryDataFor3D(simulation(track), 0, null, 10);
    expect(far.length).toBeLessThan(near.length);
    const spread = (features: RibbonFeature[]) => {
      const lats = features.flatMap((f) => f.geometry.coordinates[0].map((c) => c[1]));
      return [Math.min(...lats), Math.max(...lats)];
    };
    const [farMin, farMax] = spread(far);
    const [nearMin, nearMax] = spread(near);
    // The wider ribbon reaches further to each side of the same track.
    expect(farMin).toBeLessThan(nearMin);
    expect(farMax).toBeGreaterThan(nearMax);
    // The margin of 0.01° leaves room for half the ribbon's width at zoom 10, about 0.0028°.
    expect(nearMin).toBeGreaterThan(28.49);
    expect(nearMax).toBeLessThan(28.5 + 119 * 0.004 + 0.01);
    // Zoomed in the ribbon reaches the last sample; zoomed out the minimum gap may stop it short.
    expect(near[near.length - 1].properties.shapeHeight).toBe(119 * 119 * 5);
    // A band tops its curtain, so its height must not fall below the piece's own at either zoom.
    for (const features of [far, near]) {
      for (const f of features) {
        expect(f.properties.lineHeight).toBeGreaterThanOrEqual(f.properties.shapeHeight);
      }
    }
  });
});
