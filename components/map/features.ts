import type { LatLng, MapLine, MapMarker, MapPolygon } from './types';

// GeoJSON for the map engines, which both take [longitude, latitude] positions and draw
// per-feature colours from feature properties.

export type Position = [number, number];

export type FeatureCollection<G> = {
  type: 'FeatureCollection';
  features: {
    type: 'Feature';
    id: string;
    properties: Record<string, string | number>;
    geometry: G;
  }[];
};

export const toPosition = ({ latitude, longitude }: LatLng): Position => [longitude, latitude];

const finite = (point: LatLng) =>
  Number.isFinite(point.latitude) && Number.isFinite(point.longitude);

/** A ring closed as GeoJSON wants it: the first position again at the end. */
function closedRing(points: readonly LatLng[]): Position[] {
  const ring = points.filter(finite).map(toPosition);
  if (ring.length === 0) return ring;
  const [firstLng, firstLat] = ring[0];
  const [lastLng, lastLat] = ring[ring.length - 1];
  if (firstLng !== lastLng || firstLat !== lastLat) ring.push([firstLng, firstLat]);
  return ring;
}

/**
 * "#rrggbbaa" (our palette with alpha digits appended) as "rgba(…)": not every engine reads
 * eight-digit hex. Other colours pass unchanged.
 */
export function cssColor(color: string): string {
  const match = /^#([0-9a-f]{6})([0-9a-f]{2})$/i.exec(color);
  if (!match) return color;
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(match[1].slice(at, at + 2), 16));
  const alpha = Math.round((parseInt(match[2], 16) / 255) * 1000) / 1000;
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

type Polygon = { type: 'Polygon'; coordinates: Position[][] };
type LineString = { type: 'LineString'; coordinates: Position[] };

/** Polygons with at least three distinct corners; fewer cannot enclose anything. */
export function polygonFeatures(polygons: readonly MapPolygon[]): FeatureCollection<Polygon> {
  return {
    type: 'FeatureCollection',
    features: polygons.flatMap((polygon) => {
      const ring = closedRing(polygon.coordinates);
      if (ring.length < 4) return [];
      return [
        {
          type: 'Feature' as const,
          id: polygon.id,
          properties: {
            fillColor: cssColor(polygon.fillColor),
            outlineColor: cssColor(polygon.outlineColor ?? 'rgba(0, 0, 0, 0)'),
            outlineWidth: polygon.outlineWidth ?? 0,
          },
          geometry: { type: 'Polygon' as const, coordinates: [ring] },
        },
      ];
    }),
  };
}

export function lineFeatures(lines: readonly MapLine[]): FeatureCollection<LineString> {
  return {
    type: 'FeatureCollection',
    features: lines.flatMap((line) => {
      const coordinates = line.coordinates.filter(finite).map(toPosition);
      if (coordinates.length < 2) return [];
      return [
        {
          type: 'Feature' as const,
          id: line.id,
          properties: { color: cssColor(line.color), width: line.width },
          geometry: { type: 'LineString' as const, coordinates },
        },
      ];
    }),
  };
}

/** Markers the engines can place: a marker with a broken coordinate is left out. */
export function placeableMarkers(markers: readonly MapMarker[]): MapMarker[] {
  return markers.filter((marker) => finite(marker.coordinate));
}
