/** @jest-environment node */
import { gunzipSync } from 'node:zlib';

import devSettings from '../../config/dev-settings.json';
import { isPointInPolygon, type PolygonPoint } from '../../core/utils/geo';
import { mapAssetNames } from '../mapData';
import { startServer, type RunningServer } from '../server';
import { raw } from './support';

/**
 * Starts one server and checks the offline map it serves: the style, the land polygons, the
 * coastlines and borders, and the HTTP answers. The land file is fetched once and flattened into
 * rings with their bounds, which the place checks and the meridian check share. Known places are
 * tested against those rings, so misplaced or missing land shows up as a wrong answer for a real
 * point. The other tests fetch what they need themselves.
 */
type Position = [number, number];
/**
 * The type field tells the shapes apart, so testing it tells TypeScript how deeply the coordinates
 * are nested.
 */
type Geometry =
  | { type: 'MultiPolygon'; coordinates: Position[][][] }
  | { type: 'Polygon'; coordinates: Position[][] }
  | { type: 'MultiLineString'; coordinates: Position[][] };
type FeatureCollection = { type: 'FeatureCollection'; features: { geometry: Geometry }[] };
type Style = {
  version: number;
  glyphs?: string;
  sprite?: string;
  sources: Record<string, { type: string; data: string }>;
  layers: { id: string; type: string; source?: string; layout?: Record<string, unknown> }[];
};

let server: RunningServer;
// A fresh connection each time: the point-in-land checks keep the test busy for seconds, long
// enough for the server to drop an idle kept-alive socket just as the next request reuses it.
const get = (path: string, headers: Record<string, string> = {}) =>
  raw(server.url, path, { headers: { Connection: 'close', ...headers } });
/**
 * The type is only asserted, not checked, so each test has to verify the shape it relies on.
 */
const json = async <T>(path: string) => (await get(path)).json() as T;

beforeAll(async () => {
  server = await startServer({ port: 0, apiKey: devSettings.apiKey, launches: 20 });
});
afterAll(() => server.close());

/**
 * Bounds in degrees, worked out once per ring so that each point can skip most of the costly
 * polygon tests.
 */
type Ring = { points: Position[]; west: number; east: number; south: number; north: number };

/**
 * Outer rings and holes end up in one list, without a mark for which is which; onLand does not
 * need one. Line geometries add nothing.
 */
function ringsOf(land: FeatureCollection): Ring[] {
  return land.features.flatMap(({ geometry }) => {
    const polygons =
      geometry.type === 'MultiPolygon'
        ? geometry.coordinates
        : geometry.type === 'Polygon'
          ? [geometry.coordinates]
          : [];
    return polygons.flat().map((points) => {
      // The bounds start inside out so that the first point sets all four: [63, 45] turns west 180
      // and east -180 both into 63, and south and north into 45.
      const ring = { points, west: 180, east: -180, south: 90, north: -90 };
      for (const [lng, lat] of points) {
        ring.west = Math.min(ring.west, lng);
        ring.east = Math.max(ring.east, lng);
        ring.south = Math.min(ring.south, lat);
        ring.north = Math.max(ring.north, lat);
      }
      return ring;
    });
  });
}

/** Even-odd over every ring, so holes count as water; far rings are ruled out by their bounds. */
function onLand(rings: Ring[], point: PolygonPoint): boolean {
  const [x, y] = point;
  let inside = false;
  for (const ring of rings) {
    // Strict comparisons keep a point lying exactly on the bounds in play for the full test.
    if (x < ring.west || x > ring.east || y < ring.south || y > ring.north) continue;
    // A lake inside a landmass flips the answer twice and ends as water. This relies on land
    // polygons not overlapping, since a point covered by two of them would count as water too.
    if (isPointInPolygon(point, ring.points)) inside = !inside;
  }
  return inside;
}

