// The map data follow the sphere: a coastline or a country that straddles the 180th meridian
// runs on across it, from 180° to -180°. A flat map draws that step as a line, or a band of
// land, across the whole world. These make the data fit a flat map.

/** Longitude, latitude (GeoJSON order). */
export type Position = number[];

const crosses = (a: Position, b: Position) => Math.abs(b[0] - a[0]) > 180;

/** Lines cut where they step across the antimeridian; a stretch of one point is left out. */
export function cutAtAntimeridian(lines: readonly Position[][]): Position[][] {
  const stretches: Position[][] = [];
  for (const line of lines) {
    let stretch: Position[] = [];
    for (const point of line) {
      const last = stretch.at(-1);
      if (last && crosses(last, point)) {
        if (stretch.length > 1) stretches.push(stretch);
        stretch = [];
      }
      stretch.push(point);
    }
    if (stretch.length > 1) stretches.push(stretch);
  }
  return stretches;
}

/**
 * A ring with its longitudes made continuous: past the antimeridian they run on beyond ±180,
 * which the map draws on the world's next copy. A ring that goes once round the globe holds a
 * pole: it is closed along the edge of the map at that pole, so the land reaches it.
 */
export function unwrapRing(ring: readonly Position[]): Position[] {
  if (!ring.some((point, i) => i > 0 && crosses(ring[i - 1], point))) return [...ring];
  const out: Position[] = [[ring[0][0], ring[0][1]]];
  for (let i = 1; i < ring.length; i += 1) {
    const previous = out[i - 1][0];
    let longitude = ring[i][0];
    while (longitude - previous > 180) longitude -= 360;
    while (longitude - previous < -180) longitude += 360;
    out.push([longitude, ring[i][1]]);
  }
  const first = out[0];
  const last = out[out.length - 1];
  if (Math.abs(last[0] - first[0]) < 180) return out;
  const mean = out.reduce((sum, [, latitude]) => sum + latitude, 0) / out.length;
  const pole = mean < 0 ? -90 : 90;
  return [...out, [last[0], pole], [first[0], pole], [first[0], first[1]]];
}

function middle(ring: readonly Position[]): number {
  let west = Infinity;
  let east = -Infinity;
  for (const [longitude] of ring) {
    west = Math.min(west, longitude);
    east = Math.max(east, longitude);
  }
  return (west + east) / 2;
}

const shifted = (ring: Position[], turns: number) =>
  turns === 0 ? ring : ring.map(([longitude, latitude]) => [longitude + 360 * turns, latitude]);

/**
 * A polygon's rings unwrapped, then moved by whole turns: the outer ring so that its middle
 * lies on the world's own copy, each hole beside it.
 */
export function flatPolygon(rings: readonly Position[][]): Position[][] {
  // Nearly every polygon lies on one side of the meridian and is kept as it is.
  if (rings.every((ring) => ring.every((point, i) => i === 0 || !crosses(ring[i - 1], point)))) {
    return [...rings];
  }
  const unwrapped = rings.map(unwrapRing);
  if (unwrapped.length === 0) return [];
  // A middle on the meridian itself stays at 180.
  const outer = shifted(unwrapped[0], -Math.ceil(middle(unwrapped[0]) / 360 - 0.5));
  const centre = middle(outer);
  return [
    outer,
    ...unwrapped.slice(1).map((hole) => shifted(hole, Math.round((centre - middle(hole)) / 360))),
  ];
}

type Polygonal =
  | { type: 'Polygon'; coordinates: Position[][] }
  | { type: 'MultiPolygon'; coordinates: Position[][][] };

/** Polygons made to fit a flat map; any other geometry as it is. */
export function flatPolygons<G extends { type: string }>(geometry: G): G {
  const shape = geometry as unknown as Polygonal;
  if (shape.type === 'Polygon') {
    return { ...geometry, coordinates: flatPolygon(shape.coordinates) };
  }
  if (shape.type === 'MultiPolygon') {
    return { ...geometry, coordinates: shape.coordinates.map(flatPolygon) };
  }
  return geometry;
}
