/*
 * Checks the plain functions behind the rocket, vehicle and agency detail screens, which turn
 * records and joined launches into rows, titles, sizes and short lists. Nothing is rendered: a
 * test builds small records from the shared fixtures, overrides the fields it is about and
 * compares the returned value. Launches pass through joined first, which is handed the
 * configurations that the rocket and agency selections depend on. Absent input is part of the
 * rules: many functions answer it with an empty result, while generateAgencyLaunches gives
 * undefined and agencyVehicles gives null lists.
 */
import type { FullAgency, FullRocket } from '../../../api/records';
import { agency, config, launch, pad, recovery, vehicle } from '../../../state/__tests__/fixtures';
import { joined } from '../../launches/__tests__/joinedFixtures';
import {
  agencyInfoItems,
  agencyNameSize,
  agencySubtitle,
  agencyVehicles,
  generateAgencyLaunches,
  getSocials,
  socialLayout,
} from '../agencyDetail';
import { generateVehicleManifest, getStats, vehicleConfig } from '../reusableVehicleDetail';
import {
  getConfigIDs,
  getRocketStats,
  getTotalMissions,
  launchSitePads,
  rocketLaunches,
  rocketTitle,
  headerImageHeight,
} from '../rocketDetail';

/**
 * The default counts add up to 15 missions. The spread comes last, so an explicit null or
 * undefined in fields replaces a default, which the cases with missing counts rely on.
 */
const fullRocket = (fields: Partial<FullRocket> = {}): FullRocket => ({
  name: 'Falcon 9',
  stats: true,
  stats_num_success: 10,
  stats_num_partial: 2,
  stats_num_failure: 3,
  stats_cons_success: 4,
  rocket_configs: [config(10), config(11)],
  launch_sites: [],
  ...fields,
});

/**
 * Searches the rows as one flat list, so a test of values does not depend on where the grid puts
 * them. A title that is not there gives undefined.
 */
const valueOf = (rows: ReturnType<typeof getRocketStats>, title: string) =>
  rows.flat().find((item) => item.title === title)?.value;

describe('rocket statistics', () => {
  // A partial failure counts as half a success: (10 + 2 / 2) / 15 = 0.7333, shown as 73.3%. A
  // partial alone gives 0.5 / 1 = 50.0%. One decimal is kept even for whole numbers, hence 100.0%.
  it.each([
    ['10, 2 and 3', {}, 15, '73.3%'],
    [
      '1 success alone',
      { stats_num_success: 1, stats_num_partial: 0, stats_num_failure: 0 },
      1,
      '100.0%',
    ],
    // 11.5 of 40 is 28.75 exactly: the half rounds up.
    [
      '11, 1 and 28',
      { stats_num_success: 11, stats_num_partial: 1, stats_num_failure: 28 },
      40,
      '28.8%',
    ],
    ['a third', { stats_num_success: 1, stats_num_partial: 0, stats_num_failure: 2 }, 3, '33.3%'],
    [
      'partials only',
      { stats_num_success: 0, stats_num_partial: 1, stats_num_failure: 0 },
      1,
      '50.0%',
    ],
    ['a missing count', { stats_num_partial: undefined }, 13, '76.9%'],
  ])('%s: missions %i, rate %s', (_, fields, missions, rate) => {
    // In the case of the missing count the partials are taken as 0: 10 + 3 = 13 missions, and 10 /
    // 13 gives 76.9%. Without that the sum would be NaN.
    const record = fullRocket(fields);
    expect(getTotalMissions(record)).toBe(missions);
    const rows = getRocketStats(record);
    expect(valueOf(rows, 'Missions')).toBe(String(missions));
    expect(valueOf(rows, 'Success Rate')).toBe(rate);
  });

  // The whole grid is compared, so the order of rows and cells and the text form of the numbers
  // are fixed too. The streak is stats_cons_success as it stands, not worked out from the other
  // counts.
  it('lays the grid out in three rows, emoji and title by title', () => {
    expect(getRocketStats(fullRocket())).toEqual([
      [
        { emoji: '🚀', title: 'Missions', value: '15' },
        { emoji: '✅', title: 'Success Rate', value: '73.3%' },
      ],
      [
        { emoji: '🟢', title: 'Successes', value: '10' },
        { emoji: '🔴', title: 'Failures', value: '3' },
      ],
      [
        { emoji: '🔥', title: 'Success Streak', value: '4' },
        { emoji: '🟠', title: 'Partial Failures', value: '2' },
      ],
    ]);
  });

  // The answer is an empty grid, not one full of zeros: without missions the rate would be 0 / 0.
  // Null counts add up to 0 and end in the same case. With stats false or null the grid is hidden
  // although the default counts still make 15 missions.
  it.each([
    ['no missions', { stats_num_success: 0, stats_num_partial: 0, stats_num_failure: 0 }],
    [
      'no counts at all',
      { stats_num_success: null, stats_num_partial: null, stats_num_failure: null },
    ],
    ['statistics off', { stats: false }],
    ['statistics unset', { stats: null }],
  ])('hides the grid with %s', (_, fields) => {
    expect(getRocketStats(fullRocket(fields))).toEqual([]);
  });

  // Null and undefined both stand for a record that is not there. The results are 0 and empty
  // arrays, so a caller can use them without a check of its own.
  it('counts nothing while the record is absent', () => {
    expect(getTotalMissions(undefined)).toBe(0);
    expect(getConfigIDs(undefined)).toEqual([]);
    expect(getRocketStats(null)).toEqual([]);
  });

  it('takes the configuration ids in order; a missing list gives none', () => {
    expect(getConfigIDs(fullRocket())).toEqual([10, 11]);
    expect(getConfigIDs(fullRocket({ rocket_configs: null }))).toEqual([]);
  });
});

