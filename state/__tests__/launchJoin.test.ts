import { expandBasicLaunch, withLocationKey } from '../../api/process';
import {
  RecoverySchema,
  type BasicLaunch,
  type LaunchStatus,
  type Recovery,
} from '../../api/records';
import { generateDataset } from '../../server/data/generate';
import {
  convertArrayToObject,
  convertArrayToObjectOfArrays,
  joinLaunches,
  prepStringForSearch,
} from '../joins';
import type { JoinedLaunch, LaunchJoinInputs } from '../types';
import { agency, config, joinInputs, landingZone, launch, pad, recovery, status } from './fixtures';

const joinOne = (...args: Parameters<typeof joinInputs>) => {
  const [joined] = joinLaunches(joinInputs(...args));
  return joined;
};

describe('joinLaunches', () => {
  it('keeps every basic launch field and the list order, tagging each as a launch', () => {
    const launches = [
      launch(3, { netPrecision: 'Quarter', suborbital: true, unconfirmedLiftoffTime: true }),
      launch(1),
      launch(2),
    ];
    const joined = joinLaunches(joinInputs({ launches }));
    expect(joined.map((item) => item.id)).toEqual([3, 1, 2]);
    expect(joined[0]).toMatchObject({
      type: 'launch',
      name: 'Launch 3',
      liftoffTime: '2030-01-01T00:00:00Z',
      netPrecision: 'Quarter',
      suborbital: true,
      unconfirmedLiftoffTime: true,
      configID: 10,
      padID: 20,
    });
  });

  it('gives an empty list for no launches', () => {
    expect(joinLaunches(joinInputs({ launches: [] }))).toEqual([]);
  });

  it.each([
    ['first position', 0, 'Status 0'],
    ['last position', 2, 'Status 2'],
    ['past the end', 3, undefined],
    ['negative', -1, undefined],
  ])('takes the status record by position (%s)', (_case, statusID, expected) => {
    const joined = joinOne({
      launches: [launch(1, { status: statusID })],
      statuses: [status(0), status(1), status(2)],
    });
    expect(joined.status?.name).toBe(expected);
    // The id stays with the launch whether or not the list holds its record.
    expect(joined.statusID).toBe(statusID);
  });

  it('looks the status up by position, not by the record id', () => {
    const joined = joinOne({
      launches: [launch(1, { status: 1 })],
      statuses: [status(5, 'first'), status(1, 'second')],
    });
    expect(joined.status?.name).toBe('second');
  });

  it('joins the pad and folds its names for search', () => {
    const joined = joinOne({
      pads: [pad(20, { name: 'Complexo Açaí', location_name: 'Ñuñoa, Chile', location_key: 'x' })],
    });
    expect(joined).toMatchObject({
      padName: 'Complexo Açaí',
      locationName: 'Ñuñoa, Chile',
      locationKey: 'x',
      locationNameForSearch: 'complexo acai nunoa, chile',
    });
  });

  it('leaves the pad fields absent when the pad id names no pad', () => {
    const joined = joinOne({ launches: [launch(1, { padID: 99 })] });
    expect(joined.padName).toBeUndefined();
    expect(joined.locationName).toBeUndefined();
    expect(joined.locationKey).toBeUndefined();
    expect(joined.locationNameForSearch).toBe(' ');
  });

  it('counts a missing pad name part as empty text', () => {
    const joined = joinOne({ pads: [pad(20, { name: undefined as unknown as string })] });
    expect(joined.locationNameForSearch).toBe(' cape canaveral, fl, usa');
  });

  it('joins the configuration', () => {
    const joined = joinOne({
      configs: [config(10, { name: 'Falcon 9 Block 5', agency: 121, thumbnail: 't', image: 'i' })],
    });
    expect(joined).toMatchObject({
      configName: 'Falcon 9 Block 5',
      configNameForSearch: 'falcon 9 block 5',
      agencyID: 121,
      thumbnail: 't',
      image: 'i',
    });
  });

  it('leaves the configuration fields absent when the config id names none', () => {
    const joined = joinOne({ launches: [launch(1, { configID: 99, lspID: null })] });
    for (const field of [
      'configName',
      'configNameForSearch',
      'agencyID',
      'thumbnail',
      'image',
      'lspName',
    ] as const) {
      expect(joined[field]).toBeUndefined();
    }
    expect(joined.lspNameForSearch).toBe(' ');
  });

  describe('agency name', () => {
    const agencies = [agency(30, { abbrev: 'ULA' })];
    const configs = [config(10, { agency_abbrev: 'Ariané' })];

    it.each([
      ['lspID names an agency', 30, 'ULA', 'ula ariane'],
      ['no lspID', undefined, 'Ariané', ' ariane'],
      ['null lspID', null, 'Ariané', ' ariane'],
      ['lspID names no agency', 77, 'Ariané', ' ariane'],
    ])('%s', (_case, lspID, lspName, lspNameForSearch) => {
      const joined = joinOne({ launches: [launch(1, { lspID })], agencies, configs });
      expect(joined.lspName).toBe(lspName);
      expect(joined.lspNameForSearch).toBe(lspNameForSearch);
    });

    it('uses the agency abbreviation alone when the configuration is unknown', () => {
      const joined = joinOne({
        launches: [launch(1, { lspID: 30, configID: 99 })],
        agencies,
        configs,
      });
      expect(joined.lspName).toBe('ULA');
      expect(joined.lspNameForSearch).toBe('ula ');
    });
  });

  describe('recoveries', () => {
    const landingZones = [landingZone(5, { abbrev: 'LZ-1' }), landingZone(6, { abbrev: 'ASOG' })];

    it('has none when the launch has no recovery row', () => {
      const joined = joinOne({ landingZones, recoveries: [recovery(2, { location: 5 })] });
      expect(joined.recoveries).toBeUndefined();
    });

    it('is empty when every row of the launch lacks a location', () => {
      const joined = joinOne({
        landingZones,
        recoveries: [recovery(1), recovery(1, { location: null })],
      });
      expect(joined.recoveries).toEqual([]);
    });

    it('joins rows with a location in list order and leaves out rows without one', () => {
      const rows = [
        recovery(1, { location: 6, vehicle: 1 }),
        recovery(1, { vehicle: 2 }),
        recovery(2, { location: 5 }),
        recovery(1, { location: 5, vehicle: 3 }),
      ];
      const joined = joinOne({ landingZones, recoveries: rows });
      expect(joined.recoveries?.map((row) => [row.vehicle, row.landing_zone?.abbrev])).toEqual([
        [1, 'ASOG'],
        [3, 'LZ-1'],
      ]);
    });

    it('joins a row whose location names no landing zone without one', () => {
      const joined = joinOne({ landingZones, recoveries: [recovery(1, { location: 99 })] });
      expect(joined.recoveries).toHaveLength(1);
      expect(joined.recoveries?.[0].landing_zone).toBeUndefined();
      expect(joined.recoveries?.[0].location).toBe(99);
    });

    it.each([
      ['the joined zone', 5, landingZones[0]],
      ['none when the location names no zone', 99, undefined],
    ])('replaces a landing_zone the row already carries with %s', (_case, location, zone) => {
      const stale = { ...recovery(1, { location }), landing_zone: 6 };
      const joined = joinOne({ landingZones, recoveries: [stale] });
      expect(joined.recoveries?.[0].landing_zone).toBe(zone);
    });

    it('copies every field of the recovery record', () => {
      const fields = Object.keys(RecoverySchema.fields);
      const row = Object.fromEntries(fields.map((name, i) => [name, i + 1])) as unknown as Recovery;
      const joined = joinOne({ launches: [launch(row.launch)], landingZones, recoveries: [row] });
      expect(joined.recoveries?.[0]).toEqual({ ...row, landing_zone: undefined });
      expect(Object.keys(joined.recoveries?.[0] ?? {}).sort()).toEqual(
        [...fields, 'landing_zone'].sort(),
      );
    });

    it('gives copies and leaves the input rows untouched', () => {
      const row = recovery(1, { location: 5 });
      const joined = joinOne({ landingZones, recoveries: [row] });
      expect(joined.recoveries?.[0]).not.toBe(row);
      expect(row).not.toHaveProperty('landing_zone');
    });
  });

  it('lets the later of two records with one id win', () => {
    const joined = joinOne({ pads: [pad(20, { name: 'old' }), pad(20, { name: 'new' })] });
    expect(joined.padName).toBe('new');
  });

  it('does not change its inputs', () => {
    const inputs = joinInputs({ recoveries: [recovery(1, { location: 5 })] });
    const before = JSON.stringify(inputs);
    joinLaunches(inputs);
    expect(JSON.stringify(inputs)).toBe(before);
    expect(inputs.launches[0].status).toBe(1);
  });

  it('joins each launch of a long list to its own records', () => {
    const count = 20_000;
    const launches = Array.from({ length: count }, (_, i) =>
      launch(i, { padID: i % 50, configID: i % 40, lspID: i % 30 }),
    );
    const recoveries = launches.map((item) => recovery(item.id, { location: item.id % 10 }));
    const inputs = joinInputs({
      launches,
      recoveries,
      pads: Array.from({ length: 50 }, (_, i) => pad(i)),
      configs: Array.from({ length: 40 }, (_, i) => config(i)),
      agencies: Array.from({ length: 30 }, (_, i) => agency(i)),
      landingZones: Array.from({ length: 10 }, (_, i) => landingZone(i)),
    });
    const joined = joinLaunches(inputs);
    expect(joined).toHaveLength(count);
    expect(joined[count - 1]).toMatchObject({
      padName: `Pad ${(count - 1) % 50}`,
      configName: `Config ${(count - 1) % 40}`,
      lspName: `AG${(count - 1) % 30}`,
    });
    expect(joined.every((item) => item.recoveries?.length === 1)).toBe(true);
  });
});

