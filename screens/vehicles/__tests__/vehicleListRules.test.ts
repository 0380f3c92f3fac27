/*
 * Checks the rules behind the Vehicles lists on plain functions, with nothing rendered. Two
 * builders make the rockets and vehicles; the search and sort rules are checked on their own and
 * then together through buildVehicleLists, which takes the raw lists, a search text, a sort key
 * and an optional mode. The last group covers finding a list entry by the id that a link carries.
 * Comparing lists of ids checks order and membership at once.
 */
import type { ReusableVehicleSortKey } from '../../../core/utils/vehicles';
import type { ReusableVehicleScreenEntry, RocketScreenEntry } from '../../../state/types';
import { config, vehicle } from '../../../state/__tests__/fixtures';
import { buildVehicleLists, entryForLinkId } from '../vehicleLists';
import { rocketIsIncludedInSearch, vehicleIsIncludedInSearch } from '../vehicleSearch';
import { sortReusableVehicles } from '../vehicleSort';

const rocket = (id: number, fields: Partial<RocketScreenEntry> = {}): RocketScreenEntry => ({
  id,
  name: `Rocket ${id}`,
  familyName: '',
  displayFamilyName: false,
  agencyID: 30,
  agencyName: 'SpX',
  configID: id,
  thumbnail: 't.png',
  image: 'i.png',
  ...fields,
});

/**
 * The overrides are spread last, so passing fullConfig: undefined really removes the
 * configuration, which the search cases without one depend on.
 */
const entry = (
  id: number,
  fields: Partial<ReusableVehicleScreenEntry> = {},
): ReusableVehicleScreenEntry => ({
  ...vehicle(id),
  fullConfig: config(10, { name: 'Falcon 9 Block 5', agency_abbrev: 'SpaceX' }),
  ...fields,
});

describe('rocketIsIncludedInSearch', () => {
  const falcon = rocket(1, { name: 'Falcon 9', agencyName: 'SpaceX', familyName: 'Falcon' });
  const soyuz = rocket(2, { name: 'Soyuz-2', agencyName: 'RFSA', familyName: 'R-7' });
  const ariane = rocket(3, { name: 'Ariane 6', agencyName: 'ASA', familyName: 'Ariané' });

  // Name, agency and family each count: "r-7" hits only the family of Soyuz, and "a" reaches Soyuz
  // only through its agency RFSA.
  it.each([
    ['', [1, 2, 3]],
    ['falcon', [1]],
    ['FALCON 9', [1]],
    ['spacex', [1]],
    ['r-7', [2]],
    ['a', [1, 2, 3]],
    // No accent folding: "e" does not find "é", and "é" finds only itself.
    ['ariane', [3]],
    ['arianee', []],
    ['arianÉ', [3]],
    ['Ariané', [3]],
    ['nothing', []],
  ])('%j finds %j', (text, ids) => {
    expect(
      [falcon, soyuz, ariane].filter((r) => rocketIsIncludedInSearch(r, text)).map((r) => r.id),
    ).toEqual(ids);
  });

  // Null fields must neither throw nor hide the rocket, which is still found by its name.
  it('takes a family without family name or agency', () => {
    expect(
      rocketIsIncludedInSearch(rocket(4, { familyName: null, agencyName: null }), 'rocket 4'),
    ).toBe(true);
  });
});

describe('vehicleIsIncludedInSearch', () => {
  it.each([
    ['', entry(1), true],
    ['b101', entry(1), true],
    ['B101', entry(1), true],
    ['falcon 9', entry(1), true],
    ['SPACEX', entry(1), true],
    ['block 6', entry(1), false],
    // Without a configuration only the name counts.
    ['falcon', entry(1, { fullConfig: undefined }), false],
    ['b101', entry(1, { fullConfig: undefined }), true],
    ['new', entry(1, { name: 'Nèw Glenn' }), false],
  ])('%j in %j: %p', (text, item, expected) => {
    expect(vehicleIsIncludedInSearch(item, text)).toBe(expected);
  });
});

