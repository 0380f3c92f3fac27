/*
 * Tests the pure functions behind the launches list: text search, the filter switches, the date
 * condition, the split into upcoming and previous, and the check for a default filter. Launches
 * are built as raw fixtures and passed through joined, so the functions see the joined form with
 * names, pads, agencies and recoveries attached. The search text, filter, favourites and day keys
 * travel together in one inputs object, from which each test changes just the fields it is about.
 * Day keys are worked out beforehand and looked up by launch id, which is why the date tests pin a
 * time zone and pass a map.
 */
import { defaultLaunchFilterObject, type LaunchFilter } from '../../../../core/constants/filterKeys';
import { config, landingZone, launch, pad, recovery } from '../../../../state/__tests__/fixtures';
import { pinTimeZone } from '../../../../test/timeZone';
import { buildDayKeyMap, dayKeyOffsetMs } from '../../dayKeys';
import { dateConditionForFilter } from '../launchDateCondition';
import {
  filterLaunches,
  launchFilterisDefault,
  launchIsIncludedInSearch,
  launchMatchesFilters,
  type LaunchListInputs,
} from '../launchFilters';
import type { ListedLaunch } from '../../launchStatusId';
import { joined, joinedOne, withoutStatusRecord } from '../../__tests__/joinedFixtures';

/**
 * All six status switches off. The functions read this record as no status filter at all as long
 * as nothing else is set; the tests on everything being off cover both sides of that rule.
 */
const allOff: LaunchFilter = {
  'status-0': false,
  'status-1': false,
  'status-6': false,
  'status-7': false,
  'status-8': false,
  'status-9': false,
};

/**
 * Neutral inputs: no search, the default filter, no favourites and no day keys. The filter is
 * copied, so a test cannot change the shared default record.
 */
function inputs(fields: Partial<LaunchListInputs> = {}): LaunchListInputs {
  return {
    searchText: '',
    filter: { ...defaultLaunchFilterObject },
    favoriteLocations: {},
    favoriteAgencies: {},
    dayKeys: new Map(),
    ...fields,
  };
}

/** The default filter with one more switch on. */
const on = (key: string): LaunchFilter => ({ ...defaultLaunchFilterObject, [key]: true });

const ids = (list: readonly ListedLaunch[]) => list.map((item) => item.id);

describe('launchIsIncludedInSearch', () => {
  // joined keeps the order of the launches, so the four names line up with the four records. Each
  // launch holds its special word in a different place: its own name, the rocket, the agency with
  // the rocket maker, or the pad with its location.
  const [cafe, rocket, agencyLaunch, site] = joined(
    [
      launch(1, { name: 'Café Orbit | Demo' }),
      launch(2, { name: 'Mission', configID: 11 }),
      launch(3, { name: 'Mission', lspID: 40, configID: 12 }),
      launch(4, { name: 'Mission', padID: 21 }),
    ],
    {
      configs: [
        config(10),
        config(11, { name: 'Électron' }),
        config(12, { name: 'Box', agency_abbrev: 'RL' }),
      ],
      agencies: [{ ...config(0), id: 40, name: 'Agência', abbrev: 'AEB' } as never],
      pads: [pad(20), pad(21, { name: 'Pad Ñ', location_name: 'São Luís, Brazil' })],
    },
  );

  // Both sides are folded to lower case without accents, but blanks count. "cafe " matches inside
  // "Café Orbit", while "demo " fails because that name ends there. "pad n sao" runs from the end
  // of the pad name into the location, so the two must be joined by a single blank.
  it.each([
    ['an empty text', cafe, '', true],
    ['the accent folded away', cafe, 'cafe', true],
    ['capitals and the accent typed', cafe, 'CAFÉ', true],
    ['capitals without the accent', cafe, 'Cafe', true],
    ['a trailing blank, part of the text', cafe, 'cafe ', true],
    ['a trailing blank that the name lacks', cafe, 'demo ', false],
    ['a leading blank that the name lacks', cafe, ' café', false],
    ['the rocket name', rocket, 'electron', true],
    ['the agency abbreviation', agencyLaunch, 'aeb', true],
    ["the rocket maker's abbreviation", agencyLaunch, 'rl', true],
    ['the pad and location', site, 'pad n sao', true],
    ['text found nowhere', site, 'falcon', false],
  ])('with %s', (_case, item, text, expected) => {
    expect(launchIsIncludedInSearch(item, text)).toBe(expected);
  });

  // The missing name must neither throw nor end the search early: "pad" is still found through the
  // launch's other names, and "xyz" is still not found.
  it('skips a launch without a rocket name instead of failing on it', () => {
    const item = { ...cafe, configNameForSearch: undefined };
    expect(launchIsIncludedInSearch(item, 'pad')).toBe(true);
    expect(launchIsIncludedInSearch(item, 'xyz')).toBe(false);
  });
});

