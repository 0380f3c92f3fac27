import {
  boundingBox,
  initialBearing,
  lineLength,
  scaleRingAboutCentroid,
  translatePoint,
} from '../geodesy';

describe('geodesy', () => {
  it.each([
    ['due east on the equator', [0, 0], [1, 0], 90],
    ['due north', [10, 10], [10, 20], 0],
    ['due east across the date line', [179.5, 0], [-179.5, 0], 90],
    ['south-west', [0, 0], [-1, -1], -135],
  ] as const)('bears %s', (_name, from, to, expected) => {
    expect(initialBearing([...from], [...to])).toBeCloseTo(expected, 0);
  });

  it('measures a line along the great circle in kilometres', () => {
    // One degree of the equator on a sphere of 6371 km.
    expect(
      lineLength([
        [0, 0],
        [1, 0],
      ]),
    ).toBeCloseTo(111.195, 2);
    expect(
      lineLength([
        [0, 0],
        [1, 0],
        [2, 0],
      ]),
    ).toBeCloseTo(222.39, 1);
    expect(lineLength([[0, 0]])).toBe(0);
  });

  it('moves a point along a rhumb line and back', () => {
    const there = translatePoint([-80.6, 28.5], 500, 45);
    expect(there[0]).toBeGreaterThan(-80.6);
    expect(there[1]).toBeGreaterThan(28.5);
    const back = translatePoint(there, 500, 225);
    expect(back[0]).toBeCloseTo(-80.6, 6);
    expect(back[1]).toBeCloseTo(28.5, 6);
  });

  it('scales a ring about its centroid and answers it unclosed', () => {
    const scaled = scaleRingAboutCentroid(
      [
        [-1, -1],
        [1, -1],
        [1, 1],
        [-1, 1],
      ],
      2,
    );
    expect(scaled).toHaveLength(4);
    const expected = [
      [-2, -2],
      [2, -2],
      [2, 2],
      [-2, 2],
    ];
    scaled.forEach(([x, y], i) => {
      expect(x).toBeCloseTo(expected[i][0], 1);
      expect(y).toBeCloseTo(expected[i][1], 1);
    });
  });

  it('boxes a set of points', () => {
    expect(
      boundingBox([
        [3, -2],
        [-1, 5],
        [2, 0],
      ]),
    ).toEqual([-1, -2, 3, 5]);
  });
});