describe('rocket details', () => {
  const launches = joined(
    [
      launch(1, { status: 7, liftoffTime: '2020-01-01T00:00:00Z' }),
      launch(2, { status: 3, liftoffTime: '2020-02-01T00:00:00Z', configID: 11 }),
      launch(3, { status: 8, liftoffTime: '2020-03-01T00:00:00Z', configID: 12 }),
      launch(4, { status: 6, liftoffTime: '2020-04-01T00:00:00Z' }),
      launch(5, { status: 4, liftoffTime: '2020-04-02T00:00:00Z', configID: 11 }),
      launch(6, { status: 6, liftoffTime: '2020-05-01T00:00:00Z', configID: 11 }),
      launch(7, { status: 2, liftoffTime: '2020-06-01T00:00:00Z' }),
      launch(8, { status: 6, liftoffTime: '2020-07-01T00:00:00Z' }),
    ],
    { configs: [config(10), config(11), config(12)] },
  );

  it('takes the next launch and the three latest, of every configuration', () => {
    // Status decides between the lists, not the date, as all of these lie in 2020. Launch 2 with
    // status 3 is the next one, and launch 7 comes after it. Launch 5 is later than launch 4, but
    // its status 4 does not make it past, so the latest three are 8, 6 and 4. Launch 3 stays out
    // because configuration 12 was not asked for.
    const lists = rocketLaunches(launches, [10, 11]);
    expect(lists.upcoming.map((l) => l.id)).toEqual([2]);
    expect(lists.past.map((l) => l.id)).toEqual([8, 6, 4]);
    expect(rocketLaunches(null, [10])).toEqual({ upcoming: [], past: [] });
    // An empty id list selects nothing rather than everything. getConfigIDs gives such a list
    // while the record is absent, so no foreign launches show up in the meantime.
    expect(rocketLaunches(launches, [])).toEqual({ upcoming: [], past: [] });
  });

  it('leaves out sites without a pad and the unknown pad', () => {
    // One of four entries is left: a null pad and a missing pad key are treated alike, and the
    // unknown pad is dropped although it has a record.
    const record = fullRocket({
      launch_sites: [{ pad: pad(1) }, { pad: null }, { pad: pad(2, { name: 'Unknown Pad' }) }, {}],
    });
    expect(launchSitePads(record).map((p) => p.id)).toEqual([1]);
  });

  // The family name goes in front only if the flag is set and the name is not empty; otherwise the
  // last case would begin with a bare separator.
  it.each([
    [{ displayFamilyName: true, familyName: 'Falcon', name: 'Heavy' }, 'Falcon | Heavy'],
    [{ displayFamilyName: false, familyName: 'Falcon', name: 'Falcon 9' }, 'Falcon 9'],
    [{ displayFamilyName: true, familyName: '', name: 'Electron' }, 'Electron'],
  ])('titles %j as %s', (fields, title) => {
    expect(rocketTitle({ id: 1, configID: 1, thumbnail: '', image: '', ...fields })).toBe(title);
  });

  // The height starts at 200, and tablet and portrait add 200 each: 200 + 200 + 200 = 600 with
  // both.
  it.each([
    [true, true, 600],
    [true, false, 400],
    [false, true, 400],
    [false, false, 200],
  ])('tablet %p, portrait %p: header %i high', (tablet, portrait, height) => {
    expect(headerImageHeight(tablet, portrait)).toBe(height);
  });
});