describe('launchMatchesFilters', () => {
  const florida = joinedOne(1, { padID: 20, lspID: 121 });
  const elsewhere = joined([launch(2, { padID: 21 })], {
    pads: [pad(21, { location_key: 'kazakhstan' })],
  })[0];
  // Pad 99 is meant to have no record, which leaves the launch without a location to compare with
  // the favourites.
  const noPad = joined([launch(3, { padID: 99 })])[0];
  const landed = joined([launch(4)], {
    recoveries: [recovery(4, { location: 1 })],
    landingZones: [landingZone(1, { abbrev: 'OCISLY' })],
  })[0];
  // This launch does have a recovery record; the abbreviation "Expendable" of its landing zone is
  // what keeps it from counting as a landing.
  const expended = joined([launch(5)], {
    recoveries: [recovery(5, { location: 2 })],
    landingZones: [landingZone(2, { abbrev: 'Expendable' })],
  })[0];
  const suborbital = joinedOne(6, { suborbital: true });

  // Each row gives a launch, the inputs that differ from the neutral ones, and whether it passes.
  // A favourite counts when its key holds true: a key holding false, an empty record and null all
  // mean not chosen. Agencies are keyed by the id as text, so lspID 121 has to find '121'.
  it.each<[string, ListedLaunch, Partial<LaunchListInputs>, boolean]>([
    [
      'a favourite location',
      florida,
      { filter: on('favoriteLocations'), favoriteLocations: { floridaLaunch: true } },
      true,
    ],
    [
      'a location switched off again',
      florida,
      { filter: on('favoriteLocations'), favoriteLocations: { floridaLaunch: false } },
      false,
    ],
    [
      'another location',
      elsewhere,
      { filter: on('favoriteLocations'), favoriteLocations: { floridaLaunch: true } },
      false,
    ],
    [
      'no location at all',
      noPad,
      { filter: on('favoriteLocations'), favoriteLocations: { floridaLaunch: true } },
      false,
    ],
    ['favourite locations with none chosen', florida, { filter: on('favoriteLocations') }, false],
    [
      'a favourite agency by its id as text',
      florida,
      { filter: on('favoriteAgencies'), favoriteAgencies: { '121': true } },
      true,
    ],
    [
      'another agency',
      florida,
      { filter: on('favoriteAgencies'), favoriteAgencies: { '44': true } },
      false,
    ],
    [
      'no agency',
      elsewhere,
      { filter: on('favoriteAgencies'), favoriteAgencies: { '121': true } },
      false,
    ],
    [
      'favourite agencies with none chosen',
      florida,
      { filter: on('favoriteAgencies'), favoriteAgencies: null },
      false,
    ],
    ['a recovery that lands', landed, { filter: on('recoveriesOnly') }, true],
    ['an expended booster only', expended, { filter: on('recoveriesOnly') }, false],
    ['no recovery', florida, { filter: on('recoveriesOnly') }, false],
    ['a suborbital launch', suborbital, { filter: on('suborbitalOnly') }, true],
    ['an orbital launch', florida, { filter: on('suborbitalOnly') }, false],
    [
      'switches that are off',
      florida,
      { filter: { ...defaultLaunchFilterObject, recoveriesOnly: false, suborbitalOnly: false } },
      true,
    ],
  ])('%s', (_case, item, fields, expected) => {
    expect(launchMatchesFilters(item, inputs(fields))).toBe(expected);
  });

  describe('status switches', () => {
    // Launch ids start at 100 so that they cannot be mistaken for the status id, which is what the
    // switch must go by.
    const byStatus = (statusID: number) => joinedOne(100 + statusID, { status: statusID });

    it.each([0, 1, 6, 7, 8, 9])('status %i off hides only that status', (statusID) => {
      const filter = { ...defaultLaunchFilterObject, [`status-${statusID}`]: false };
      // Statuses 0 to 10 are tried against each switch. With status-6 off, for example, the launch
      // of status 6 is hidden and the other ten stay, among them 2, 3, 4, 5 and 10, which have no
      // switch.
      for (let other = 0; other <= 10; other += 1) {
        expect(launchMatchesFilters(byStatus(other), inputs({ filter }))).toBe(other !== statusID);
      }
    });

    it('hides a status whose switch is absent from the record', () => {
      // The record has no status-6 key, and a missing switch counts as off. The launch is given a
      // recovery because recoveriesOnly is on and would otherwise be a reason of its own to hide
      // it.
      const filter = { 'status-0': true, suborbitalOnly: false, recoveriesOnly: true };
      const item = joined([launch(1, { status: 6 })], {
        recoveries: [recovery(1, { location: 1 })],
        landingZones: [landingZone(1)],
      })[0];
      expect(launchMatchesFilters(item, inputs({ filter }))).toBe(false);
    });

    // status-1 is turned on so that the record is no longer all off. Otherwise the rule that shows
    // every launch would let these through and the test would prove nothing about them.
    it.each([2, 3, 4, 5, 10])('never hides status %i, which has no switch', (statusID) => {
      expect(
        launchMatchesFilters(
          byStatus(statusID),
          inputs({ filter: { ...allOff, recoveriesOnly: false, 'status-1': true } }),
        ),
      ).toBe(true);
    });

    it('goes by the kept status id when the status record is unknown', () => {
      const filter = { ...defaultLaunchFilterObject, 'status-6': false };
      // The launch was built with status 1, whose switch is on, and then keeps 6 as its bare id.
      // Being hidden shows that the kept id decides. The kept id 12 below has no switch and
      // passes.
      const unknown = withoutStatusRecord(byStatus(1), 6);
      expect(launchMatchesFilters(unknown, inputs({ filter }))).toBe(false);
      expect(launchMatchesFilters(withoutStatusRecord(byStatus(1), 12), inputs({ filter }))).toBe(
        true,
      );
    });
  });

  describe('everything off', () => {
    // Eleven launches, one for each status from 0 to 10, with the even statuses suborbital. The
    // launch id is the status plus one.
    const items = joined(
      Array.from({ length: 11 }, (_, statusID) =>
        launch(statusID + 1, { status: statusID, suborbital: statusID % 2 === 0 }),
      ),
    );

    // Read literally, six switches off would hide six statuses and look like a broken list; with
    // no other condition set, the record means no filter instead.
    it('shows every launch, the six switched statuses included', () => {
      expect(
        items.filter((item) => launchMatchesFilters(item, inputs({ filter: allOff }))),
      ).toHaveLength(11);
    });

    it('with a date, hides the six switched statuses and keeps the others of that day', () => {
      const onDay = joined(
        Array.from({ length: 11 }, (_, statusID) =>
          launch(statusID + 1, { status: statusID, liftoffTime: '2024-05-10T17:00:00Z' }),
        ),
      );
      // Noon of 10 May where the test runs; every launch falls on that day.
      const filter = { ...allOff, date: [new Date(2024, 4, 10, 12).toISOString()] };
      // The keys are written by hand, so this test depends on the date rule and not on how day
      // keys are computed.
      const dayKeys = new Map(onDay.map((item) => [item.id, '2024-05-10']));
      const passed = onDay.filter((item) =>
        launchMatchesFilters(item, inputs({ filter, dayKeys })),
      );
      // The date is a condition of its own, so the all-off exception ends and the switches are
      // taken literally again: 0, 1, 6, 7, 8 and 9 drop out.
      expect(passed.map((item) => item.status?.id)).toEqual([2, 3, 4, 5, 10]);
    });

    it('then narrows to suborbital launches of the statuses without a switch', () => {
      const filter = { ...allOff, suborbitalOnly: true };
      const passed = items.filter((item) => launchMatchesFilters(item, inputs({ filter })));
      // Suborbital are 0, 2, 4, 6, 8 and 10. Of these 0, 6 and 8 have a switch that is off, which
      // leaves 2, 4 and 10.
      expect(passed.map((item) => item.status?.id)).toEqual([2, 4, 10]);
    });
  });
});