/** The join written plainly, as the rules read: the reference the quick join must match. */
function referenceJoin(inputs: LaunchJoinInputs): JoinedLaunch[] {
  const pads = convertArrayToObject(inputs.pads);
  const configs = convertArrayToObject(inputs.configs);
  const zones = convertArrayToObject(inputs.landingZones);
  const agencies = convertArrayToObject(inputs.agencies);
  const rows = convertArrayToObjectOfArrays(inputs.recoveries, 'launch');
  return inputs.launches.map((basic: BasicLaunch) => {
    const padRecord = pads[String(basic.padID)];
    const configRecord = configs[String(basic.configID)];
    const agencyRecord = basic.lspID != null ? agencies[String(basic.lspID)] : undefined;
    const ownRows = rows[String(basic.id)];
    return {
      ...basic,
      type: 'launch' as const,
      statusID: basic.status,
      status: inputs.statuses[basic.status as number] as LaunchStatus | undefined,
      // The launch's own folded name waits for the first search.
      padName: padRecord?.name,
      locationName: padRecord?.location_name,
      locationKey: padRecord?.location_key,
      locationNameForSearch: prepStringForSearch(
        `${padRecord?.name ?? ''} ${padRecord?.location_name ?? ''}`,
      ),
      configName: configRecord?.name,
      configNameForSearch: prepStringForSearch(configRecord?.name),
      agencyID: configRecord?.agency,
      lspName: agencyRecord?.abbrev ?? configRecord?.agency_abbrev,
      lspNameForSearch: prepStringForSearch(
        `${agencyRecord?.abbrev ?? ''} ${configRecord?.agency_abbrev ?? ''}`,
      ),
      thumbnail: configRecord?.thumbnail,
      image: configRecord?.image,
      recoveries: ownRows
        ?.filter((row) => row.location != null)
        .map((row) => ({ ...row, landing_zone: zones[String(row.location)] })),
    };
  });
}

