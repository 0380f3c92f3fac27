import { linearInterpolate } from './constants';
import type { Position, RibbonFeature, SimulationData, TelemetrySample } from './types';

// The trajectory as a 3D ribbon: a chain of thin quadrilaterals along the ground track, each
// a translucent curtain from the ground up to the altitude and topped by a coloured band. The
// width, the subdivision step and the merging of flat stretches depend on the zoom, so the
// ribbon keeps about the same width on screen and a bounded number of pieces at every zoom.

/** Metres per degree used to compare a horizontal run with a climb. */
const metresPerDegree = 111000;

export type RibbonScale = {
  /** Width of the ribbon in degrees. */
  width: number;
  /** Above this altitude in metres a segment is never subdivided. */
  highAltitude: number;
  /** Subdivision step of climbing segments, in degrees. */
  step: number;
  /** Samples nearer than this to the anchor (degrees) are merged; negative from zoom 11.18. */
  minimumGap: number;
};

export function ribbonScale(zoom: number): RibbonScale {
  const step = 2.3 * Math.exp(-0.8 * zoom) + 0.0002;
  return {
    width: (183888.8712 * Math.exp(-0.5688 * zoom)) / 111139,
    highAltitude: 2.2 * Math.exp(-0.6 * (zoom - 26)),
    step,
    minimumGap: step - 0.0005,
  };
}

type Point = Pick<TelemetrySample, 'latitude' | 'longitude' | 'altitude'>;

/** One piece of the ribbon from `trail` to `lead`, `width` degrees across, without its band. */
export function createPolygonFeatureFromCoords(
  [lead, trail]: readonly [Point, Point],
  width: number,
): RibbonFeature<{ shapeHeight: number }> {
  const dLat = trail.latitude - lead.latitude;
  const dLon = trail.longitude - lead.longitude;
  const degrees = (dLon === 0 ? 90 : (Math.atan(dLat / dLon) * 180) / Math.PI) + 90;
  const theta = ((degrees % 360) * Math.PI) / 180;
  const ox = (width / 2) * Math.cos(theta);
  const oy = (width / 2) * Math.sin(theta);
  const ring: Position[] = [
    [lead.longitude + ox, lead.latitude + oy],
    [trail.longitude + ox, trail.latitude + oy],
    [trail.longitude - ox, trail.latitude - oy],
    [lead.longitude - ox, lead.latitude - oy],
  ];
  return {
    type: 'Feature',
    geometry: { type: 'Polygon', coordinates: [ring] },
    properties: { shapeHeight: lead.altitude },
  };
}

/** The point a fraction `t` of the way from sample `a` to sample `b`. */
function between(a: TelemetrySample, b: TelemetrySample, t: number): TelemetrySample {
  return {
    time: linearInterpolate(a.time, b.time, t),
    latitude: linearInterpolate(a.latitude, b.latitude, t),
    longitude: linearInterpolate(a.longitude, b.longitude, t),
    altitude: linearInterpolate(a.altitude, b.altitude, t),
    speed: linearInterpolate(a.speed, b.speed, t),
  };
}

/** Each band reaches about its neighbour's height plus half the next step. */
function setBandHeights(features: RibbonFeature<{ shapeHeight: number; lineHeight?: number }>[]) {
  const count = features.length;
  const h = (k: number) => features[k].properties.shapeHeight;
  for (let k = 0; k < count; k += 1) {
    let lineHeight: number;
    if (k < count - 1 && h(k + 1) > h(k)) {
      lineHeight =
        k < count - 2
          ? h(k + 1) + Math.abs(h(k + 2) - h(k + 1)) / 2
          : h(k + 1) + Math.abs(h(k + 1) - h(k)) / 2;
    } else if (k > 0 && (h(k - 1) > h(k) || k < count - 1)) {
      lineHeight =
        k > 1
          ? h(k) + Math.abs(h(k) - h(k - 1)) + Math.abs(h(k - 1) - h(k - 2)) / 2
          : h(1) + 1.5 * Math.abs(h(1) - h(0));
    } else {
      lineHeight = h(k) + 20;
    }
    features[k].properties.lineHeight = lineHeight;
  }
}

/**
 * The ribbon of one stage up to moment index `momentIndex` (seconds from liftoff, fractional;
 * null for the whole trajectory), built for the map's current zoom.
 */
export function prepTrajectoryDataFor3D(
  simulation: Pick<SimulationData, 'stages'> | null | undefined,
  stageIndex: number,
  momentIndex: number | null,
  zoom: number,
): RibbonFeature[] {
  const samples = simulation?.stages[stageIndex]?.telemetry;
  if (!samples || samples.length === 0) return [];
  const count = samples.length;
  const last = momentIndex === null ? count - 1 : Math.min(Math.ceil(momentIndex), count - 1);
  if (!(last > 0)) return [];

  const { width, highAltitude, step, minimumGap } = ribbonScale(zoom);
  const features: RibbonFeature<{ shapeHeight: number; lineHeight?: number }>[] = [];
  let anchor = samples[0];
  for (let i = 1; i <= last; i += 1) {
    const sample = samples[i];
    const previous = samples[i - 1];
    if (sample.latitude === previous.latitude && sample.longitude === previous.longitude) continue;
    // The ribbon ends exactly at the playback position.
    const point =
      momentIndex !== null && i > momentIndex
        ? between(previous, sample, momentIndex - (i - 1))
        : sample;
    const dLat = point.latitude - anchor.latitude;
    const dLon = point.longitude - anchor.longitude;
    const distance = Math.sqrt(dLat * dLat + dLon * dLon);
    if (distance < minimumGap) continue;
    const dAlt = Math.abs(point.altitude - anchor.altitude);
    const flat = distance * metresPerDegree > 8 * dAlt;
    // Flat, low-climb stretches merge into one longer piece; the last one always stands.
    if (flat && dAlt < 500 && i !== last) continue;

    const parts = anchor.altitude > highAltitude || flat ? 1 : Math.ceil(distance / step);
    const altitudeStep = (point.altitude - anchor.altitude) / parts;
    let trail: Point = anchor;
    for (let j = 1; j <= parts; j += 1) {
      const lead: Point =
        j === parts
          ? point
          : {
              latitude: anchor.latitude + (dLat * j) / parts,
              longitude: anchor.longitude + (dLon * j) / parts,
              altitude: anchor.altitude + altitudeStep * j,
            };
      features.push(createPolygonFeatureFromCoords([lead, trail], width));
      trail = lead;
    }
    anchor = sample;
  }
  setBandHeights(features);
  return features as RibbonFeature[];
}

/** The box [min lon, min lat, max lon, max lat] enlarged `factor` times about its centre. */
export function expandBboxByFactor(
  [x1, y1, x2, y2]: readonly [number, number, number, number],
  factor: number,
): [number, number, number, number] {
  const cx = (x1 + x2) / 2;
  const cy = (y1 + y2) / 2;
  const hx = ((x2 - x1) / 2) * factor;
  const hy = ((y2 - y1) / 2) * factor;
  return [cx - hx, cy - hy, cx + hx, cy + hy];
}
