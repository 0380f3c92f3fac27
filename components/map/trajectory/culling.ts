import { isPointInPolygon } from '../../../core/utils/geo';
import { scaleRingAboutCentroid } from '../../../core/utils/geodesy';
import type { Position, RibbonFeature } from './types';

// Only the pieces near the view go to the map: those whose first corner lies inside the view's
// ground area scaled twice about its centre.

/** Culling starts above this many pieces or above this zoom. */
export const cullFeatureCount = 500;
export const cullZoom = 2.5;

export function shouldCull(featureCount: number, zoom: number): boolean {
  return featureCount > cullFeatureCount || zoom > cullZoom;
}

const finite = (corner: Position | null | undefined): corner is Position =>
  !!corner && Number.isFinite(corner[0]) && Number.isFinite(corner[1]);

/** `longitude` moved by whole turns to lie within half a turn of `reference`. */
function nearTo(longitude: number, reference: number): number {
  return longitude - 360 * Math.round((longitude - reference) / 360);
}

/**
 * The doubled visible area from the ground positions of the view's corners, or none when a
 * corner has no ground position (off the globe): then nothing is culled. The map answers
 * corners on either side of ±180° wrapped; they are unwrapped around the first one, so a view
 * across the date line keeps its true shape.
 */
export function visibleArea(
  corners: readonly (Position | null | undefined)[],
): Position[] | undefined {
  if (corners.length !== 4 || !corners.every(finite)) return undefined;
  const first = (corners[0] as Position)[0];
  const unwrapped = (corners as Position[]).map(([x, y]): Position => [nearTo(x, first), y]);
  return scaleRingAboutCentroid(unwrapped, 2);
}

/**
 * The pieces whose first corner lies in `area`. A track is unwrapped (its longitudes may run
 * past ±180°), so each corner is compared at the whole turn nearest the area's centre.
 */
export function cullRibbon(
  features: readonly RibbonFeature[],
  area: readonly Position[],
): RibbonFeature[] {
  const centre = area.reduce((sum, [x]) => sum + x, 0) / area.length;
  return features.filter((feature) => {
    const [x, y] = feature.geometry.coordinates[0][0];
    return isPointInPolygon([nearTo(x, centre), y], area);
  });
}
