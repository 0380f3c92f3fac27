import { initialBearing } from './bearing';
import { padCoordinate, padMapCamera, padMarker, trajectoryWedge } from '../padMap';
import { Colors } from '../../../../theme';

const slc40 = { latitude: 28.5619, longitude: -80.5772 };

describe('padCoordinate', () => {
  test.each<[string, { latitude?: number | null; longitude?: number | null } | null, boolean]>([
    ['both coordinates', slc40, true],
    ['the equator at Greenwich', { latitude: 0, longitude: 0 }, true],
    ['no longitude', { latitude: 28.5 }, false],
    ['null latitude', { latitude: null, longitude: -80 }, false],
    ['no pad', null, false],
    ['not a number', { latitude: Number.NaN, longitude: 3 }, false],
  ])('%s → %p', (_name, pad, expected) => {
    expect(padCoordinate(pad) !== undefined).toBe(expected);
  });
});

describe('padMapCamera', () => {
  test.each<[number | null | undefined, boolean, { heading: number; zoom: number }]>([
    [90, false, { heading: 0, zoom: 4.7 }],
    [90, true, { heading: 90, zoom: 10 }],
    [-30, true, { heading: 330, zoom: 10 }],
    [null, true, { heading: 0, zoom: 10 }],
    [undefined, false, { heading: 0, zoom: 4.7 }],
  ])('heading %p, facing %p → %p', (angle, facing, expected) => {
    expect(padMapCamera(slc40, angle, facing)).toEqual({ center: slc40, pitch: 0, ...expected });
  });
});

describe('trajectoryWedge', () => {
  test.each([
    [90, 67.5, 112.5],
    [10, 347.5, 32.5],
    [350, 327.5, 12.5],
    [0, 337.5, 22.5],
    [-45, 292.5, 337.5],
  ])('a heading of %p° spans bearings %p° to %p°', (angle, leftBearing, rightBearing) => {
    const wedge = trajectoryWedge(slc40, angle);
    expect(wedge?.coordinates).toHaveLength(4);
    const [start, left, right, end] = wedge!.coordinates;
    expect(start).toEqual(slc40);
    expect(end).toEqual(slc40);
    expect(initialBearing(slc40, left)).toBeCloseTo(leftBearing, 6);
    expect(initialBearing(slc40, right)).toBeCloseTo(rightBearing, 6);
  });

  test('its far corners lie 2,000 km out', () => {
    const [, left] = trajectoryWedge(slc40, 45)!.coordinates;
    const toRad = (d: number) => (d * Math.PI) / 180;
    const central = Math.acos(
      Math.sin(toRad(slc40.latitude)) * Math.sin(toRad(left.latitude)) +
        Math.cos(toRad(slc40.latitude)) *
          Math.cos(toRad(left.latitude)) *
          Math.cos(toRad(left.longitude - slc40.longitude)),
    );
    expect(central * 6371000).toBeCloseTo(2_000_000, -1);
  });

  test('purple with a light outline', () => {
    expect(trajectoryWedge(slc40, 45)).toMatchObject({
      fillColor: '#7d4bd690',
      outlineColor: '#ffffff60',
      outlineWidth: 1.5,
    });
  });

  test.each([null, undefined, Number.NaN])('no wedge without a heading (%p)', (angle) => {
    expect(trajectoryWedge(slc40, angle)).toBeUndefined();
  });
});

test.each([
  [121, Colors.markerGreen],
  [null, Colors.markerRed],
  [undefined, Colors.markerRed],
])('a pad with tenant %p gets a %s marker titled with its name', (agency, color) => {
  expect(padMarker({ name: 'SLC-40', agency }, slc40)).toEqual({
    id: 'pad',
    coordinate: slc40,
    title: 'SLC-40',
    color,
  });
});
