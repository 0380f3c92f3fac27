import { cssColor, lineFeatures, placeableMarkers, polygonFeatures } from '../features';

const a = { latitude: 28.5, longitude: -80.6 };
const b = { latitude: 30, longitude: -70 };
const c = { latitude: 25, longitude: -70 };

describe('cssColor', () => {
  test.each([
    ['#7d4bd690', 'rgba(125, 75, 214, 0.565)'],
    ['#ffffff60', 'rgba(255, 255, 255, 0.376)'],
    ['#000000FF', 'rgba(0, 0, 0, 1)'],
    ['#7d4bd6', '#7d4bd6'],
    ['white', 'white'],
    ['rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.5)'],
  ])('%s → %s', (input, output) => {
    expect(cssColor(input)).toBe(output);
  });
});

describe('polygonFeatures', () => {
  test('rings are closed, [longitude, latitude], with their colours as properties', () => {
    const { features } = polygonFeatures([
      {
        id: 'w',
        coordinates: [a, b, c],
        fillColor: '#7d4bd690',
        outlineColor: '#ffffff60',
        outlineWidth: 1.5,
      },
    ]);
    expect(features).toEqual([
      {
        type: 'Feature',
        id: 'w',
        properties: {
          fillColor: 'rgba(125, 75, 214, 0.565)',
          outlineColor: 'rgba(255, 255, 255, 0.376)',
          outlineWidth: 1.5,
        },
        geometry: {
          type: 'Polygon',
          coordinates: [
            [
              [-80.6, 28.5],
              [-70, 30],
              [-70, 25],
              [-80.6, 28.5],
            ],
          ],
        },
      },
    ]);
  });

  test('an already closed ring is not closed twice; no outline reads as none', () => {
    const [feature] = polygonFeatures([
      { id: 'w', coordinates: [a, b, c, a], fillColor: 'red' },
    ]).features;
    expect(feature.geometry.coordinates[0]).toHaveLength(4);
    expect(feature.properties).toMatchObject({ outlineColor: 'rgba(0, 0, 0, 0)', outlineWidth: 0 });
  });

  test.each([
    ['two corners', [a, b]],
    ['two corners closed', [a, b, a]],
    ['broken corners', [a, { latitude: Number.NaN, longitude: 1 }, b]],
    ['no corners', []],
  ])('leaves out a polygon with %s', (_name, coordinates) => {
    expect(polygonFeatures([{ id: 'x', coordinates, fillColor: 'red' }]).features).toEqual([]);
  });
});

describe('lineFeatures and markers', () => {
  test('lines need two good points; broken points are dropped', () => {
    const lines = lineFeatures([
      {
        id: 'ok',
        coordinates: [a, { latitude: Infinity, longitude: 0 }, b],
        color: '#ff000080',
        width: 2,
      },
      { id: 'short', coordinates: [a], color: 'red', width: 2 },
    ]);
    expect(lines.features.map((f) => [f.id, f.geometry.coordinates, f.properties])).toEqual([
      [
        'ok',
        [
          [-80.6, 28.5],
          [-70, 30],
        ],
        { color: 'rgba(255, 0, 0, 0.502)', width: 2 },
      ],
    ]);
  });

  test('a marker without a usable coordinate is not placed', () => {
    const markers = [
      { id: 'pad', coordinate: a, color: 'green' },
      { id: 'lost', coordinate: { latitude: Number.NaN, longitude: 0 }, color: 'red' },
    ];
    expect(placeableMarkers(markers).map((m) => m.id)).toEqual(['pad']);
  });
});
