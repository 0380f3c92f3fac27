import type { RocketConfig } from '../../../../api/records';
import {
  activeYearsForConfig,
  mapStatsForConfig,
  pushToStats,
  type StatsGrid,
} from '../rocketConfigStats';
import { pinTimeZone } from '../../../../test/timeZone';

const falcon: RocketConfig = {
  id: 164,
  name: 'Falcon 9 Block 5',
  rocket: 1,
  agency: 121,
  agency_abbrev: 'SpX',
  thumbnail: 'https://example.test/f9-thumb.jpg',
  image: 'https://example.test/f9.jpg',
  image_credit: 'Example Photo',
  status: 'Active',
  stats_active_start_date: '2018-05-11',
  stats_active_end_date: '',
  price: 69.75,
  liftoff_thrust: 7607,
  diameter: 3.7,
  height: 70,
  fairing_diameter: 5.2,
  fairing_height: 13.1,
  payload_leo: 22800,
  payload_gto: 8300,
  stages: 2,
  strap_ons: 0,
};

/** The grid as "TITLE: line | line" per item, one array per row. */
const shape = (grid: StatsGrid) =>
  grid.map((row) => row.map((item) => `${item.title}: ${item.lines.join(' | ')}`));

describe('mapStatsForConfig', () => {
  test('every figure fills three full rows in the fixed order; Strap-ons 0 has no place', () => {
    expect(shape(mapStatsForConfig(falcon, false, 'en-US'))).toEqual([
      ['Price: $69.75 million', 'Liftoff Thrust: 7,607 Kilonewtons'],
      ['Rocket: Diameter: 3.7 m | Height: 70 m', 'Fairing: Diameter: 5.2 m | Height: 13.1 m'],
      ['Payload To Orbit: LEO: 22,800 kg | GTO: 8,300 kg', 'Stages: 2'],
    ]);
  });

  test.each<[string, Partial<RocketConfig>, boolean, string[]]>([
    // A lone fifth item leaves room: Strap-ons takes it, even when it is 0.
    ['no stages', { stages: 0 }, false, ['Payload To Orbit', 'Strap-ons']],
    ['a sibling with strap-ons', {}, true, ['Strap-ons']],
    ['a sibling with strap-ons, odd count', { stages: 0 }, true, ['Payload To Orbit', 'Strap-ons']],
    ['strap-ons unknown', { stages: 0, strap_ons: null }, true, ['Payload To Orbit']],
    ['strap-ons missing', { stages: 0, strap_ons: undefined }, false, ['Payload To Orbit']],
    [
      'even count, strap-ons 4, no sibling',
      { strap_ons: 4 },
      false,
      ['Payload To Orbit', 'Stages'],
    ],
  ])('the last row with %s', (_name, fields, siblings, lastRowTitles) => {
    const grid = mapStatsForConfig({ ...falcon, ...fields }, siblings, 'en-US');
    expect(grid[grid.length - 1].map((item) => item.title)).toEqual(lastRowTitles);
    expect(grid.every((row) => row.length >= 1 && row.length <= 2)).toBe(true);
  });

  test.each<[string, Partial<RocketConfig>, string[]]>([
    ['a height of null keeps only the diameter', { height: null }, ['Diameter: 3.7 m']],
    [
      'a diameter of 0 still has a line when the height is known',
      { diameter: 0 },
      ['Diameter: 0 m', 'Height: 70 m'],
    ],
  ])('Rocket item: %s', (_name, fields, lines) => {
    const rocket = mapStatsForConfig({ ...falcon, ...fields }, false, 'en-US')
      .flat()
      .find((item) => item.title === 'Rocket');
    expect(rocket?.lines).toEqual(lines);
  });

  test.each<[string, Partial<RocketConfig>, string]>([
    ['price', { price: 0 }, 'Price'],
    ['price', { price: null }, 'Price'],
    ['thrust', { liftoff_thrust: undefined }, 'Liftoff Thrust'],
    ['rocket size', { diameter: 0, height: null }, 'Rocket'],
    ['fairing', { fairing_diameter: null, fairing_height: 0 }, 'Fairing'],
    ['payloads', { payload_leo: 0, payload_gto: 0 }, 'Payload To Orbit'],
    ['stages', { stages: 0 }, 'Stages'],
  ])('no %s item when its figures are zero or absent (%p)', (_name, fields, title) => {
    const titles = mapStatsForConfig({ ...falcon, ...fields }, false, 'en-US')
      .flat()
      .map((item) => item.title);
    expect(titles).not.toContain(title);
  });

  test('a configuration with no figures and no strap-ons has an empty grid', () => {
    const bare = {
      ...falcon,
      price: null,
      liftoff_thrust: null,
      diameter: null,
      height: null,
      fairing_diameter: null,
      fairing_height: null,
      payload_leo: null,
      payload_gto: null,
      stages: 0,
      strap_ons: null,
    };
    expect(mapStatsForConfig(bare, true, 'en-US')).toEqual([]);
  });

  test('grouping follows the locale; stages and strap-ons stay plain', () => {
    const grid = mapStatsForConfig({ ...falcon, stages: 1200, strap_ons: 1200 }, true, 'de-DE');
    const lines = grid.flat().map((item) => item.lines.join(' | '));
    expect(lines).toContain('$69,75 million');
    expect(lines).toContain('LEO: 22.800 kg | GTO: 8.300 kg');
    expect(lines).toContain('1200');
  });

  test('pushToStats opens a new row after two items', () => {
    const grid: StatsGrid = [];
    for (const title of ['a', 'b', 'c']) pushToStats(grid, { title, lines: [] });
    expect(grid.map((row) => row.map((item) => item.title))).toEqual([['a', 'b'], ['c']]);
  });
});

