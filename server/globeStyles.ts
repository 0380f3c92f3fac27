import { Body } from './http';
import { outlineLayers } from './mapData';
import { isTerrainTile, terrainMaxZoom, TerrainTiles } from './terrain';

// The browser's terrain globe of the flight simulation: one MapLibre style per map style the
// user can pick (satellite with streets, satellite, outdoors, and the dark one outdoors turns
// into at night), each on a globe with sky and this server's elevation tiles as terrain. The
// satellite looks are painted from Natural Earth land and a hillshade of the terrain, as no
// imagery is at hand offline; "streets" adds coastlines and borders. No style has text or
// icon layers, so none needs glyphs or sprites.

export const globeStyleNames = ['satellite-streets', 'satellite', 'outdoors', 'dark'] as const;
export type GlobeStyleName = (typeof globeStyleNames)[number];

type Look = {
  ocean: string;
  land: string;
  shadow: string;
  highlight: string;
  accent: string;
  lines: boolean;
};

const looks: Record<GlobeStyleName, Look> = {
  'satellite-streets': {
    ocean: '#0a1f3a',
    land: '#3d4b2c',
    shadow: '#151b0e',
    highlight: '#b7b59a',
    accent: '#6b5a3c',
    lines: true,
  },
  satellite: {
    ocean: '#0a1f3a',
    land: '#3d4b2c',
    shadow: '#151b0e',
    highlight: '#b7b59a',
    accent: '#6b5a3c',
    lines: false,
  },
  outdoors: {
    ocean: '#a8cde6',
    land: '#e8e4cf',
    shadow: '#6f6a55',
    highlight: '#ffffff',
    accent: '#b9c8a0',
    lines: true,
  },
  dark: {
    ocean: '#191c23',
    land: '#30343c',
    shadow: '#0b0c0f',
    highlight: '#5a5f6a',
    accent: '#3a3f48',
    lines: true,
  },
};

/** Paths are relative to the style (under /map/globe/); the client resolves them. */
export function globeStyle(name: GlobeStyleName) {
  const look = looks[name];
  const lines = look.lines ? outlineLayers : [];
  return {
    version: 8,
    name: `Orvanta globe (${name})`,
    projection: { type: 'globe' },
    sky: {
      'sky-color': 'rgb(36, 92, 223)',
      'horizon-color': 'rgb(186, 210, 235)',
      'fog-color': 'rgb(186, 210, 235)',
      'sky-horizon-blend': 0.02,
      'horizon-fog-blend': 0.3,
      'fog-ground-blend': 0.9,
      'atmosphere-blend': ['interpolate', ['linear'], ['zoom'], 0, 1, 8, 1, 12, 0],
    },
    terrain: { source: 'terrain', exaggeration: 1 },
    sources: {
      terrain: {
        type: 'raster-dem',
        tiles: ['../terrain/{z}/{x}/{y}.png'],
        tileSize: 256,
        maxzoom: terrainMaxZoom,
        encoding: 'terrarium',
        attribution: 'Natural Earth',
      },
      // The hillshade reads the same tiles through a source of its own, as MapLibre asks.
      relief: {
        type: 'raster-dem',
        tiles: ['../terrain/{z}/{x}/{y}.png'],
        tileSize: 256,
        maxzoom: terrainMaxZoom,
        encoding: 'terrarium',
      },
      land: { type: 'geojson', data: '../land.json' },
      coastlines: { type: 'geojson', data: '../coastlines.json' },
      borders: { type: 'geojson', data: '../borders.json' },
    },
    layers: [
      { id: 'ocean', type: 'background', paint: { 'background-color': look.ocean } },
      { id: 'land', type: 'fill', source: 'land', paint: { 'fill-color': look.land } },
      {
        id: 'relief',
        type: 'hillshade',
        source: 'relief',
        paint: {
          'hillshade-shadow-color': look.shadow,
          'hillshade-highlight-color': look.highlight,
          'hillshade-accent-color': look.accent,
          'hillshade-exaggeration': 0.6,
        },
      },
      ...lines,
    ],
  };
}

const tilePattern = /^terrain\/(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.png$/;
const stylePattern = /^globe\/([a-z-]{1,40})\.json$/;

/** The globe's files under /map/: its styles, built once, and its terrain tiles, kept a while. */
export class GlobeAssets {
  private readonly styles = new Map<GlobeStyleName, Body>();
  readonly tiles = new TerrainTiles();

  /** The body for a path under /map/, or undefined when it is not one of the globe's. */
  body(name: string): Body | undefined {
    const tile = tilePattern.exec(name);
    if (tile) {
      const [z, x, y] = tile.slice(1).map(Number);
      return isTerrainTile(z, x, y) ? new Body(this.tiles.tile(z, x, y), 'image/png') : undefined;
    }
    const style = stylePattern.exec(name)?.[1] as GlobeStyleName | undefined;
    if (!style || !(globeStyleNames as readonly string[]).includes(style)) return undefined;
    let body = this.styles.get(style);
    if (!body) {
      body = Body.json(globeStyle(style));
      this.styles.set(style, body);
    }
    return body;
  }
}