describe('reusable vehicle details', () => {
  // The durations are ISO 8601 text. With a day part they read as days and hours, and hours that
  // are not there are left out: 'P18D' gives '18 days'. Without one, hours are not carried over
  // into days, so 'PT30H' stays '30 hr 0 min'. If one turnaround is missing it reads 'N/A'; if
  // both are, the second row is dropped.
  it.each([
    [
      'both turnarounds',
      {
        status: 'Active',
        flights_flown: 12,
        average_turnaround_iso: 'P45DT3H',
        fastest_turnaround_iso: 'P18D',
      },
      [
        [
          { title: 'Vehicle Status', value: 'Active' },
          { title: 'Flights Flown', value: '12' },
        ],
        [
          { title: 'Average Reuse', value: '45 days 3 hr' },
          { title: 'Fastest Reuse', value: '18 days' },
        ],
      ],
    ],
    [
      'only the average',
      {
        status: 'Retired',
        flights_flown: 2,
        average_turnaround_iso: 'PT30H',
        fastest_turnaround_iso: '',
      },
      [
        [
          { title: 'Vehicle Status', value: 'Retired' },
          { title: 'Flights Flown', value: '2' },
        ],
        [
          { title: 'Average Reuse', value: '30 hr 0 min' },
          { title: 'Fastest Reuse', value: 'N/A' },
        ],
      ],
    ],
    [
      'neither, nor a status',
      { status: null, flights_flown: 0, average_turnaround_iso: null, fastest_turnaround_iso: '' },
      [
        [
          { title: 'Vehicle Status', value: '' },
          { title: 'Flights Flown', value: '0' },
        ],
      ],
    ],
  ])('stats with %s', (_, fields, rows) => {
    // A null status becomes empty text, while 0 flights is a real value and is printed as '0'.
    expect(getStats(vehicle(1, fields))).toEqual(rows);
  });

  it('lists each launch that recovered the vehicle once, latest first', () => {
    const launches = joined([
      launch(1, { liftoffTime: '2021-01-01T00:00:00Z' }),
      launch(2, { liftoffTime: '2023-01-01T00:00:00Z' }),
      launch(3, { liftoffTime: '2022-01-01T00:00:00Z' }),
      launch(4, { liftoffTime: '2024-01-01T00:00:00Z' }),
    ]);
    // Launch 2 has two recoveries of vehicle 9 and must still appear once. Launch 4 brought back
    // another vehicle, and 77 is no launch in the list, so it is skipped. That leaves 1, 2 and 3,
    // which sorted by liftoff (2023, 2022, 2021) give 2, 3, 1.
    const recoveries = [
      recovery(1, { vehicle: 9 }),
      recovery(2, { vehicle: 9, location: 5 }),
      recovery(2, { vehicle: 9 }),
      recovery(3, { vehicle: 9 }),
      recovery(4, { vehicle: 8 }),
      recovery(77, { vehicle: 9 }),
    ];
    expect(generateVehicleManifest(launches, recoveries, { id: 9 }).map((l) => l.id)).toEqual([
      2, 3, 1,
    ]);
    expect(generateVehicleManifest(launches, null, { id: 9 })).toEqual([]);
    expect(generateVehicleManifest(null, recoveries, { id: 9 })).toEqual([]);
  });

  it('finds its configuration on itself, else in the list, else nowhere', () => {
    // Both configurations have the id 10, so only the name tells which source was used. The one on
    // the vehicle goes before the list.
    const own = config(10, { name: 'Own' });
    const listed = [config(10, { name: 'Listed' })];
    expect(vehicleConfig({ ...vehicle(1), fullConfig: own }, listed)?.name).toBe('Own');
    expect(vehicleConfig(vehicle(1), listed)?.name).toBe('Listed');
    // An id that is not listed, a null id and a null list all end in undefined, which the caller
    // has to be ready for.
    expect(vehicleConfig(vehicle(1, { vehicle_config: 99 }), listed)).toBeUndefined();
    expect(vehicleConfig(vehicle(1, { vehicle_config: null }), listed)).toBeUndefined();
    expect(vehicleConfig(vehicle(1), null)).toBeUndefined();
  });
});