describe('activeYearsForConfig', () => {
  // West of Greenwich, a date read in local time would fall in the year before.
  pinTimeZone('America/Los_Angeles');
  const now = new Date('2027-03-01T12:00:00Z');
  test.each<[string, Partial<RocketConfig>, string | undefined]>([
    [
      'active since its start',
      { status: 'Active', stats_active_start_date: '2015-12-22' },
      'Active Since 2015',
    ],
    [
      'retired within one year',
      {
        status: 'Retired',
        stats_active_start_date: '2010-06-04',
        stats_active_end_date: '2010-12-08',
      },
      'Active in 2010',
    ],
    [
      'retired over several years',
      {
        status: 'Retired',
        stats_active_start_date: '2010-06-04',
        stats_active_end_date: '2013-03-01',
      },
      'Active 2010 to 2013',
    ],
    [
      'retired without an end date',
      { status: 'Retired', stats_active_start_date: '2010-06-04', stats_active_end_date: '' },
      'Active from 2010',
    ],
    [
      'unreadable end date',
      { status: 'Retired', stats_active_start_date: '2010-06-04', stats_active_end_date: 'soon' },
      'Active from 2010',
    ],
    ['planned', { status: 'Planned', stats_active_start_date: '2020-01-01' }, undefined],
    [
      'starting in the future',
      { status: 'Active', stats_active_start_date: '2028-01-01' },
      undefined,
    ],
    ['no start date', { status: 'Active', stats_active_start_date: '' }, undefined],
    ['unreadable start date', { status: 'Active', stats_active_start_date: 'someday' }, undefined],
    // Read as UTC: midnight of the new year is already that year everywhere.
    [
      'started at New Year',
      { status: 'Active', stats_active_start_date: '2016-01-01T00:00:00Z' },
      'Active Since 2016',
    ],
    [
      'ended at New Year',
      {
        status: 'Retired',
        stats_active_start_date: '2015-06-01',
        stats_active_end_date: '2016-01-01T00:30:00Z',
      },
      'Active 2015 to 2016',
    ],
  ])('%s', (_name, fields, expected) => {
    expect(activeYearsForConfig({ ...falcon, ...fields }, now)).toBe(expected);
  });

  test('a start earlier today counts as begun; a start later today does not', () => {
    const start = { ...falcon, status: 'Active' };
    expect(
      activeYearsForConfig({ ...start, stats_active_start_date: '2027-03-01T11:00:00Z' }, now),
    ).toBe('Active Since 2027');
    expect(
      activeYearsForConfig({ ...start, stats_active_start_date: '2027-03-01T13:00:00Z' }, now),
    ).toBeUndefined();
  });
});
