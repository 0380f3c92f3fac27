import { readFileSync } from 'node:fs';

import { PNG } from 'pngjs';
import { feature } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';

// Elevation tiles for the browser's terrain globe, made here so the globe needs no network:
// Natural Earth's land (world-atlas, public domain) decides land and sea, and a smooth fractal
// noise raises mountain belts on land. They are 256-pixel Web Mercator tiles in the Terrarium
// encoding (metres = red × 256 + green + blue / 256 − 32768). The relief is made up: it looks
// like terrain, it is not the Earth's.

export const terrainTileSize = 256;
/** Deeper zooms are drawn from these tiles, scaled up. */
export const terrainMaxZoom = 10;

/** Sea floor, flat: the ocean keeps its colour and the coasts their shape. */
const seaLevel = -40;

type Ring = { points: Float64Array; west: number; east: number; north: number; south: number };

const maxLatitude = 85.0511287798;

/** [0, 1] Web Mercator x and y of a position; y grows southward. */
function mercator(longitude: number, latitude: number): [number, number] {
  const phi = (Math.max(-maxLatitude, Math.min(maxLatitude, latitude)) * Math.PI) / 180;
  const y = (1 - Math.log(Math.tan(phi) + 1 / Math.cos(phi)) / Math.PI) / 2;
  return [(longitude + 180) / 360, y];
}

/** Longitudes whose every step is the short way round. */
function unwrapRing(longitudes: number[]): number[] {
  let turns = 0;
  return longitudes.map((longitude, i) => {
    if (i > 0) {
      const step = longitude - longitudes[i - 1];
      if (step > 180) turns -= 1;
      else if (step < -180) turns += 1;
    }
    return longitude + 360 * turns;
  });
}

function toRing(ring: number[][], longitudeAt: (i: number) => number): Ring {
  const points = new Float64Array(ring.length * 2);
  let west = Infinity;
  let east = -Infinity;
  let north = Infinity;
  let south = -Infinity;
  ring.forEach(([, latitude], i) => {
    const [x, y] = mercator(longitudeAt(i), latitude);
    points[i * 2] = x;
    points[i * 2 + 1] = y;
    west = Math.min(west, x);
    east = Math.max(east, x);
    north = Math.min(north, y);
    south = Math.max(south, y);
  });
  return { points, west, east, north, south };
}

function loadRings(name: string): Ring[] {
  const topology = JSON.parse(
    readFileSync(require.resolve(`world-atlas/${name}`), 'utf8'),
  ) as Topology;
  const land = feature(topology, topology.objects.land as GeometryCollection) as unknown as {
    features: { geometry: { type: string; coordinates: number[][][] | number[][][][] } }[];
  };
  const rings: Ring[] = [];
  for (const { geometry } of land.features) {
    const polygons = (
      geometry.type === 'Polygon' ? [geometry.coordinates] : geometry.coordinates
    ) as number[][][][];
    for (const ring of polygons.flat()) {
      // A ring across ±180° is made continuous, then drawn once more a turn to the other side.
      // A ring around a pole (Antarctica) closes only as it is.
      const original = ring.map(([longitude]) => longitude);
      const unwrapped = unwrapRing(original);
      const closes = Math.abs(unwrapped[unwrapped.length - 1] - unwrapped[0]) < 180;
      const longitudes = closes ? unwrapped : original;
      let west = Infinity;
      let east = -Infinity;
      for (const longitude of longitudes) {
        west = Math.min(west, longitude);
        east = Math.max(east, longitude);
      }
      const shifts = [0];
      if (east > 180) shifts.push(-360);
      if (west < -180) shifts.push(360);
      for (const shift of shifts) {
        rings.push(toRing(ring, (i) => longitudes[i] + shift));
      }
    }
  }
  return rings;
}

