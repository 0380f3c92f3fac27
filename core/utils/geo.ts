/** Mean Earth radius in metres; the app treats the Earth as a sphere. */
export const earthRadiusMeters = 6371000;

export type LatLng = { latitude: number; longitude: number };

/** An [x, y] pair; the trajectory map passes [longitude, latitude]. */
export type PolygonPoint = readonly [number, number];

export function toRad(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

export function toDeg(radians: number): number {
  return (radians * 180) / Math.PI;
}

/** `a` modulo `n` in [0, n) for n > 0, whatever the sign of `a` (JS `%` keeps the dividend's). */
export function positiveModulo(a: number, n: number): number {
  return ((a % n) + n) % n;
}

/**
 * The point reached from `start` after `distance` metres along the great circle that leaves it
 * at `bearing` degrees (clockwise from north; negative bearings are fine).
 */
export function createCoord(start: LatLng, bearing: number, distance: number): LatLng {
  const delta = distance / earthRadiusMeters;
  const theta = toRad(bearing);
  const phi1 = toRad(start.latitude);
  const lambda1 = toRad(start.longitude);

  const phi2 = Math.asin(
    Math.sin(phi1) * Math.cos(delta) + Math.cos(phi1) * Math.sin(delta) * Math.cos(theta),
  );
  const lambda2 =
    lambda1 +
    Math.atan2(
      Math.sin(theta) * Math.sin(delta) * Math.cos(phi1),
      Math.cos(delta) - Math.sin(phi1) * Math.sin(phi2),
    );

  // Wrap into [-180, 180) so a wedge drawn across the antimeridian stays on the map.
  const wrapped = positiveModulo(lambda2 + Math.PI, 2 * Math.PI) - Math.PI;
  return { latitude: toDeg(phi2), longitude: toDeg(wrapped) };
}

/**
 * Even-odd ray casting. The polygon is closed implicitly (no need to repeat its first vertex).
 * Horizontal edges never count as crossings, so they never divide by zero.
 */
export function isPointInPolygon(point: PolygonPoint, polygon: readonly PolygonPoint[]): boolean {
  const [x, y] = point;
  const count = polygon.length;
  let inside = false;
  for (let i = 0; i < count; i++) {
    const [xi, yi] = polygon[i];
    const [xj, yj] = polygon[(i + 1) % count];
    const crosses = yi > y !== yj > y && x < xi + ((xj - xi) * (y - yi)) / (yj - yi);
    if (crosses) inside = !inside;
  }
  return inside;
}
