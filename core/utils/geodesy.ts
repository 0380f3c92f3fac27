import { bbox } from '@turf/bbox';
import { bearing } from '@turf/bearing';
import { lineString, point, polygon } from '@turf/helpers';
import { length } from '@turf/length';
import { rhumbDestination } from '@turf/rhumb-destination';
import { transformScale } from '@turf/transform-scale';

// Great-circle and rhumb-line geometry for the flight simulation's camera and culling, on
// positions given as [longitude, latitude] in degrees. Distances are in kilometres throughout.

export type Position = [number, number];

/** The initial great-circle bearing from `from` to `to`, in degrees from north (−180 to 180). */
export function initialBearing(from: Position, to: Position): number {
  return bearing(point(from), point(to));
}

/** The great-circle length of the line through `positions`, in kilometres. */
export function lineLength(positions: readonly Position[]): number {
  if (positions.length < 2) return 0;
  return length(lineString(positions.map((p) => [p[0], p[1]])), { units: 'kilometers' });
}

/** `from` moved `distanceKm` along a rhumb line of bearing `bearingDegrees`. */
export function translatePoint(
  from: Position,
  distanceKm: number,
  bearingDegrees: number,
): Position {
  const moved = rhumbDestination(point(from), distanceKm, bearingDegrees, { units: 'kilometers' });
  const [longitude, latitude] = moved.geometry.coordinates;
  return [longitude, latitude];
}

/**
 * The ring through `corners` scaled by `factor` about its centroid (the mean of its corners),
 * answered without the closing corner.
 */
export function scaleRingAboutCentroid(corners: readonly Position[], factor: number): Position[] {
  const ring = corners.map((p) => [p[0], p[1]]);
  ring.push([corners[0][0], corners[0][1]]);
  const scaled = transformScale(polygon([ring]), factor, { origin: 'centroid' });
  return scaled.geometry.coordinates[0].slice(0, -1).map(([x, y]) => [x, y] as Position);
}

/** [minimum longitude, minimum latitude, maximum longitude, maximum latitude] of the points. */
export function boundingBox(positions: readonly Position[]): [number, number, number, number] {
  const [minX, minY, maxX, maxY] = bbox(lineString(positions.map((p) => [p[0], p[1]])));
  return [minX, minY, maxX, maxY];
}
