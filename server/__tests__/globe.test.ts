/** @jest-environment node */
import { PNG } from 'pngjs';

import devSettings from '../../config/dev-settings.json';
import { globeStyleNames } from '../globeStyles';
import { startServer, type RunningServer } from '../server';
import {
  decodeTerrarium,
  encodeTerrarium,
  landMask,
  TerrainTiles,
  terrainTileSize,
} from '../terrain';
import { raw } from './support';

/**
 * Starts one server on a free port and checks the terrain tiles and globe styles it serves. Tiles
 * fetched over HTTP are decoded from PNG colours back into metres, so the expectations speak of
 * heights. The land mask and the tile cache are called directly, without a request. The style
 * tests follow the source addresses named in a style and expect this same server to answer them.
 */
let server: RunningServer;
/**
 * Closing after each answer leaves no idle socket for a later request to reuse.
 */
const get = (path: string) => raw(server.url, path, { headers: { Connection: 'close' } });

beforeAll(async () => {
  server = await startServer({ port: 0, apiKey: devSettings.apiKey, launches: 20 });
});
afterAll(() => server.close());

/** The heights of a served tile, row by row. */
async function heights(z: number, x: number, y: number): Promise<number[]> {
  const answer = await get(`/map/terrain/${z}/${x}/${y}.png`);
  expect(answer.status).toBe(200);
  expect(answer.headers['content-type']).toBe('image/png');
  const png = PNG.sync.read(answer.body);
  expect([png.width, png.height]).toEqual([terrainTileSize, terrainTileSize]);
  const values: number[] = [];
  for (let i = 0; i < png.width * png.height; i += 1) {
    // pngjs gives four bytes for a pixel, so pixel i starts at i * 4; the fourth, alpha, carries
    // no height.
    values.push(decodeTerrarium(png.data[i * 4], png.data[i * 4 + 1], png.data[i * 4 + 2]));
  }
  return values;
}

describe('terrain tiles', () => {
  it.each([-40, 0, 12.5, 3381.25, 8848])('encodes %d m and reads it back', (metres) => {
    const [r, g, b] = encodeTerrarium(metres);
    // Terrarium stores 12.5 m as 128, 12, 128, since 128 * 256 + 12 + 128 / 256 - 32768 = 12.5.
    // One decimal place allows a difference below 0.05 m, well above the format's step of 1/256 m.
    expect(decodeTerrarium(r, g, b)).toBeCloseTo(metres, 1);
  });

  it('raises land with relief above a flat sea', async () => {
    // Florida at zoom 6: the peninsula between the Gulf and the Atlantic.
    const values = await heights(6, 17, 26);
    // An exact comparison works because -40 is a whole number of metres, which the encoding holds
    // without rounding. It also proves the sea flat.
    const sea = values.filter((h) => h === -40).length;
    const land = values.filter((h) => h > 0);
    expect(sea).toBeGreaterThan(10_000);
    expect(land.length).toBeGreaterThan(10_000);
    expect(Math.max(...land) - Math.min(...land)).toBeGreaterThan(20);
  });

  it('has mountains somewhere on the whole world, and open sea in mid-ocean', async () => {
    const world = await heights(0, 0, 0);
    expect(Math.max(...world)).toBeGreaterThan(1500);
    // The middle of the Pacific at zoom 3.
    const pacific = await heights(3, 0, 3);
    // Tile 3/0/3 runs from 180° to 135° west and from the equator to about 41° north. Hawaii lies
    // in it, so up to 2 % of land is allowed.
    expect(pacific.filter((h) => h > 0).length).toBeLessThan(pacific.length / 50);
  });

  it('fills land across the date line without a band of false land', () => {
    // Zoom 0: the row through northern Siberia must not be land all the way across.
    const mask = landMask(0, 0, 0, 256);
    for (let row = 0; row < 256; row += 1) {
      // Cells are 0 or 1, stored row by row, so the sum counts the land cells and 256 would be a
      // full row. Row 200 lies near 71° south in the Mercator projection, which is why the check
      // stops there.
      const land = mask.slice(row * 256, row * 256 + 256).reduce((sum, cell) => sum + cell, 0);
      // Only Antarctica fills whole rows.
      if (row < 200) expect(land).toBeLessThan(256);
    }
    // Chukotka lies on both sides of 180°: some row in the Arctic is land at both edges.
    const bothEdges = Array.from({ length: 80 }, (_, row) => row).filter(
      (row) => mask[row * 256] === 1 && mask[row * 256 + 255] === 1,
    );
    // Columns 0 and 255 touch the meridian from its two sides. The 80 rows searched reach from the
    // top of the map down to about 56° north.
    expect(bothEdges.length).toBeGreaterThan(0);
  });

  // Zoom 11 is refused for its zoom alone, as 0/0 exists at any zoom. At zoom 2 the columns run
  // from 0 to 3, so 4 is one too far.
  it.each([
    '/map/terrain/11/0/0.png',
    '/map/terrain/2/4/0.png',
    '/map/terrain/2/0/-1.png',
    '/map/terrain/a/b/c.png',
    '/map/terrain/1/0/0.jpg',
  ])('answers 404 for %s', async (path) => {
    expect((await get(path)).status).toBe(404);
  });

  it('keeps a bounded number of tiles, dropping the least recently used', () => {
    const tiles = new TerrainTiles(2);
    const first = tiles.tile(0, 0, 0);
    tiles.tile(1, 0, 0);
    // toBe compares identity, so an equal tile built again would fail. This read also makes 0/0/0
    // the newest entry; without it, adding 1/1/0 would push out 0/0/0 instead of 1/0/0.
    expect(tiles.tile(0, 0, 0)).toBe(first);
    tiles.tile(1, 1, 0);
    expect(tiles.size).toBe(2);
    // 1/0/0 went; 0/0/0 was used more recently and stayed.
    expect(tiles.tile(0, 0, 0)).toBe(first);
  });
});

