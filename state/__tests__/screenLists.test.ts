import { defaultRocketImage } from '../../core/constants/shared';
import { buildReusableVehiclesScreenData, buildRocketsScreenData } from '../joins';
import { config, family, vehicle } from './fixtures';

describe('buildRocketsScreenData', () => {
  it('builds one entry per family with a configuration, in family order', () => {
    const families = [family(3), family(1), family(2)];
    const configs = [config(10, { rocket: 1 }), config(11, { rocket: 3 })];
    const entries = buildRocketsScreenData(families, configs);
    expect(entries.map((entry) => entry.id)).toEqual([3, 1]);
  });

  it('fills the entry from the family and the chosen configuration', () => {
    const [entry] = buildRocketsScreenData(
      [
        family(1, {
          name: 'Falcon',
          family_name: 'Falcon',
          agency: 121,
          stats: false,
          suborbital: true,
        }),
      ],
      [config(10, { rocket: 1, name: 'Falcon 9', agency_abbrev: 'SpX', image_credit: 'c' })],
    );
    expect(entry).toEqual({
      id: 1,
      name: 'Falcon',
      familyName: 'Falcon',
      displayFamilyName: false,
      agencyID: 121,
      agencyName: 'SpX',
      configID: 10,
      configName: 'Falcon 9',
      thumbnail: 'thumb-10.png',
      image: 'image-10.png',
      image_credit: 'c',
      stats: false,
      suborbital: true,
    });
  });

  it.each([
    [
      'the last with its own picture',
      [{ id: 1 }, { id: 2 }, { id: 3, image: defaultRocketImage }],
      2,
    ],
    ['the later of two with own pictures', [{ id: 1 }, { id: 2 }], 2],
    [
      'the last when all show the default picture',
      [
        { id: 1, image: defaultRocketImage },
        { id: 2, image: defaultRocketImage },
      ],
      2,
    ],
    [
      'the last when none has a picture',
      [
        { id: 1, image: '' },
        { id: 2, image: '' },
      ],
      2,
    ],
    ['an own picture over a later empty one', [{ id: 1 }, { id: 2, image: '' }], 1],
  ])('chooses %s', (_case, fields, chosenID) => {
    const configs = [
      config(99, { rocket: 7 }),
      ...fields.map((entry) => config(entry.id, { rocket: 1, ...entry })),
      config(98, { rocket: 7 }),
    ];
    const [entry] = buildRocketsScreenData([family(1)], configs);
    expect(entry.configID).toBe(chosenID);
  });

  it('falls back to the default picture when the chosen configuration has none', () => {
    const [entry] = buildRocketsScreenData(
      [family(1)],
      [config(1, { rocket: 1, image: '', thumbnail: undefined as unknown as string })],
    );
    expect(entry.image).toBe(defaultRocketImage);
    expect(entry.thumbnail).toBe(defaultRocketImage);
  });

  it.each([
    ['named in the family name', 'Falcon', 'Falcon 9', 'SpX', false],
    ['named in the agency abbreviation', 'Soyuz', 'R-7', 'Soyuz Corp', false],
    ['named in neither', 'Long March', 'CZ-2', 'CASC', true],
    ['named only in another case', 'Falcon', 'falcon heavy', 'SpX', true],
    ['no family name', '', 'Electron', 'RL', false],
  ])('shows the family name when it is %s', (_case, familyName, name, abbrev, shown) => {
    const [entry] = buildRocketsScreenData(
      [family(1, { family_name: familyName, name })],
      [config(1, { rocket: 1, agency_abbrev: abbrev })],
    );
    expect(entry.displayFamilyName).toBe(shown);
  });

  it('gives an empty list for no families or no configurations', () => {
    expect(buildRocketsScreenData([], [config(1)])).toEqual([]);
    expect(buildRocketsScreenData([family(1)], [])).toEqual([]);
  });
});

describe('buildReusableVehiclesScreenData', () => {
  it('copies each vehicle in order with the first configuration of its id', () => {
    const vehicles = [vehicle(2, { vehicle_config: 10 }), vehicle(1, { vehicle_config: 11 })];
    const configs = [config(11, { name: 'first' }), config(10), config(11, { name: 'later' })];
    const entries = buildReusableVehiclesScreenData(vehicles, configs);
    expect(entries.map((entry) => [entry.id, entry.fullConfig?.name])).toEqual([
      [2, 'Config 10'],
      [1, 'first'],
    ]);
    expect(entries[0]).not.toBe(vehicles[0]);
    expect(vehicles[0]).not.toHaveProperty('fullConfig');
  });

  it('leaves fullConfig absent when no configuration matches', () => {
    const [entry] = buildReusableVehiclesScreenData(
      [vehicle(1, { vehicle_config: 5 })],
      [config(6)],
    );
    expect(entry.fullConfig).toBeUndefined();
    expect(entry).toMatchObject({ id: 1, name: 'B101', flights_flown: 1 });
  });
});