describe('offline map', () => {
  test('the style draws only from sources this server serves, and needs no glyphs or sprites', async () => {
    const style = await json<Style>('/map/style.json');
    expect(style.version).toBe(8);
    expect(style.glyphs).toBeUndefined();
    expect(style.sprite).toBeUndefined();
    for (const layer of style.layers) {
      // A symbol layer would ask for glyphs or sprites, which are not served.
      expect(layer.type).not.toBe('symbol');
      // A background layer has no source and is let through.
      if (layer.source) expect(Object.keys(style.sources)).toContain(layer.source);
    }
    for (const source of Object.values(style.sources)) {
      expect(source.type).toBe('geojson');
      // A relative address resolves against the style's own, while one on another host would keep
      // its origin and fail the next check.
      const url = new URL(source.data, `${server.url}/map/style.json`);
      expect(url.origin).toBe(server.url);
      const answer = await get(url.pathname);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');
    }
  });

  let land: FeatureCollection;
  let rings: Ring[];
  // Runs after the file's outer beforeAll, so the server is already up. Fetching and measuring the
  // rings once spares each place below the same work.
  beforeAll(async () => {
    land = await json<FeatureCollection>('/map/land.json');
    rings = ringsOf(land);
  });

  // Points are longitude first, then latitude, so central Florida is [-81.4, 28.5].
  test.each<[string, PolygonPoint, boolean]>([
    ['central Florida', [-81.4, 28.5], true],
    ['Baikonur', [63.3, 45.9], true],
    ['Hainan', [110.3, 19.2], true],
    ['Mahia Peninsula', [177.86, -39.26], true],
    // Antarctica goes round the globe: its land reaches the pole, not a line back at the coast.
    ['the inland ice near the pole', [0, -86], true],
    ['the mid-Atlantic', [-40, 30], false],
    ['the Gulf of Mexico', [-90, 25], false],
  ])('land covers %s: %p', (_place, point, expected) => {
    expect(land.type).toBe('FeatureCollection');
    expect(onLand(rings, point)).toBe(expected);
  });

  test.each(['/map/coastlines.json', '/map/borders.json'])(
    '%s is lines of real coordinates',
    async (path) => {
      const lines = await json<Geometry>(path);
      expect(lines.type).toBe('MultiLineString');
      const points = (lines.coordinates as Position[][]).flat();
      expect(points.length).toBeGreaterThan(1000);
      // The range test is negated as a whole so that NaN is caught as well: comparisons with NaN
      // are false, which puts such a point in the list. Writing it as > 180 or > 90 would let NaN
      // through.
      const outside = points.filter(([lng, lat]) => !(Math.abs(lng) <= 180 && Math.abs(lat) <= 90));
      expect(outside).toEqual([]);
    },
  );

  test('no coastline, border or land edge steps across the whole map at the meridian', async () => {
    const steps = (points: Position[]) =>
      points.slice(1).filter(([lng, lat], i) => {
        const [lastLng, lastLat] = points[i];
        // The ring round the South Pole closes along the map's bottom edge.
        return Math.abs(lng - lastLng) > 180 && !(lat === -90 && lastLat === -90);
      });
    const coastlines = await json<{ coordinates: Position[][] }>('/map/coastlines.json');
    const borders = await json<{ coordinates: Position[][] }>('/map/borders.json');
    const lines = [...coastlines.coordinates, ...borders.coordinates];
    // Comparing with an empty list, not a count, makes a failure print the offending points.
    expect(lines.flatMap(steps)).toEqual([]);
    expect(rings.flatMap((ring) => steps(ring.points))).toEqual([]);
  });

  test.each(mapAssetNames)(
    '%s is served gzipped when asked, without a key, cached a day',
    async (name) => {
      // Neither request carries an API key. Unzipping the second body must give the first byte for
      // byte, so compression changes nothing but the size.
      const plain = await get(`/map/${name}`);
      const zipped = await get(`/map/${name}`, { 'Accept-Encoding': 'gzip' });
      expect(zipped.headers['content-encoding']).toBe('gzip');
      expect(gunzipSync(zipped.body).equals(plain.body)).toBe(true);
      expect(plain.headers['cache-control']).toBe('public, max-age=86400');
      expect(plain.headers['access-control-allow-origin']).toBe('*');
    },
  );

  // %2F is an encoded slash, so the name reaches the server as one segment; decoded, it would
  // climb out to the config folder. It must be answered like any unknown name. A trailing slash is
  // not forgiven either.
  test.each<[string, string, number]>([
    ['GET', '/map/', 404],
    ['GET', '/map/unknown.json', 404],
    ['GET', '/map/..%2Fconfig%2Fremote.json', 404],
    ['GET', '/map/style.json/', 404],
    ['POST', '/map/style.json', 405],
    ['OPTIONS', '/map/land.json', 204],
    ['HEAD', '/map/style.json', 200],
  ])('%s %s answers %p', async (method, path, status) => {
    // Calls raw directly because get has no way to pass a method. The connection is closed here
    // too, for the reason given at get.
    const answer = await raw(server.url, path, { method, headers: { Connection: 'close' } });
    expect(answer.status).toBe(status);
    // HEAD answers with the status of a GET but must carry no body.
    if (method === 'HEAD') expect(answer.body.length).toBe(0);
  });
});