describe('the date condition', () => {
  // Bogota is five hours behind UTC all year, so no clock change disturbs the sums below, and late
  // evening there is already the next day in UTC.
  pinTimeZone('America/Bogota');

  // The date is typed unknown because a stored value may have any shape. 03:00Z on 4 May is 22:00
  // on 3 May in Bogota, hence the day 2024-05-03. A bad first value drops the condition, a bad
  // second one leaves a single day, and three values are refused even though each could be read.
  it.each<[string, unknown, ReturnType<typeof dateConditionForFilter>]>([
    ['absent', undefined, null],
    ['not a list', '2024-05-10T12:00:00.000Z', null],
    ['empty', [], null],
    ['one day', ['2024-05-10T12:00:00.000Z'], { kind: 'single', day: '2024-05-10' }],
    [
      'two days',
      ['2024-05-05T12:00:00.000Z', '2024-05-10T12:00:00.000Z'],
      { kind: 'range', start: '2024-05-05', end: '2024-05-10' },
    ],
    [
      'two days in reverse order',
      ['2024-05-10T12:00:00.000Z', '2024-05-05T12:00:00.000Z'],
      { kind: 'range', start: '2024-05-05', end: '2024-05-10' },
    ],
    [
      'the local day, not the UTC day',
      ['2024-05-04T03:00:00.000Z'],
      { kind: 'single', day: '2024-05-03' },
    ],
    [
      'date-times and milliseconds',
      [new Date('2024-05-05T12:00:00Z'), Date.parse('2024-05-06T12:00:00Z')],
      { kind: 'range', start: '2024-05-05', end: '2024-05-06' },
    ],
    ['more than two values', ['2024-05-01', '2024-05-02', '2024-05-03'], null],
    ['an unreadable first value', ['soon', '2024-05-10T12:00:00.000Z'], null],
    [
      'an unreadable second value',
      ['2024-05-10T12:00:00.000Z', 'soon'],
      { kind: 'single', day: '2024-05-10' },
    ],
  ])('%s', (_case, date, expected) => {
    expect(dateConditionForFilter(date)).toEqual(expected);
  });

  const days = ['04', '05', '07', '10', '11'];
  // 17:00Z is noon in Bogota, so the local and the UTC day agree and the test turns on the range
  // alone.
  const items = joined(
    days.map((day, index) => launch(index + 1, { liftoffTime: `2024-05-${day}T17:00:00Z` })),
  );
  // Worked out in the test, once the zone is pinned, not while the tests are collected.
  const localDayKeys = () => buildDayKeyMap(items, dayKeyOffsetMs(false));

  // The days 10 and 5 are swapped into 5 to 10. The launches of the 5th and the 10th sit on the
  // edges and stay, while those of the 4th and the 11th fall just outside.
  it('keeps a reversed range from its earlier day to its later day, both included', () => {
    const filter = {
      ...defaultLaunchFilterObject,
      date: ['2024-05-10T12:00:00.000Z', '2024-05-05T12:00:00.000Z'],
    };
    const dayKeys = localDayKeys();
    const passed = items.filter((item) => launchMatchesFilters(item, inputs({ filter, dayKeys })));
    // Characters 8 and 9 of the ISO text are the day of the month.
    expect(passed.map((item) => item.liftoffTime?.slice(8, 10))).toEqual(['05', '07', '10']);
  });

  // The range covers all five launches, so the empty key map is the one thing that can hide them.
  // A launch whose day is unknown cannot be said to lie within the range.
  it('never lets a launch without a day key through', () => {
    const filter = {
      ...defaultLaunchFilterObject,
      date: ['2024-05-04T12:00:00.000Z', '2024-05-11T12:00:00.000Z'],
    };
    const passed = items.filter((item) =>
      launchMatchesFilters(item, inputs({ filter, dayKeys: new Map() })),
    );
    expect(passed).toEqual([]);
  });

  it.each([
    [false, true],
    [true, false],
  ])(
    'with useUTC %s a single day of 3 May shows a launch at 23:30 local time: %s',
    (useUTC, shown) => {
      // 04:30Z on 4 May is 23:30 on 3 May in Bogota. The filter's day is read in the device's zone
      // either way; useUTC changes just the launch's key, from 2024-05-03 to 2024-05-04, and with
      // the latter the two no longer meet.
      const late = joinedOne(9, { liftoffTime: '2024-05-04T04:30:00Z' });
      const filter = { ...defaultLaunchFilterObject, date: ['2024-05-03T15:00:00.000Z'] };
      const keys = buildDayKeyMap([late], dayKeyOffsetMs(useUTC));
      expect(launchMatchesFilters(late, inputs({ filter, dayKeys: keys }))).toBe(shown);
    },
  );
});