describe('agency details', () => {
  it('takes launches as provider or as rocket maker, three of each', () => {
    // Agency 30 makes configuration 10, and 40 makes 11. Launches 2 and 7 therefore belong to 30
    // through their rocket, although 50 provides them; the other matches have 30 as provider.
    // Launch 3 has neither tie and would stand before launch 2 in the past list if the rule were
    // too wide.
    const launches = joined(
      [
        launch(1, { status: 6, lspID: 30, configID: 11, liftoffTime: '2020-01-01T00:00:00Z' }),
        launch(2, { status: 7, lspID: 50, configID: 10, liftoffTime: '2020-02-01T00:00:00Z' }),
        launch(3, { status: 6, lspID: 50, configID: 11, liftoffTime: '2020-03-01T00:00:00Z' }),
        launch(4, { status: 6, lspID: 30, configID: 11, liftoffTime: '2020-04-01T00:00:00Z' }),
        launch(5, { status: 8, lspID: 30, configID: 11, liftoffTime: '2020-05-01T00:00:00Z' }),
        launch(6, { status: 1, lspID: 30, configID: 11, liftoffTime: '2030-01-01T00:00:00Z' }),
        launch(7, { status: 2, lspID: 50, configID: 10, liftoffTime: '2030-02-01T00:00:00Z' }),
        launch(8, { status: 0, lspID: 30, configID: 11, liftoffTime: '2030-03-01T00:00:00Z' }),
        launch(9, { status: 5, lspID: 30, configID: 11, liftoffTime: '2030-04-01T00:00:00Z' }),
      ],
      { configs: [config(10, { agency: 30 }), config(11, { agency: 40 })] },
    );
    // Upcoming launches run soonest first and past ones latest first, each cut at three: launch 9
    // finds no place among the former, launch 1 none among the latter.
    const lists = generateAgencyLaunches(launches, { id: 30 });
    expect(lists?.upcoming.map((l) => l.id)).toEqual([6, 7, 8]);
    expect(lists?.past.map((l) => l.id)).toEqual([5, 4, 2]);
    expect(generateAgencyLaunches(launches, { id: 99 })).toEqual({ upcoming: [], past: [] });
    // Undefined says that there is no launch list yet, as opposed to the two empty lists for an
    // agency without launches.
    expect(generateAgencyLaunches(null, { id: 30 })).toBeUndefined();
  });

  const full: FullAgency = {
    description: 'About',
    government: false,
    website_url: 'https://w',
    wiki_url: 'https://wiki',
    qmr_forums_url: '',
    x_url: 'https://x',
    youtube_url: 'https://yt',
  };

  // The count matters only until the record is there: 3 gives three null slots, but the record's
  // four links then give four buttons. A negative count gives no slots instead of an invalid array
  // length. Null, undefined and empty addresses are all passed over.
  it.each([
    ['empty slots before the record', 3, undefined, [null, null, null]],
    ['no slots without a count', undefined, undefined, []],
    ['a broken count', -2, undefined, []],
    ['one button per link, in order', 3, full, ['Website', 'Wikipedia', 'X Profile', 'YouTube']],
    [
      'the forum',
      1,
      {
        ...full,
        website_url: null,
        wiki_url: undefined,
        x_url: '',
        youtube_url: '',
        qmr_forums_url: 'https://f',
      },
      ['Forum'],
    ],
  ])('socials: %s', (_, numSocials, record, names) => {
    const socials = getSocials({ num_socials: numSocials }, record);
    expect(socials.map((social) => social?.name ?? null)).toEqual(names);
  });

  // With all five links filled the fixed order shows. The opener is plain data that the agency
  // screen acts on when a button is pressed; the forum has a kind of its own, and its press is
  // logged as well.
  it('opens each link in the way it is meant to', () => {
    const socials = getSocials({ num_socials: 5 }, { ...full, qmr_forums_url: 'https://f' });
    expect(socials.map((s) => [s?.name, s?.opener, s?.url])).toEqual([
      ['Website', 'inAppBrowser', 'https://w'],
      ['Wikipedia', 'inAppBrowser', 'https://wiki'],
      ['Forum', 'forum', 'https://f'],
      ['X Profile', 'system', 'https://x'],
      ['YouTube', 'system', 'https://yt'],
    ]);
  });

  // Up to two socials are wide, from three on they are narrow, and a single one is aligned to the
  // start. A count of 0 or undefined hides the row whatever the other two fields say.
  it.each([
    [0, { shown: false, wide: true, alignStart: false }],
    [undefined, { shown: false, wide: true, alignStart: false }],
    [1, { shown: true, wide: true, alignStart: true }],
    [2, { shown: true, wide: true, alignStart: false }],
    [3, { shown: true, wide: false, alignStart: false }],
  ])('social layout for %p socials', (numSocials, layout) => {
    expect(socialLayout({ num_socials: numSocials })).toEqual(layout);
  });

  // 30 characters is the longest name drawn at full size; one more brings it down to 20 points. A
  // null name counts as short.
  it.each([
    ['x'.repeat(30), 30],
    ['x'.repeat(31), 20],
    [null, 30],
  ])('name %j is drawn at %i points', (name, size) => {
    expect(agencyNameSize(name)).toBe(size);
  });

  // The two wordings take different fields: a government agency uses the region's name, a company
  // its adjective. Without a region the subtitle is empty, not half a sentence.
  const region = { unicode_flag: '🇯🇵', name: 'Japan', adjectivization: 'Japanese' };
  it.each([
    ['no record', undefined, ''],
    ['no region, government', { ...full, government: true, region: null }, ''],
    ['no region, company', { ...full, region: undefined }, ''],
    ['government', { ...full, government: true, region }, '🇯🇵 Government Agency, Japan'],
    ['company', { ...full, region }, '🇯🇵 Japanese Company'],
  ])('subtitle with %s', (_, record, text) => {
    expect(agencySubtitle(record)).toBe(text);
  });

  // The government flag only chooses the label, 'Admin' or 'CEO'. An empty administrator and a
  // founding year of 0 or null are left out, so the line can end up with no items.
  it.each([
    [
      { administrator: 'A. Head', government: true, founding_year: 1958 },
      [
        ['Admin', 'A. Head'],
        ['Founded', '1958'],
      ],
    ],
    [{ administrator: 'A. Head', government: false, founding_year: 0 }, [['CEO', 'A. Head']]],
    [{ administrator: '', government: true, founding_year: null }, []],
  ])('info line of %j', (fields, items) => {
    expect(agencyInfoItems(fields).map((i) => [i.title, i.value])).toEqual(items);
  });

  it('finds the families and vehicles of the agency; none while a list has no value', () => {
    // A rocket family names its agency itself, a vehicle only through its configuration. Vehicle 2
    // has no configuration and so belongs to no agency, without breaking the search.
    const rockets = [
      { id: 1, agencyID: 30, configID: 1, displayFamilyName: false, thumbnail: '', image: '' },
      { id: 2, agencyID: 40, configID: 2, displayFamilyName: false, thumbnail: '', image: '' },
    ];
    const vehicles = [
      { ...vehicle(1), fullConfig: config(10, { agency: 30 }) },
      { ...vehicle(2), fullConfig: undefined },
      { ...vehicle(3), fullConfig: config(11, { agency: 40 }) },
    ];
    const found = agencyVehicles(agency(30), rockets, vehicles);
    expect(found.rockets?.map((r) => r.id)).toEqual([1]);
    expect(found.vehicles?.map((v) => v.id)).toEqual([1]);
    // Null and undefined lists both come back as null, not as an empty array, so a list without a
    // value stays distinct from one without a match.
    expect(agencyVehicles(agency(30), null, undefined)).toEqual({ rockets: null, vehicles: null });
  });
});
