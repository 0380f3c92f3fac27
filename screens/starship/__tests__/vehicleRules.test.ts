/*
 * Covers the pure rules of the vehicle page: the date text of a manifest row, reading the id from
 * the route, picking the vehicle with its tests, finding the row to scroll to, and the picture
 * height. The id rule feeds the page rule, and the page's filtered tests feed the scroll rule, so
 * the suites chain them the same way.
 */
import { pinTimeZone } from '../../../test/timeZone';
import {
  dateStringForTest,
  scrollTargetIndex,
  vehicleIdFromParam,
  vehicleImageHeight,
  vehiclePageFor,
} from '../vehicleRules';

describe('date of a manifest test', () => {
  pinTimeZone('America/Chicago');
  // 3 July 2024, 10:00 in Chicago.
  const now = Date.parse('2024-07-03T15:00:00Z');

  // Status 1 takes its day from UTC: 02:00 on 7 July reads July 7, although it is 21:00 on 6 July
  // in Chicago. Other days are counted by the local calendar. 10 July at 06:00 UTC is 6 days and
  // 15 hours ahead but seven dates on, so it gets the year, which 6 July does without.
  it.each([
    ['status 1 on 6 July', '2024-07-06T15:00:00Z', 1, 'NET July 6, 2024'],
    [
      'status 1 late on 6 July in Chicago, 7 July in UTC',
      '2024-07-07T02:00:00Z',
      1,
      'NET July 7, 2024',
    ],
    ['status 0 on 6 July', '2024-07-06T15:00:00Z', 0, 'NET July, 2024'],
    ['status 2 on 6 July', '2024-07-06T15:00:00Z', 2, 'Sat July 6'],
    ['status 6 of 2 July', '2024-07-02T15:00:00Z', 6, 'Yesterday, July 2'],
    ['status 6 of 23 June', '2024-06-23T15:00:00Z', 6, 'Sun June 23, 2024'],
    ['status 2 earlier today', '2024-07-03T06:00:00Z', 2, 'Today, July 3'],
    ['status 3 later today', '2024-07-03T20:00:00Z', 3, 'Today, July 3'],
    ['status 2 tomorrow', '2024-07-04T15:00:00Z', 2, 'Tomorrow, July 4'],
    ['status 2 in a week', '2024-07-10T06:00:00Z', 2, 'Wed July 10, 2024'],
    ['status 1 whose time has passed', '2024-07-02T15:00:00Z', 1, 'Yesterday, July 2'],
    ['an unreadable date', 'soon', 2, ''],
  ])('%s: %s, status %i, reads %p', (_name, date, status, expected) => {
    expect(dateStringForTest({ date, status }, now)).toBe(expected);
  });
});

describe('the vehicle of the page', () => {
  // Vehicle 5 appears in a test but not among the vehicles. The cast allows a record with just the
  // fields these rules read.
  const record = {
    vehicles: [
      { id: 3, name: 'Ship 37' },
      { id: 4, name: 'Ship 38' },
    ],
    tests: [
      { id: 12, starship_vehicle: 3 },
      { id: 11, starship_vehicle: 5 },
      { id: 10, starship_vehicle: 3 },
    ],
  } as unknown as Parameters<typeof vehiclePageFor>[0];

  it.each([
    [3, 3, 'Ship 37'],
    ['3', 3, 'Ship 37'],
    [' 3 ', 3, 'Ship 37'],
    ['abc', Number.NaN, null],
    [undefined, Number.NaN, null],
    ['', Number.NaN, null],
    [0, 0, null],
  ])('the parameter %p is the id %p', (param, id, name) => {
    // toBe compares with Object.is, under which NaN equals itself, so the unreadable parameters
    // can be checked like the others.
    expect(vehicleIdFromParam(param)).toBe(id);
    expect(vehiclePageFor(record, vehicleIdFromParam(param)).vehicle?.name ?? null).toBe(name);
  });

  it('lists the tests that name the vehicle, in the record order', () => {
    expect(vehiclePageFor(record, 3).tests.map((t) => t.id)).toEqual([12, 10]);
  });

  it('lists the tests of an id that no vehicle has, without a vehicle', () => {
    const page = vehiclePageFor(record, 5);
    expect(page.vehicle).toBeNull();
    expect(page.tests.map((t) => t.id)).toEqual([11]);
  });

  it('is empty without a record', () => {
    expect(vehiclePageFor(null, 3)).toEqual({ vehicle: null, tests: [] });
  });

  it.each([
    [10, 1],
    ['10', 1],
    ['12', 0],
    [99, -1],
    [undefined, -1],
  ])('the scroll target %p is row %p', (target, index) => {
    // The row is counted in the vehicle's own tests, not in the record: test 10 is third in the
    // record but at index 1 here, after test 12. A target without a row gives −1.
    expect(scrollTargetIndex(vehiclePageFor(record, 3).tests, target)).toBe(index);
  });
});

describe('header picture height', () => {
  // Portrait adds 300 to the landscape height and a tablet adds 300 to the phone's, so a phone in
  // portrait and a tablet in landscape both get 500.
  it.each([
    [true, 'PORTRAIT', 800],
    [true, 'LANDSCAPE', 500],
    [false, 'PORTRAIT', 500],
    [false, 'LANDSCAPE', 200],
  ] as const)('tablet %p in %s: %p', (tablet, orientation, height) => {
    expect(vehicleImageHeight(tablet, orientation)).toBe(height);
  });
});
