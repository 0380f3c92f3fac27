import type { Pad } from '../../../api/records';
import type { Maybe } from '../../../api/types';
import type { MapCamera, MapMarker, MapPolygon } from '../../../components/map/types';
import { createCoord, positiveModulo, type LatLng } from '../../../core/utils/geo';
import { padHasLatitudeAndLongitude } from '../../../core/utils/launches';
import { Colors, withAlpha } from '../../../theme';

type PadPlace = Pick<Pad, 'latitude' | 'longitude'>;

/** Half the wedge's opening, either side of the heading. */
export const wedgeHalfAngle = 22.5;
export const wedgeLength = 2_000_000;
export const padCameraAnimationMs = 500;

export function padCoordinate(pad: Maybe<PadPlace>): LatLng | undefined {
  if (!pad || !padHasLatitudeAndLongitude(pad)) return undefined;
  const latitude = Number(pad.latitude);
  const longitude = Number(pad.longitude);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  return { latitude, longitude };
}

const isHeading = (angle: Maybe<number>): angle is number =>
  typeof angle === 'number' && Number.isFinite(angle);

/**
 * North-up the map shows the region around the pad; facing the heading it closes in on the
 * pad with the launch direction pointing up.
 */
export function padMapCamera(
  center: LatLng,
  angle: Maybe<number>,
  mapFacingHeading: boolean,
): MapCamera {
  if (mapFacingHeading) {
    return {
      center,
      heading: isHeading(angle) ? positiveModulo(angle, 360) : 0,
      pitch: 0,
      zoom: 10,
    };
  }
  return { center, heading: 0, pitch: 0, zoom: 4.7 };
}

/** The launch's general direction: a 45° wedge from the pad, 2,000 km long. */
export function trajectoryWedge(center: LatLng, angle: Maybe<number>): MapPolygon | undefined {
  if (!isHeading(angle)) return undefined;
  const left = createCoord(center, positiveModulo(angle - wedgeHalfAngle, 360), wedgeLength);
  const right = createCoord(center, positiveModulo(angle + wedgeHalfAngle, 360), wedgeLength);
  return {
    id: 'trajectory-wedge',
    coordinates: [center, left, right, center],
    fillColor: withAlpha(Colors.OVTPurple, '90'),
    outlineColor: withAlpha(Colors.white, '60'),
    outlineWidth: 1.5,
  };
}

/** Green for a pad with a tenant agency, red for one without. */
export function padMarker(pad: Pick<Pad, 'name' | 'agency'>, center: LatLng): MapMarker {
  return {
    id: 'pad',
    coordinate: center,
    title: pad.name ?? undefined,
    color: pad.agency != null ? Colors.markerGreen : Colors.markerRed,
  };
}