describe('sortReusableVehicles', () => {
  // The cases below share this one array, so a sort in place would carry its order over into later
  // cases.
  const vehicles = [
    entry(1, { flights_flown: 3, fastest_turnaround_iso: 'P20D', average_turnaround_iso: 'P40D' }),
    entry(2, { flights_flown: 9, fastest_turnaround_iso: null, average_turnaround_iso: 'P30D' }),
    entry(3, { flights_flown: 3, fastest_turnaround_iso: 'PT30H', average_turnaround_iso: '' }),
    entry(4, { flights_flown: 0, fastest_turnaround_iso: '', average_turnaround_iso: null }),
    entry(5, { flights_flown: 12, fastest_turnaround_iso: 'P20D', average_turnaround_iso: 'P40D' }),
    entry(6, { flights_flown: undefined, average_turnaround_iso: 'P1Y' }),
  ];

  // By average, 30 days comes first, the two 40-day vehicles keep their list order and one year
  // follows; the empty string of 3 and the null of 4 both count as no value.
  it.each<[ReusableVehicleSortKey, number[]]>([
    ['type', [1, 2, 3, 4, 5, 6]],
    // Ties keep the server's order; a missing count is none.
    ['flights', [5, 2, 1, 3, 4, 6]],
    // Without the value last, whatever else the vehicle has; 30 hours before 20 days.
    ['fastest', [3, 1, 5, 2, 4, 6]],
    ['average', [2, 1, 5, 6, 3, 4]],
  ])('by %s', (key, ids) => {
    expect(sortReusableVehicles(vehicles, key).map((v) => v.id)).toEqual(ids);
  });

  it('answers a new list and leaves the shared one as it was', () => {
    const before = vehicles.map((v) => v.id);
    const sorted = sortReusableVehicles(vehicles, 'flights');
    expect(sorted).not.toBe(vehicles);
    expect(vehicles.map((v) => v.id)).toEqual(before);
    // Sorting by type leaves the order unchanged, so only the identity check can tell a copy from
    // the shared array.
    expect(sortReusableVehicles(vehicles, 'type')).not.toBe(vehicles);
  });

  it('is a valid ordering: ties compare equal in both directions', () => {
    const tie = [
      entry(7, { fastest_turnaround_iso: 'P20D' }),
      entry(8, { fastest_turnaround_iso: 'P20D' }),
    ];
    expect(sortReusableVehicles(tie, 'fastest').map((v) => v.id)).toEqual([7, 8]);
    // The copy is needed because reverse works in place. A comparison that favoured one of two
    // equal vehicles would fail for one of the two input orders.
    expect(sortReusableVehicles([...tie].reverse(), 'fastest').map((v) => v.id)).toEqual([8, 7]);
  });
});

describe('buildVehicleLists', () => {
  const rockets = [rocket(1, { name: 'Falcon 9' }), rocket(2, { name: 'Electron' })];
  const vehicles = [
    entry(1, { flights_flown: 1 }),
    entry(2, { name: 'Falcon Core', flights_flown: 5 }),
  ];
  const base = { rockets, vehicles, searchText: '', sortKey: 'flights' as const };

  // Either source missing empties both lists, and without a mode both are filled. "falcon" keeps
  // vehicle 1 through its configuration's name and vehicle 2 through its own as well, then five
  // flights go before one.
  it.each([
    ['no rockets yet', { rockets: null }, [], []],
    ['no vehicles yet', { vehicles: undefined }, [], []],
    ['both lists', {}, [1, 2], [2, 1]],
    ['a search', { searchText: 'falcon' }, [1], [2, 1]],
    ['a search one list misses', { searchText: 'core' }, [], [2]],
    ['the rockets tab', { mode: 'rockets' as const }, [1, 2], []],
    ['the vehicles tab', { mode: 'reusableVehicles' as const }, [], [2, 1]],
  ])('%s', (_, change, rocketIDs, vehicleIDs) => {
    const lists = buildVehicleLists({ ...base, ...change });
    expect(lists.rockets.map((r) => r.id)).toEqual(rocketIDs);
    expect(lists.vehicles.map((v) => v.id)).toEqual(vehicleIDs);
  });
});

describe('entryForLinkId', () => {
  const list = [rocket(7), rocket(12)];
  // Text must be the id exactly as written: converting with Number would let "007" open 7, and
  // parseInt would let "12abc" open 12.
  it.each([
    [7, 7],
    ['12', 12],
    ['007', undefined],
    ['12abc', undefined],
    [99, undefined],
    [null, undefined],
    [{ id: 7 }, undefined],
  ])('%j opens %p', (id, expected) => {
    expect(entryForLinkId(list, id)?.id).toBe(expected);
  });

  it('opens nothing before the list has a value', () => {
    expect(entryForLinkId(null, 7)).toBeUndefined();
  });
});
