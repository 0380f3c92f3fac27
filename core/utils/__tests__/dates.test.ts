import { dateStringForLaunchStatus0 } from '../dates';
import dayjs from '../dayjs';
import { pinTimeZone } from '../../../test/timeZone';

const utc = (iso: string) => dayjs.utc(iso);

// The local zone must not leak into the month or year: run everything under two zones, one of
// them far enough from UTC to move a late-evening UTC time into the next day.
describe.each(['America/New_York', 'Asia/Kolkata'])('under TZ %s', (zone) => {
  pinTimeZone(zone);

  test('the time zone is in effect', () => {
    const expected = zone === 'America/New_York' ? 240 : -330;
    expect(new Date('2025-07-15T12:00:00Z').getTimezoneOffset()).toBe(expected);
  });

  test.each([
    ['Quarter', false, 'NET 2nd Quarter, 2025'],
    ['Half', false, 'NET 1st Half 2025'],
    ['Year', false, 'NET 2025'],
    ['Decade', false, 'NET 2020s'],
    [undefined, false, 'NET May, 2025'],
    [null, false, 'NET May, 2025'],
    ['Month', false, 'NET May, 2025'],
    ['Quarter', true, 'No Earlier Than 2nd Quarter, 2025'],
    ['Half', true, 'No Earlier Than 1st Half 2025'],
    ['Year', true, 'No Earlier Than 2025'],
    ['Decade', true, 'No Earlier Than 2020s'],
    [undefined, true, 'No Earlier Than May, 2025'],
  ])('15 May 2025 with precision %p, long %p → %p', (precision, long, expected) => {
    expect(dateStringForLaunchStatus0(utc('2025-05-15T12:00:00Z'), precision, long)).toBe(expected);
  });

  test.each([
    ['2025-01-01T00:00:00Z', 'Quarter', 'NET 1st Quarter, 2025'],
    ['2025-03-31T23:30:00Z', 'Quarter', 'NET 1st Quarter, 2025'],
    ['2025-04-01T00:00:00Z', 'Quarter', 'NET 2nd Quarter, 2025'],
    ['2025-07-01T00:00:00Z', 'Quarter', 'NET 3rd Quarter, 2025'],
    ['2025-12-31T23:59:00Z', 'Quarter', 'NET 4th Quarter, 2025'],
    ['2025-06-30T23:30:00Z', 'Half', 'NET 1st Half 2025'],
    ['2025-07-01T00:00:00Z', 'Half', 'NET 2nd Half 2025'],
    ['2025-12-31T23:30:00Z', 'Year', 'NET 2025'],
    ['2029-12-31T23:30:00Z', 'Decade', 'NET 2020s'],
    ['2030-01-01T00:00:00Z', 'Decade', 'NET 2030s'],
    ['2025-03-31T23:30:00Z', undefined, 'NET March, 2025'],
    ['2025-12-31T23:30:00Z', undefined, 'NET December, 2025'],
  ])('UTC %s with precision %p → %p', (iso, precision, expected) => {
    expect(dateStringForLaunchStatus0(utc(iso), precision)).toBe(expected);
  });

  test('reads the zone the date carries, not UTC', () => {
    const tokyo = dayjs.utc('2025-03-31T20:00:00Z').tz('Asia/Tokyo');
    expect(dateStringForLaunchStatus0(tokyo, undefined)).toBe('NET April, 2025');
    expect(dateStringForLaunchStatus0(tokyo, 'Quarter')).toBe('NET 2nd Quarter, 2025');
  });
});

test('month names stay English under another dayjs locale', () => {
  const date = utc('2025-05-15T12:00:00Z').locale('de');
  expect(dateStringForLaunchStatus0(date, undefined)).toBe('NET May, 2025');
});

test('an invalid date gives the prefix alone', () => {
  expect(dateStringForLaunchStatus0(dayjs('not a date'), 'Quarter')).toBe('NET');
  expect(dateStringForLaunchStatus0(dayjs('not a date'), undefined, true)).toBe('No Earlier Than');
});