const ringSets = new Map<string, Ring[]>();
/** The coarser land outline is plenty until the coasts show their detail. */
function ringsForZoom(z: number): Ring[] {
  const name = z < 5 ? 'land-50m.json' : 'land-10m.json';
  let rings = ringSets.get(name);
  if (!rings) {
    rings = loadRings(name);
    ringSets.set(name, rings);
  }
  return rings;
}

/** Which pixels of a tile are land: an even-odd scanline fill of every ring that reaches it. */
export function landMask(z: number, x: number, y: number, size = terrainTileSize): Uint8Array {
  const scale = 2 ** z;
  const left = x / scale;
  const top = y / scale;
  const span = 1 / scale;
  const crossings: number[][] = Array.from({ length: size }, () => []);
  for (const ring of ringsForZoom(z)) {
    if (ring.east < left || ring.west > left + span) continue;
    if (ring.south < top || ring.north > top + span) continue;
    const { points } = ring;
    const count = points.length / 2;
    for (let i = 0; i < count; i += 1) {
      const j = (i + 1) % count;
      const x1 = ((points[i * 2] - left) / span) * size;
      const y1 = ((points[i * 2 + 1] - top) / span) * size;
      const x2 = ((points[j * 2] - left) / span) * size;
      const y2 = ((points[j * 2 + 1] - top) / span) * size;
      if (y1 === y2) continue;
      // Rows whose centres the edge crosses, each counted once (half-open on the lower end).
      const from = Math.max(0, Math.ceil(Math.min(y1, y2) - 0.5));
      const to = Math.min(size - 1, Math.ceil(Math.max(y1, y2) - 0.5) - 1);
      for (let row = from; row <= to; row += 1) {
        const cy = row + 0.5;
        crossings[row].push(x1 + ((cy - y1) / (y2 - y1)) * (x2 - x1));
      }
    }
  }
  const mask = new Uint8Array(size * size);
  crossings.forEach((xs, row) => {
    xs.sort((a, b) => a - b);
    for (let k = 0; k + 1 < xs.length; k += 2) {
      const start = Math.max(0, Math.ceil(xs[k] - 0.5));
      const end = Math.min(size - 1, Math.ceil(xs[k + 1] - 0.5) - 1);
      for (let column = start; column <= end; column += 1) mask[row * size + column] = 1;
    }
  });
  return mask;
}

/** A repeatable pseudo-random value in [0, 1) for a lattice point. */
function hash(ix: number, iy: number, seed: number): number {
  let h = (ix * 374761393 + iy * 668265263 + seed * 2147483647) | 0;
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  h ^= h >>> 16;
  return (h >>> 0) / 4294967296;
}

/** Smooth value noise in [0, 1) over a lattice wrapping at `period` cells across. */
function valueNoise(u: number, v: number, period: number, seed: number): number {
  const x = u * period;
  const y = v * period;
  const ix = Math.floor(x);
  const iy = Math.floor(y);
  const fx = x - ix;
  const fy = y - iy;
  const sx = fx * fx * (3 - 2 * fx);
  const sy = fy * fy * (3 - 2 * fy);
  const wrap = (i: number) => ((i % period) + period) % period;
  const a = hash(wrap(ix), iy, seed);
  const b = hash(wrap(ix + 1), iy, seed);
  const c = hash(wrap(ix), iy + 1, seed);
  const d = hash(wrap(ix + 1), iy + 1, seed);
  return a + (b - a) * sx + (c - a) * sy + (a - b - c + d) * sx * sy;
}

/**
 * Height in metres of land at Mercator (u, v): low plains almost everywhere, with ridged
 * mountain belts where a broad noise runs high.
 */
export function reliefAt(u: number, v: number): number {
  const belts = valueNoise(u, v, 12, 1);
  const mountains = Math.max(0, belts - 0.45) / 0.55;
  let ridges = 0;
  let amplitude = 1;
  let total = 0;
  for (let octave = 0; octave < 5; octave += 1) {
    const n = valueNoise(u, v, 48 * 2 ** octave, 10 + octave);
    ridges += (1 - Math.abs(2 * n - 1)) * amplitude;
    total += amplitude;
    amplitude *= 0.5;
  }
  ridges /= total;
  return 20 + 180 * belts + 4200 * mountains * mountains * ridges;
}

