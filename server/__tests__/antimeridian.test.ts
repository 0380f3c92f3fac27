/** @jest-environment node */
import { cutAtAntimeridian, flatPolygon, type Position } from '../antimeridian';

// Pins down how lines and polygons that cross the 180° meridian are made drawable on a flat map.
// Both tables hold coordinates as longitude then latitude, pass them through one function and
// compare the whole result. Lines are cut into pieces at the crossing. Rings stay whole instead:
// some of their points move by 360 degrees, so a ring may run past 180. The polygon cases then get
// a second check, edge by edge, that nothing jumps across the map.
describe('map data on a flat map', () => {
  test.each<[string, Position[][], Position[][]]>([
    [
      'a line that stays on one side',
      [
        [
          [170, 10],
          [179, 11],
        ],
      ],
      [
        [
          [170, 10],
          [179, 11],
        ],
      ],
    ],
    [
      'a coastline stepping across',
      [
        [
          [178, 65],
          [180, 65.1],
          [-180, 65.1],
          [-178, 65.3],
        ],
      ],
      [
        [
          [178, 65],
          [180, 65.1],
        ],
        [
          [-180, 65.1],
          [-178, 65.3],
        ],
      ],
    ],
    [
      'a border crossing twice',
      [
        [
          [179, 0],
          [-179, 1],
          [-178, 2],
          [179, 3],
        ],
      ],
      [
        [
          [-179, 1],
          [-178, 2],
        ],
      ],
    ],
    [
      'a lone point left at the step is dropped',
      [
        [
          [179, 0],
          [-179, 0],
        ],
      ],
      [],
    ],
  ])('lines: %s', (_case, lines, expected) => {
    // In the border crossing twice, the steps 179 to -179 and -178 to 179 both cut the line. That
    // leaves [179, 0] and [179, 3] alone, and a single point draws nothing, so only the middle
    // piece is expected.
    expect(cutAtAntimeridian(lines)).toEqual(expected);
  });

  // An island straddling the meridian, drawn from either side.
  const island: Position[] = [
    [179, -16],
    [-179, -16],
    [-179, -17],
    [179, -17],
    [179, -16],
  ];

  // Crossing points move by a full turn: -179 becomes 181, which makes the island 2 degrees wide
  // instead of 358. A hole must move with its outer ring, -175 to 185 here, or it would lie a
  // whole world away from the land it cuts. The ring round the pole ends a full turn from its
  // start, so no shift can close it; it goes down to -90 and back along that edge.
  test.each<[string, Position[][], Position[][]]>([
    [
      'a ring on one side is kept',
      [
        [
          [10, 0],
          [11, 0],
          [11, 1],
          [10, 0],
        ],
      ],
      [
        [
          [10, 0],
          [11, 0],
          [11, 1],
          [10, 0],
        ],
      ],
    ],
    [
      'a straddling island runs on past 180',
      [island],
      [
        [
          [179, -16],
          [181, -16],
          [181, -17],
          [179, -17],
          [179, -16],
        ],
      ],
    ],
    [
      'a landmass mostly west of the meridian comes back onto the world',
      [
        [
          [-179, 60],
          [170, 60],
          [30, 40],
          [170, 70],
          [-179, 70],
          [-179, 60],
        ],
      ],
      [
        [
          [181, 60],
          [170, 60],
          [30, 40],
          [170, 70],
          [181, 70],
          [181, 60],
        ],
      ],
    ],
    [
      'a hole goes with its ring',
      [
        [
          [170, 0],
          [-170, 0],
          [-170, 10],
          [170, 10],
          [170, 0],
        ],
        [
          [-175, 2],
          [-172, 2],
          [-172, 4],
          [-175, 2],
        ],
      ],
      [
        [
          [170, 0],
          [190, 0],
          [190, 10],
          [170, 10],
          [170, 0],
        ],
        [
          [185, 2],
          [188, 2],
          [188, 4],
          [185, 2],
        ],
      ],
    ],
    [
      'a ring round the south pole is closed along the bottom edge',
      [
        [
          [-180, -80],
          [0, -70],
          [179, -80],
          [-180, -80],
        ],
      ],
      [
        [
          [-180, -80],
          [0, -70],
          [179, -80],
          [180, -80],
          [180, -90],
          [-180, -90],
          [-180, -80],
        ],
      ],
    ],
  ])('polygons: %s', (_case, rings, expected) => {
    const flat = flatPolygon(rings);
    expect(flat).toEqual(expected);
    // No step across the map, but along the edge at a pole.
    for (const ring of flat) {
      for (let i = 1; i < ring.length; i += 1) {
        // Both ends must lie at the pole, so only the closing edge from [180, -90] to [-180, -90]
        // is let off.
        const atPole = Math.abs(ring[i][1]) === 90 && Math.abs(ring[i - 1][1]) === 90;
        // The limit is inclusive because the polar ring's first edge, from -180 to 0, spans
        // exactly 180.
        if (!atPole) expect(Math.abs(ring[i][0] - ring[i - 1][0])).toBeLessThanOrEqual(180);
      }
    }
  });
});
