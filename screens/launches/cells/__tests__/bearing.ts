import type { LatLng } from '../../../../core/utils/geo';

// Not a test file: the initial great-circle bearing from one point to another, in degrees
// clockwise from north, to check where the app places points.
export function initialBearing(from: LatLng, to: LatLng): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const phi1 = rad(from.latitude);
  const phi2 = rad(to.latitude);
  const dLambda = rad(to.longitude - from.longitude);
  const y = Math.sin(dLambda) * Math.cos(phi2);
  const x = Math.cos(phi1) * Math.sin(phi2) - Math.sin(phi1) * Math.cos(phi2) * Math.cos(dLambda);
  return ((((Math.atan2(y, x) * 180) / Math.PI) % 360) + 360) % 360;
}
