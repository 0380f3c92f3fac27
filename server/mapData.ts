import { readFileSync } from 'node:fs';

import { feature, mesh } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';

import { cutAtAntimeridian, flatPolygons, type Position } from './antimeridian';
import { Body } from './http';

// The browser's maps draw from these: a style with land, coastlines and country borders from
// Natural Earth (public domain, via world-atlas), so they work with no network at all. The
// style has no text or icon layers, so it needs neither glyphs nor sprites.

/** Served under /map/. */
export const mapAssetNames = [
  'style.json',
  'land.json',
  'coastlines.json',
  'borders.json',
] as const;
export type MapAssetName = (typeof mapAssetNames)[number];

export const mapColors = {
  ocean: '#0b2236',
  land: '#354431',
  coastline: 'rgba(210, 222, 200, 0.55)',
  border: 'rgba(255, 255, 255, 0.35)',
} as const;

/** Coastlines and country borders over the land, shared by the flat map and the globe. */
export const outlineLayers = [
  {
    id: 'coastlines',
    type: 'line',
    source: 'coastlines',
    paint: { 'line-color': mapColors.coastline, 'line-width': 0.8 },
  },
  {
    id: 'borders',
    type: 'line',
    source: 'borders',
    paint: { 'line-color': mapColors.border, 'line-width': 0.7, 'line-dasharray': [3, 2] },
  },
];

/**
 * Sources are named relative to the style, so the client resolves them against wherever it
 * fetched the style from, whatever host name it used.
 */
export function mapStyle() {
  return {
    version: 8,
    name: 'Orvanta offline',
    sources: {
      land: { type: 'geojson', data: 'land.json', attribution: 'Natural Earth' },
      coastlines: { type: 'geojson', data: 'coastlines.json' },
      borders: { type: 'geojson', data: 'borders.json' },
    },
    layers: [
      { id: 'ocean', type: 'background', paint: { 'background-color': mapColors.ocean } },
      { id: 'land', type: 'fill', source: 'land', paint: { 'fill-color': mapColors.land } },
      ...outlineLayers,
    ],
  };
}

/** Four decimals are about 11 m, well inside the data's own grid of about 400 m. */
function rounded(_key: string, value: unknown): unknown {
  return typeof value === 'number' ? Math.round(value * 1e4) / 1e4 : value;
}

function flatLines<L extends { coordinates: Position[][] }>(lines: L): L {
  return { ...lines, coordinates: cutAtAntimeridian(lines.coordinates) };
}

function flatLand<C extends { features: { geometry: { type: string } }[] }>(land: C): C {
  return {
    ...land,
    features: land.features.map((item) => ({ ...item, geometry: flatPolygons(item.geometry) })),
  };
}

function readTopology(name: string): Topology {
  return JSON.parse(readFileSync(require.resolve(`world-atlas/${name}`), 'utf8')) as Topology;
}

function build(name: MapAssetName): Body {
  if (name === 'style.json') return Body.json(mapStyle());
  if (name === 'borders.json') {
    const countries = readTopology('countries-10m.json');
    const collection = countries.objects.countries as GeometryCollection;
    // Arcs shared by two countries are borders; those of one country alone are coastline.
    const borders = flatLines(mesh(countries, collection, (a, b) => a !== b));
    return new Body(Buffer.from(JSON.stringify(borders, rounded), 'utf8'));
  }
  const land = readTopology('land-10m.json');
  const collection = land.objects.land as GeometryCollection;
  const geometry =
    name === 'land.json' ? flatLand(feature(land, collection)) : flatLines(mesh(land, collection));
  return new Body(Buffer.from(JSON.stringify(geometry, rounded), 'utf8'));
}

/** Each asset is built and compressed on first demand, then kept. */
export class MapAssets {
  private readonly bodies = new Map<MapAssetName, Body>();

  static isAssetName(name: string): name is MapAssetName {
    return (mapAssetNames as readonly string[]).includes(name);
  }

  body(name: MapAssetName): Body {
    let body = this.bodies.get(name);
    if (!body) {
      body = build(name);
      this.bodies.set(name, body);
    }
    return body;
  }
}