/** The join's inputs as the app holds them after a start: parsed from their stored text. */
function storedInputs(launches: number, seed: number): LaunchJoinInputs {
  const { lists } = generateDataset({ now: new Date('2030-01-01T00:00:00Z'), launches, seed });
  const fresh = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
  return fresh({
    launches: (lists.launches as Parameters<typeof expandBasicLaunch>[0][]).map(expandBasicLaunch),
    statuses: lists.statuses as LaunchStatus[],
    pads: (lists.pads as Parameters<typeof withLocationKey>[0][]).map(withLocationKey),
    configs: lists.configs as LaunchJoinInputs['configs'],
    recoveries: lists.recoveries as LaunchJoinInputs['recoveries'],
    landingZones: lists.landingzones as LaunchJoinInputs['landingZones'],
    agencies: lists.agencies as LaunchJoinInputs['agencies'],
  });
}

describe('the join gives what the plain rules give', () => {
  it.each([
    [300, 1],
    [2_000, 7],
  ])('on %i stored launches (seed %i)', (count, seed) => {
    const inputs = storedInputs(count, seed);
    const joined = joinLaunches(inputs);
    expect(joined).toHaveLength(count);
    expect(joined).toEqual(referenceJoin(inputs));
    expect(joined.some((item) => item.recoveries?.length)).toBe(true);
  });

  it('on awkward records: accents, Greek, gaps, nulls, repeated ids, rows without a zone', () => {
    const inputs = joinInputs({
      launches: [
        launch(1, { name: 'ΟΔΥΣΣΕΥΣ Σ', lspID: 30, configID: 10, padID: 20 }),
        launch(2, { name: 'Ñuñoa Éxito', lspID: null, configID: 11, padID: 21 }),
        launch(3, { name: undefined, lspID: 31, configID: 99, padID: null }),
        launch(4, { lspID: 30, configID: 11, padID: 20, status: 7 }),
        launch(5, { lspID: 32, configID: 10, padID: 21, status: null }),
      ],
      pads: [
        pad(20, { name: 'Complexe Açaí', location_name: 'Kourou' }),
        pad(21, { name: null, location_name: 'Ångström' }),
        pad(20, { name: 'Later Pad', location_name: null }),
      ],
      configs: [
        config(10, { name: 'Ariane 6', agency_abbrev: 'ArianeGroup' }),
        config(11, { name: null, agency_abbrev: null }),
      ],
      agencies: [agency(30, { abbrev: 'ÉSA' }), agency(31, { abbrev: null }), agency(32)],
      landingZones: [landingZone(5, { abbrev: 'LZ-1' })],
      recoveries: [
        recovery(1, { location: 5 }),
        recovery(1, { location: null }),
        recovery(4, { location: 6 }),
        recovery(4),
      ],
    });
    expect(joinLaunches(inputs)).toEqual(referenceJoin(inputs));
  });

  it.each([
    ['close together', [7, 8, 9, 12]],
    ['spread far apart', [1, 40_000, 2 ** 40, 3]],
    ['negative and zero', [-5, 0, -1, 2]],
    ['fractional', [1.5, 2, 2.5, 1]],
    ['past the safe integers', [2 ** 53 + 2, 1, 2 ** 60, 2]],
    ['falling, the first row the highest', [9, 8, 3, 7]],
    ['past 32 bits either way', [2 ** 31, 1, 2 ** 32 + 1, -(2 ** 31) - 1]],
  ])('finds each launch its recovery rows when launch ids are %s', (_case, ids) => {
    const inputs = joinInputs({
      // The last launch has no row, and one row names a launch that is not listed.
      launches: [...ids, 77].map((id) => launch(id)),
      landingZones: [landingZone(5), landingZone(6)],
      recoveries: [
        recovery(ids[0], { location: 5 }),
        recovery(ids[1], { location: 6 }),
        recovery(ids[0], { location: 6 }),
        recovery(ids[2]),
        recovery(ids[3], { location: 5 }),
        recovery(ids[0], { location: 5, vehicle: 9 }),
        recovery(1_000_000_007, { location: 5 }),
      ],
    });
    const joined = joinLaunches(inputs);
    expect(joined).toEqual(referenceJoin(inputs));
    expect(joined.map((item) => item.recoveries?.length)).toEqual([3, 1, 0, 1, undefined]);
  });

  const distinct = ['LZ-0', 'LZ-1', 'LZ-2', undefined];
  it.each([
    ['close together', [20, 21, 22], distinct],
    // One id to a map as to a search by text: the later record wins.
    ['zero and negative zero', [0, -0, 1], ['LZ-1', 'LZ-1', 'LZ-2', undefined]],
    ['negative', [-3, -2, -1], distinct],
    ['fractional', [0.5, 1.5, 1], distinct],
    ['past the array indexes', [2 ** 32 - 1, 2 ** 32, 2 ** 53 + 2], distinct],
    ['far apart', [1e21, 7, 4e9], distinct],
  ])(
    'finds each launch its pad, configuration, agency and zone when their ids are %s',
    (_case, ids, zones) => {
      const [a, b, c] = ids;
      const inputs = joinInputs({
        launches: [
          launch(1, { padID: a, configID: b, lspID: c }),
          launch(2, { padID: b, configID: c, lspID: a }),
          launch(3, { padID: c, configID: a, lspID: b }),
          launch(4, { padID: 12345, configID: 12345, lspID: 12345 }),
        ],
        pads: ids.map((id, i) => pad(id, { name: `Pad ${i}` })),
        configs: ids.map((id, i) => config(id, { name: `Config ${i}`, agency_abbrev: `C${i}` })),
        agencies: ids.map((id, i) => agency(id, { abbrev: `A${i}` })),
        landingZones: ids.map((id, i) => landingZone(id, { abbrev: `LZ-${i}` })),
        recoveries: ids.map((id, i) => recovery(i + 1, { location: id })),
      });
      const joined = joinLaunches(inputs);
      expect(joined).toEqual(referenceJoin(inputs));
      expect(joined.map((item) => item.recoveries?.[0]?.landing_zone?.abbrev)).toEqual(zones);
    },
  );

  it('gives every launch its own status when a damaged status was left out of the list', () => {
    const statuses = [status(0), status(1), status(3), status(4)];
    const joined = joinLaunches(
      joinInputs({ statuses, launches: [1, 2, 3, 4].map((id) => launch(id, { status: id })) }),
    );
    expect(joined.map((item) => item.status?.id)).toEqual([1, undefined, 3, 4]);
  });
});