/** Terrarium's encoding of one height into red, green and blue. */
export function encodeTerrarium(metres: number): [number, number, number] {
  const value = Math.max(0, Math.min(65535.99, metres + 32768));
  const whole = Math.floor(value);
  return [whole >> 8, whole & 255, Math.floor((value - whole) * 256)];
}

export function decodeTerrarium(r: number, g: number, b: number): number {
  return r * 256 + g + b / 256 - 32768;
}

/** Relief is sampled on a coarser grid and filled in between: it is smooth at this scale. */
const reliefStep = 4;

/** The PNG of elevation tile z/x/y. */
export function terrainTile(z: number, x: number, y: number): Buffer {
  const size = terrainTileSize;
  const mask = landMask(z, x, y, size);
  const png = new PNG({ width: size, height: size });
  const scale = 2 ** z;
  // Grid points sit on pixel edges, so neighbouring tiles share their border values.
  const cells = size / reliefStep;
  const grid = new Float64Array((cells + 1) * (cells + 1));
  if (mask.some((cell) => cell === 1)) {
    for (let gy = 0; gy <= cells; gy += 1) {
      for (let gx = 0; gx <= cells; gx += 1) {
        grid[gy * (cells + 1) + gx] = reliefAt((x + gx / cells) / scale, (y + gy / cells) / scale);
      }
    }
  }
  for (let row = 0; row < size; row += 1) {
    const fy = (row + 0.5) / reliefStep;
    const gy = Math.min(cells - 1, Math.floor(fy));
    const ty = fy - gy;
    for (let column = 0; column < size; column += 1) {
      const index = row * size + column;
      let height = seaLevel;
      if (mask[index]) {
        const fx = (column + 0.5) / reliefStep;
        const gx = Math.min(cells - 1, Math.floor(fx));
        const tx = fx - gx;
        const at = gy * (cells + 1) + gx;
        const top = grid[at] + (grid[at + 1] - grid[at]) * tx;
        const bottom = grid[at + cells + 1] + (grid[at + cells + 2] - grid[at + cells + 1]) * tx;
        height = top + (bottom - top) * ty;
      }
      const [r, g, b] = encodeTerrarium(height);
      png.data[index * 4] = r;
      png.data[index * 4 + 1] = g;
      png.data[index * 4 + 2] = b;
      png.data[index * 4 + 3] = 255;
    }
  }
  // Served from this machine: speed matters more than size.
  return PNG.sync.write(png, { colorType: 2, deflateLevel: 1 });
}

/** Whether z/x/y names a tile of the pyramid this server makes. */
export function isTerrainTile(z: number, x: number, y: number): boolean {
  return (
    Number.isInteger(z) &&
    z >= 0 &&
    z <= terrainMaxZoom &&
    Number.isInteger(x) &&
    Number.isInteger(y) &&
    x >= 0 &&
    y >= 0 &&
    x < 2 ** z &&
    y < 2 ** z
  );
}

/** Made tiles, the least recently asked for dropped first once `limit` are kept. */
export class TerrainTiles {
  private readonly tiles = new Map<string, Buffer>();

  constructor(private readonly limit = 256) {}

  get size(): number {
    return this.tiles.size;
  }

  tile(z: number, x: number, y: number): Buffer {
    const key = `${z}/${x}/${y}`;
    let tile = this.tiles.get(key);
    if (tile) {
      this.tiles.delete(key);
    } else {
      tile = terrainTile(z, x, y);
      if (this.tiles.size >= this.limit) {
        const oldest = this.tiles.keys().next().value as string;
        this.tiles.delete(oldest);
      }
    }
    this.tiles.set(key, tile);
    return tile;
  }
}
