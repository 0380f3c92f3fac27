import {
  createCoord,
  earthRadiusMeters,
  isPointInPolygon,
  positiveModulo,
  type PolygonPoint,
} from '../geo';

const oneDegreeOfArc = (earthRadiusMeters * Math.PI) / 180;

describe('createCoord', () => {
  test('crossing the antimeridian eastwards wraps to negative longitudes', () => {
    const point = createCoord({ latitude: 0, longitude: 179.9 }, 90, 100000);
    expect(point.longitude).toBeCloseTo(-179.2007, 3);
    expect(point.latitude).toBeCloseTo(0, 6);
  });

  test('crossing the antimeridian westwards wraps to positive longitudes', () => {
    const point = createCoord({ latitude: 0, longitude: -179.9 }, 270, 100000);
    expect(point.longitude).toBeCloseTo(179.2007, 3);
  });

  test.each([
    ['north', 0, { latitude: 29, longitude: -80 }],
    ['south', 180, { latitude: 27, longitude: -80 }],
    ['negative bearing equals its positive twin', -180, { latitude: 27, longitude: -80 }],
  ])('one degree of arc %s', (_label, bearing, expected) => {
    const point = createCoord({ latitude: 28, longitude: -80 }, bearing, oneDegreeOfArc);
    expect(point.latitude).toBeCloseTo(expected.latitude, 6);
    expect(point.longitude).toBeCloseTo(expected.longitude, 6);
  });

  test('matches a published great-circle destination', () => {
    // 124.8 km on 096°01′18″ from 53°19′14″N 001°43′47″W ends at 53°11′18″N 000°08′00″E.
    const point = createCoord({ latitude: 53.3206, longitude: -1.7297 }, 96.0217, 124800);
    expect(point.latitude).toBeCloseTo(53.1883, 3);
    expect(point.longitude).toBeCloseTo(0.1333, 3);
  });

  test('bearing -90 and 270 reach the same point', () => {
    const start = { latitude: 45, longitude: 10 };
    const a = createCoord(start, -90, 500000);
    const b = createCoord(start, 270, 500000);
    expect(a.latitude).toBeCloseTo(b.latitude, 9);
    expect(a.longitude).toBeCloseTo(b.longitude, 9);
  });

  test('zero distance returns the start', () => {
    const point = createCoord({ latitude: -33.5, longitude: 151.2 }, 42, 0);
    expect(point.latitude).toBeCloseTo(-33.5, 9);
    expect(point.longitude).toBeCloseTo(151.2, 9);
  });
});

describe('isPointInPolygon', () => {
  const square: PolygonPoint[] = [
    [0, 0],
    [10, 0],
    [10, 10],
    [0, 10],
  ];
  // Three vertices only: the edge back to [0, 0] is implied.
  const triangle: PolygonPoint[] = [
    [0, 0],
    [10, 0],
    [0, 10],
  ];
  // A "U": the notch between x 3 and 7 above y 3 is outside.
  const u: PolygonPoint[] = [
    [0, 0],
    [10, 0],
    [10, 10],
    [7, 10],
    [7, 3],
    [3, 3],
    [3, 10],
    [0, 10],
  ];
  // [longitude, latitude] around Cape Canaveral.
  const capeBox: PolygonPoint[] = [
    [-81, 28],
    [-80, 28],
    [-80, 29],
    [-81, 29],
  ];

  test.each([
    ['inside the square', [5, 5], square, true],
    ['outside the bounding box', [15, 5], square, false],
    ['left of the bounding box', [-1, 5], square, false],
    ['above the bounding box', [5, 11], square, false],
    ['inside the triangle, next to the implied edge', [1, 8], triangle, true],
    ['inside the triangle bounding box, outside the triangle', [6, 6], triangle, false],
    ['in the U arm', [1.5, 8], u, true],
    ['in the U notch', [5, 8], u, false],
    ['in the U base', [5, 1], u, true],
    ['pad inside the lon/lat box', [-80.6, 28.5], capeBox, true],
    ['pad outside the lon/lat box', [-79.5, 28.5], capeBox, false],
  ] as const)('%s', (_label, point, polygon, expected) => {
    expect(isPointInPolygon(point, polygon)).toBe(expected);
  });

  test('an empty polygon contains nothing', () => {
    expect(isPointInPolygon([0, 0], [])).toBe(false);
  });
});

describe('positiveModulo', () => {
  test.each([
    [-10, 360, 350],
    [370, 360, 10],
    [-370, 360, 350],
    [360, 360, 0],
    [0, 360, 0],
    [-0.5, 360, 359.5],
    [725.25, 360, 5.25],
    [-7, 3, 2],
  ])('positiveModulo(%p, %p) = %p', (a, n, expected) => {
    expect(positiveModulo(a, n)).toBeCloseTo(expected, 10);
  });
});