type Style = {
  glyphs?: string;
  sprite?: string;
  projection?: { type: string };
  terrain?: { source: string; exaggeration: number };
  sky?: Record<string, unknown>;
  sources: Record<string, { type: string; data?: string; tiles?: string[]; encoding?: string }>;
  layers: { id: string; type: string; source?: string }[];
};

describe('globe styles', () => {
  it.each(globeStyleNames)(
    '%s is a globe with sky and terrain, from this server alone',
    async (name) => {
      const answer = await get(`/map/globe/${name}.json`);
      expect(answer.status).toBe(200);
      const style = JSON.parse(answer.text()) as Style;
      expect(style.glyphs).toBeUndefined();
      expect(style.sprite).toBeUndefined();
      // Symbol layers draw text and icons, which need the glyphs and sprites ruled out above.
      expect(style.layers.some((layer) => layer.type === 'symbol')).toBe(false);
      expect(style.projection).toEqual({ type: 'globe' });
      expect(style.terrain).toEqual({ source: 'terrain', exaggeration: 1 });
      expect(style.sky?.['sky-color']).toBe('rgb(36, 92, 223)');
      expect(style.sources.terrain).toMatchObject({ type: 'raster-dem', encoding: 'terrarium' });
      const base = new URL(`/map/globe/${name}.json`, server.url);
      for (const source of Object.values(style.sources)) {
        // A source names its content either by one data address or by tile templates; the filter
        // drops the missing one.
        for (const address of [source.data, ...(source.tiles ?? [])].filter(Boolean) as string[]) {
          // Resolved against the style's own address, as a map client would do. Tile 0/0/0 stands
          // for the whole template because it covers the world.
          const resolved = new URL(address.replace('{z}/{x}/{y}', '0/0/0'), base);
          expect(resolved.origin).toBe(base.origin);
          expect((await get(resolved.pathname)).status).toBe(200);
        }
      }
      for (const layer of style.layers) {
        // Background layers have no source, so only a named one has to exist.
        if (layer.source) expect(style.sources[layer.source]).toBeDefined();
      }
    },
  );

  it('answers 404 for a style it does not have', async () => {
    expect((await get('/map/globe/streets.json')).status).toBe(404);
    // Whether this path finds a style or is refused is left open; it just must not end in a server
    // error.
    expect((await get('/map/globe/../style.json')).status).not.toBe(500);
  });
});