describe('filterLaunches', () => {
  const items = joined([
    launch(1, { status: 6, liftoffTime: '2024-01-01T00:00:00Z' }),
    launch(2, { status: 10, liftoffTime: '2024-02-01T00:00:00Z' }),
    launch(3, { status: 8, liftoffTime: '2024-03-01T00:00:00Z', name: 'Café Demo' }),
    launch(4, { status: 5, liftoffTime: '2024-04-01T00:00:00Z' }),
    launch(5, { status: 1, liftoffTime: '2024-05-01T00:00:00Z', name: 'Café Two' }),
    launch(6, { status: 0, liftoffTime: '2024-06-01T00:00:00Z' }),
  ]);

  // Launch 4 has status 5, the highest that still counts as upcoming, and launch 1 has status 6,
  // the lowest that does not. The joined list comes in liftoff order, so the previous list runs
  // against it.
  it('puts status 5 and below in liftoff order and the rest newest first', () => {
    const lists = filterLaunches(items, inputs());
    expect(ids(lists.upcoming)).toEqual([4, 5, 6]);
    expect(ids(lists.previous)).toEqual([3, 2, 1]);
  });

  // "cafe" finds launches 3 and 5. Launch 5 has status 1, which is switched off, so just launch 3
  // is left, in the previous list.
  it('applies the search and the filter to both lists', () => {
    const filter = { ...defaultLaunchFilterObject, 'status-1': false };
    const lists = filterLaunches(items, inputs({ searchText: 'cafe', filter }));
    expect(ids(lists.upcoming)).toEqual([]);
    expect(ids(lists.previous)).toEqual([3]);
  });

  // With a mode given, the other list is still an empty array rather than missing, so callers can
  // read both without a check.
  it.each([
    ['upcoming', [4, 5, 6], []],
    ['previous', [], [3, 2, 1]],
  ] as const)('fixed to %s builds only that list', (mode, upcoming, previous) => {
    const lists = filterLaunches(items, inputs(), mode);
    expect(ids(lists.upcoming)).toEqual(upcoming);
    expect(ids(lists.previous)).toEqual(previous);
  });

  it('lists a launch without a status record by its kept status id', () => {
    // The kept ids turn the sides around: launch 4 goes from status 5 to 12 and becomes previous,
    // launch 5 keeps 3 and stays upcoming.
    const kept = [withoutStatusRecord(items[3], 12), withoutStatusRecord(items[4], 3)];
    const lists = filterLaunches(kept, inputs());
    expect(ids(lists.upcoming)).toEqual([5]);
    expect(ids(lists.previous)).toEqual([4]);
  });

  // Without an id there is no telling which side the launch belongs to, so it goes in neither
  // list.
  it('leaves out a launch with no status id at all', () => {
    const lists = filterLaunches(
      [{ ...items[0], statusID: undefined, status: undefined }],
      inputs(),
    );
    expect(lists).toEqual({ upcoming: [], previous: [] });
  });

  it('gives empty lists before the joined list exists', () => {
    expect(filterLaunches(null, inputs())).toEqual({ upcoming: [], previous: [] });
  });

  // The newest-first list needs the opposite order, and reversing or sorting in place would turn
  // the joined list around for whoever else reads it.
  it('leaves the joined list as it was', () => {
    const before = ids(items);
    filterLaunches(items, inputs());
    expect(ids(items)).toEqual(before);
  });
});

describe('launchFilterisDefault', () => {
  // A switch that is off equals one that is not set, so turning a switch on and off again leads
  // back to the default. Missing status switches are different: they count as off, as they do when
  // launches are matched, and the default has them on. A null record is not the default either.
  it.each<[string, LaunchFilter | null, boolean]>([
    ['the default record', { ...defaultLaunchFilterObject }, true],
    [
      'switches turned off again',
      { ...defaultLaunchFilterObject, favoriteLocations: false, suborbitalOnly: false },
      true,
    ],
    ['no record', null, false],
    ['a favourites switch on', { ...defaultLaunchFilterObject, favoriteAgencies: true }, false],
    ['a status switched off', { ...defaultLaunchFilterObject, 'status-8': false }, false],
    ['a stored day', { ...defaultLaunchFilterObject, date: ['2024-05-10T12:00:00.000Z'] }, false],
    ['a record lacking status switches', { 'status-0': true }, false],
  ])('%s: %s', (_case, filter, expected) => {
    expect(launchFilterisDefault(filter)).toBe(expected);
  });
});
